/*
 * Renders the favourites sub-tabs for matches, competitions, players and teams against a fake
 * server, from ids or teams written straight into AsyncStorage. Before each test the store is
 * emptied and a transport is installed that logs every requested path in `sent` and then passes
 * the request to the fake world. The tests can therefore check what is shown, what stays stored,
 * and which reads were made in which order. Each test fills the store before it renders, so that
 * the first load finds the data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LeagueFav } from '@/screens/favorite/LeagueFav';
import { MatchFav } from '@/screens/favorite/MatchFav';
import { PlayerFav } from '@/screens/favorite/PlayerFav';
import { TeamFav } from '@/screens/favorite/TeamFav';
import { resetConfiguration } from '@/services/config';
import { readFavoriteIds, readFavoriteTeams } from '@/services/favoriteStores';
import { setHttpTransport } from '@/services/platform/http';
import { FavoriteRemindersProvider } from '@/widget/FavoriteButtons';
import { fakeTransport } from '../../../../fake-servers/transport';

let world: ReturnType<typeof fakeFavoriteWorld>;
let sent: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  world = fakeFavoriteWorld();
  sent = [];
  const transport = fakeTransport(world.fakes.handle);
  setHttpTransport((request, signal) => {
    // Logged before the transport answers, so failing requests count too. Host and query are
    // dropped and a leading `/data/` is cut: a path `/data/v2/player/id/p0001` is kept as
    // `v2/player/id/p0001`.
    sent.push(new URL(request.url).pathname.replace(/^\/data\//, ''));
    return transport(request, signal);
  });
});
afterEach(() => {
  // The transport is set outside the rendered tree, so unmounting a view would not take it out
  // again and it could still answer for a later test.
  setHttpTransport(null);
  resetConfiguration();
});

/**
 * `world` is read when `show` is called, not when it is defined, so each render gets the reminders
 * of its own test's world.
 */
const show = (view: ReactElement) =>
  renderScreen(<FavoriteRemindersProvider value={world.reminders}>{view}</FavoriteRemindersProvider>);

// The failing id stands in the middle so that a row shows both what becomes of the id read before
// it and whether the one after it is still asked for. Matches and competitions stop at the
// failure, with two requests; players go on and make three.
describe('a failure on the second of three ids', () => {
  test.each([
    {
      sub: 'matches',
      store: 'favoriteMatches',
      ids: ['upcoming-today', 'fail-500', 'live-first-half'],
      view: <MatchFav languageCode="en" />,
      requested: ['v2/match/uuid/upcoming-today', 'v2/match/uuid/fail-500'],
      // The group read before the failure stays, with a retry line under it.
      shows: () => {
        expect(screen.getAllByTestId('favorite-match-row')).toHaveLength(1);
        expect(screen.getByTestId('favorite-matches-retry')).toBeTruthy();
      },
      retry: 'favorite-matches-retry',
    },
    {
      sub: 'competitions',
      store: 'favorite_league',
      ids: ['c01', 'fail-500', 'c02'],
      view: <LeagueFav languageCode="en" />,
      requested: ['v2/competition/id/c01', 'v2/competition/id/fail-500'],
      shows: () => {
        // c01 was read without trouble, yet no box is shown for it: here the failure takes the
        // place of the whole list.
        expect(within(screen.getByTestId('favorite-leagues-failed')).getByText(/^Error: .+/)).toBeTruthy();
        expect(screen.queryByTestId('fav-box')).toBeNull();
      },
      retry: null,
    },
    {
      sub: 'players',
      store: 'favorite_player',
      ids: ['p0001', 'fail-500', 'p0002'],
      view: <PlayerFav languageCode="en" />,
      // A player who cannot be read is left out and the next is read on.
      requested: ['v2/player/id/p0001', 'v2/player/id/fail-500', 'v2/player/id/p0002'],
      shows: () => {
        expect(screen.getAllByTestId('fav-box')).toHaveLength(2);
        expect(screen.getByTestId('favorite-players-retry')).toBeTruthy();
      },
      retry: 'favorite-players-retry',
    },
  ])('$sub', async ({ store, ids, view, requested, shows, retry }) => {
    await AsyncStorage.setItem(store, JSON.stringify(ids));
    await show(view);
    await waitFor(shows);
    // Match reads are left out of the comparison unless the matches themselves are under test.
    // Comparing whole arrays fixes the number and order of requests, so one more read after the
    // failure would break the first two rows.
    expect(sent.filter((path) => !path.startsWith('v2/match/uuid') || store === 'favoriteMatches')).toEqual(
      requested.map((path) => expect.stringContaining(path)),
    );
    // A failed read must not cost the user a favourite: the failing id stays stored, in its old
    // place.
    expect(JSON.parse((await AsyncStorage.getItem(store)) ?? '[]')).toEqual(ids);
    if (retry === null) return;

    // The retry line reads again from the first id.
    sent.length = 0;
    await fireEvent.press(screen.getByTestId(retry));
    // Waits for the requests before looking at the screen, because what the first load showed may
    // still be there and `shows` alone could pass before anything was read again.
    await waitFor(() => expect(sent.length).toBe(requested.length));
    await waitFor(shows);
    expect(sent[0]).toContain(requested[0]);
  });
});

