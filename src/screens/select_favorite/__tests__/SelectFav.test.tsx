/*
 * Drives the picker through the router and checks three results together: the chosen teams in
 * memory, the stored favourites and the pending reminders. Each test starts from empty storage and
 * reset lists, opens the picker over a home screen, presses cards found by test ID, and mostly
 * leaves through the bar button. Storage and reminders have to be prepared before the picker
 * opens, because it takes the stored teams over on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { renderRoutes } from '@test-utils/renderRoutes';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { View } from 'react-native';
import { resetAppLists, team } from '@/models/appLists';
import { SelectFav } from '@/screens/select_favorite/SelectFav';
import { resetConfiguration } from '@/services/config';
import { readFavoriteTeams } from '@/services/favoriteStores';
import { setHttpTransport } from '@/services/platform/http';
import { FavoriteRemindersProvider } from '@/widget/FavoriteButtons';

/**
 * Makes a route component that draws one empty view, so a test can tell from the test ID which
 * route is showing.
 */
const stand = (testID: string) => () => <View testID={testID} />;

type World = ReturnType<typeof fakeFavoriteWorld>;
/**
 * Built anew before each test, so reminders scheduled in one test do not count in the next.
 */
let world: World;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The lists live at module level and would otherwise carry chosen teams from one test into the
  // next.
  resetAppLists();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  world = fakeFavoriteWorld();
});
afterEach(() => {
  // Undoes the transport in use, including the failing one that a test below installs.
  setHttpTransport(null);
  resetConfiguration();
});

/** A stored team map as the picker writes it. */
function storedTeam(id: string) {
  // An unknown id throws here, so a wrong id in a test shows at once instead of as a puzzling
  // mismatch later.
  const known = world.fakes.data.world.team.get(id);
  if (known === undefined) throw new Error(`no team ${id}`);
  // The first competition that lists the team supplies seasonID; a team in none gets an empty one.
  const competition = world.fakes.data.world.competitions.find((c) => c.teamIds.includes(id));
  return { teamName: known.name, teamImage: '', id, seasonID: competition?.id ?? '', shortName: '' };
}

/** The picker opened over the home screen, as the favourites tab opens it. */
async function openPicker() {
  // Both index and home draw the same test ID, so reaching either counts as being home. The
  // provider hands the picker this world's reminders, which is what lets the tests read the
  // results from the same world.
  await renderRoutes({
    index: stand('home-screen'),
    home: stand('home-screen'),
    'select-favorite': () => (
      <FavoriteRemindersProvider value={world.reminders}>
        <SelectFav />
      </FavoriteRemindersProvider>
    ),
  });
  await act(async () => router.push('/select-favorite'));
  await settle();
  // Cards appear only after competitions and teams have loaded, so a test that expects the load to
  // fail cannot open the picker this way.
  await waitFor(() => expect(screen.getAllByTestId('picker-team').length).toBeGreaterThan(0));
}

/**
 * These are functions, not stored elements, because each press can redraw the grid and the bar;
 * every call looks at the current screen.
 */
const barButton = () => screen.getByTestId('picker-bar-button');
const gridTeams = () => screen.getAllByTestId('picker-team');
const gridNames = () => gridTeams().map((card) => card.props.accessibilityLabel);

async function settle() {
  // The router runs on jest's fake clock.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Waits for home first, then gives the router its 50 ms, so that later checks do not run in the
 * middle of the navigation.
 */
async function pressBar() {
  await fireEvent.press(barButton());
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
  await settle();
}

/**
 * From here on the card queries find the chosen teams, not a competition's, so grid positions
 * change meaning.
 */
async function openMyTeams() {
  await fireEvent.press(screen.getByTestId('picker-my-teams'));
  await settle();
}

test('a first start offers Skip and no badge; two teams of the grid give Next, stored in choice order, one home screen', async () => {
  await openPicker();
  expect(within(barButton()).getByText('Skip')).toBeTruthy();
  expect(screen.queryByTestId('chosen-count-badge')).toBeNull();
  // Names are read before any press, and the second card is pressed first. The expected store is
  // therefore second, first, which saving in grid order would not give.
  const [first, second] = gridNames();

  await fireEvent.press(gridTeams()[1]);
  await fireEvent.press(gridTeams()[0]);
  expect(within(barButton()).getByText('Next')).toBeTruthy();
  expect(within(screen.getByTestId('chosen-count-badge')).getByText('2')).toBeTruthy();

  await pressBar();
  // Uses the short name or else the full one, the same rule that gives a card its label, so the
  // two can be compared.
  expect((await readFavoriteTeams()).map((stored) => stored.shortName || stored.teamName)).toEqual([
    second,
    first,
  ]);
  expect(screen.queryByTestId('select-favorite')).toBeNull();
  expect(router.canGoBack()).toBe(false);
  // The reminders are waited for separately, since they may still be being scheduled when home is
  // already showing.
  await waitFor(async () => expect((await world.pendingFavorites()).size).toBe(2));
});

test('a team chosen twice is dropped again, and the own-teams entry lists the chosen ones until the last is dropped', async () => {
  await openPicker();
  await fireEvent.press(gridTeams()[0]);
  await fireEvent.press(gridTeams()[0]);
  expect(team.selectedTeam).toEqual([]);

  await fireEvent.press(gridTeams()[2]);
  // Read before switching to the own teams, where the same team stands at position 0 instead of 2.
  const chosen = gridNames()[2];
  await openMyTeams();
  expect(gridNames()).toEqual([chosen]);
  await fireEvent.press(gridTeams()[0]);
  expect(screen.getByTestId('picker-no-team')).toBeTruthy();
  expect(within(barButton()).getByText('Skip')).toBeTruthy();
});

describe('the choice and the reminders', () => {
  test('stored teams are the chosen ones on opening; all dropped, Skip removes the store and cancels their reminders', async () => {
    await AsyncStorage.setItem('favorite_team', JSON.stringify([storedTeam('t001'), storedTeam('t002')]));
    // Both reminders are set beforehand, so that the later empty set proves a cancellation.
    await world.reminders.scheduleTeamMatchNotification('t001');
    await world.reminders.scheduleTeamMatchNotification('t002');
    expect(await world.pendingFavorites()).toEqual(new Set(['t001', 't002']));

    await openPicker();
    await waitFor(() => expect(within(barButton()).getByText('Next')).toBeTruthy());
    expect(team.selectedTeam.map((chosen) => chosen.id)).toEqual(['t001', 't002']);
    await openMyTeams();
    // Dropping t001 moves t002 up to position 0, so pressing the same position twice drops both.
    await fireEvent.press(gridTeams()[0]);
    await fireEvent.press(gridTeams()[0]);
    await pressBar();

    // With nothing chosen the key itself is gone; an empty stored list would fail here.
    expect(await AsyncStorage.getItem('favorite_team')).toBeNull();
    expect(team.selectedTeam).toEqual([]);
    await waitFor(async () => expect(await world.pendingFavorites()).toEqual(new Set()));
    expect(router.canGoBack()).toBe(false);
  });

  test('Next with a stored team dropped cancels only its reminders and schedules every chosen team', async () => {
    await AsyncStorage.setItem('favorite_team', JSON.stringify([storedTeam('t001'), storedTeam('t002')]));
    await world.reminders.scheduleTeamMatchNotification('t001');
    await world.reminders.scheduleTeamMatchNotification('t002');

    await openPicker();
    await waitFor(() => expect(team.selectedTeam).toHaveLength(2));
    await openMyTeams();
    // Stored teams have an empty short name here, so the card's label is the full team name.
    await fireEvent.press(screen.getByLabelText(storedTeam('t001').teamName));
    // The own-teams entry has a test ID of its own, so position 1 is the second competition.
    await fireEvent.press(screen.getAllByTestId('picker-league')[1]);
    // One own team is left after the drop, so more than one card means the competition's teams are
    // now drawn.
    await waitFor(() => expect(gridTeams().length).toBeGreaterThan(1));
    // Leaves out t002 because it is already chosen, and pressing it would drop it instead of
    // adding a team.
    const added = team.teams.find((loaded) => loaded.seasonID === 'c02' && loaded.id !== 't002');
    if (added === undefined) throw new Error('no team of the second competition');
    await fireEvent.press(screen.getByLabelText(added.shortName || added.teamName));
    await pressBar();

    // The kept team stays in front and the new one is appended after it.
    expect((await readFavoriteTeams()).map((stored) => stored.id)).toEqual(['t002', added.id]);
    await waitFor(async () => expect(await world.pendingFavorites()).toEqual(new Set(['t002', added.id])));
  });
});

test.each([
  ['not JSON', '[{"teamName":'],
  ['a map, not a list', '{"id":"t001"}'],
])('a stored choice that is %s leaves the teams chosen so far', async (_, raw) => {
  await AsyncStorage.setItem('favorite_team', raw);
  // Put into the list before opening, so a failed read that emptied the choice would show.
  const kept = { ...storedTeam('t003'), color: '0xFF000000', selected: false };
  team.selectedTeam = [kept];
  await openPicker();
  await settle();
  expect(team.selectedTeam).toEqual([kept]);
  expect(within(barButton()).getByText('Next')).toBeTruthy();
});

test('a failed competition load shows no data; the bar still leads home', async () => {
  const handle = world.fakes.handle;
  // Only the favourite competitions request fails; every other request goes on to the fake server.
  setHttpTransport(async (request, signal) => {
    if (request.url.includes('competition/favorite')) throw new Error('offline');
    return (await import('../../../../fake-servers/transport')).fakeTransport(handle)(request, signal);
  });
  // Mounted directly, because openPicker waits for team cards, which do not appear in this case.
  await renderRoutes({
    index: stand('home-screen'),
    home: stand('home-screen'),
    'select-favorite': SelectFav,
  });
  await act(async () => router.push('/select-favorite'));
  await waitFor(() => expect(screen.getByTestId('picker-failed')).toBeTruthy());
  expect(screen.getByText('No Data Found')).toBeTruthy();
  await pressBar();
  expect(router.canGoBack()).toBe(false);
});

test('a second opening lists no competition twice and selects the lowest order number after the own teams', async () => {
  await openPicker();
  // The lists are not reset between the two openings, so the second load meets names it already
  // knows and has to skip them.
  const firstCount = screen.getAllByTestId('picker-league').length;
  await pressBar();
  await act(async () => router.push('/select-favorite'));
  await waitFor(() => expect(screen.getAllByTestId('picker-team').length).toBeGreaterThan(0));
  expect(screen.getAllByTestId('picker-league')).toHaveLength(firstCount);
  // Position 0 among these tiles is the entry right after the own teams, which have a separate
  // test ID.
  expect(screen.getAllByTestId('picker-league')[0].props.accessibilityState.selected).toBe(true);
});