test('the store holding one id twice gives one row from one request', async () => {
  await AsyncStorage.setItem('favoriteMatches', JSON.stringify(['upcoming-today', 'upcoming-today']));
  await show(<MatchFav languageCode="en" />);
  await waitFor(() => expect(screen.getAllByTestId('favorite-match-row')).toHaveLength(1));
  // One row alone would not prove this, since the grouping also drops a repeated match; the
  // request count shows that the second copy of the id was never asked for.
  expect(sent.filter((path) => path.includes('upcoming-today'))).toHaveLength(1);
});

test('stored competitions whose replies hold nothing show no data rather than an empty list', async () => {
  await AsyncStorage.setItem('favorite_league', JSON.stringify(['no-such-competition']));
  await show(<LeagueFav languageCode="en" />);
  await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
});

test('postponed and abnormal favourites are in neither list, yet the lists are shown, not the empty state', async () => {
  await AsyncStorage.setItem('favoriteMatches', JSON.stringify(['postponed-today']));
  await show(<MatchFav languageCode="en" />);
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('favorite-live-groups')).toBeTruthy());
  // These absences are checked after the groups have appeared; during loading they would hold
  // whatever the outcome.
  expect(screen.queryByTestId('favorite-match-row')).toBeNull();
  expect(screen.queryByText('No Match Favorite')).toBeNull();
  expect(screen.queryByTestId('favorite-matches-retry')).toBeNull();
});

describe('the stored teams', () => {
  const stored = (id: string, shortName = 'RRV') => ({
    teamName: `Team ${id}`,
    teamImage: '',
    id,
    seasonID: 'c03',
    shortName,
  });

  // A bad entry does not spoil the list: `{ id: 't002' }` has no name and 7 is not an object, so
  // two of the four entries remain, in their stored order. Text that does not parse, or is not a
  // list, counts as no teams at all.
  test.each([
    ['absent', null, []],
    ['not JSON', '[{"teamName":', []],
    ['a map, not a list', JSON.stringify(stored('t001')), []],
    [
      'readable and broken teams',
      JSON.stringify([stored('t001'), { id: 't002' }, 7, stored('t003')]),
      ['t001', 't003'],
    ],
  ])('"favorite_team" %s shows the readable teams or the choice prompt', async (_, raw, shown) => {
    // null leaves the key unset, which is the absent case, as the store was cleared beforehand.
    if (raw !== null) await AsyncStorage.setItem('favorite_team', raw);
    await show(<TeamFav />);
    if (shown.length === 0) {
      await waitFor(() => expect(screen.getByTestId('choose-favorite-team')).toBeTruthy());
      expect(screen.getByText('No Team Favorite')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.getAllByTestId('fav-box')).toHaveLength(shown.length));
      expect(
        screen.getAllByTestId('fav-box').map((box) => within(box).getByText(/^Team /).props.children),
      ).toEqual(shown.map((id) => `Team ${id}`));
    }
    // Teams are stored whole, name and image included, so showing them takes no request.
    expect(sent).toEqual([]);
  });

  test('a team un-starred and starred again from its card is stored with its name as short name; its competition is kept both times', async () => {
    await AsyncStorage.setItem('favorite_team', JSON.stringify([stored('t001')]));
    await show(<TeamFav />);
    const star = await screen.findByLabelText('favorite');
    // The star can be on screen before it shows as checked, and a press in that gap might not
    // count as un-starring. The state is taken from whichever of the two accessibility props the
    // element carries.
    await waitFor(() =>
      expect(star.props.accessibilityState?.checked ?? star.props['aria-checked']).toBe(true),
    );

    await fireEvent.press(star);
    // The press does not wait for the write, so the store is polled until the team is gone.
    await waitFor(async () => expect(await readFavoriteTeams()).toEqual([]));
    // The competition store began empty and only the team was put in place, so 'c03' was added
    // from the team's `seasonID` after the view was shown.
    expect(await readFavoriteIds('competition')).toEqual(['c03']);
    await fireEvent.press(screen.getByLabelText('favorite'));
    await waitFor(async () => expect(await readFavoriteTeams()).toHaveLength(1));

    // The team was first stored with the short name 'RRV'; finding its full name there instead
    // proves a newly written record, not the old one put back.
    expect((await readFavoriteTeams())[0]).toMatchObject({
      id: 't001',
      teamName: 'Team t001',
      shortName: 'Team t001',
    });
    // Still a single entry: starring again does not add the competition twice.
    expect(await readFavoriteIds('competition')).toEqual(['c03']);
    // The card stays until the next load.
    expect(screen.getAllByTestId('fav-box')).toHaveLength(1);
  });
});
