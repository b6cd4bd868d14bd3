/*
 * Checks the favourite stars against the real stores in AsyncStorage and a fake world that holds
 * the pending reminders. A star reads its store when it appears, and a tap changes the store,
 * shows a message and updates the reminders. Much of this finishes after the tap returns, so the
 * tests wait for the outcome. Writes go through one queue, which the last test blocks on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NO_TEAM_COLOR, type Team } from '@/models/Team';
import { resetConfiguration } from '@/services/config';
import { queueFavoriteStoreTask, readFavoriteIds } from '@/services/favoriteStores';
import { setHttpTransport } from '@/services/platform/http';
import {
  FavoriteLeagueButton,
  FavoriteMatchButton,
  FavoritePlayerButton,
  FavoriteRemindersProvider,
  FavoriteTeamButton,
} from '@/widget/FavoriteButtons';

const team: Team = {
  id: 't001',
  teamName: 'Brindlemoor Rovers',
  teamImage: '',
  seasonID: 'c01',
  shortName: 'BRO',
  color: NO_TEAM_COLOR,
  selected: false,
};
/**
 * The stored form leaves out color and selected. The last test compares the raw string, so the
 * order of the keys matters as well.
 */
const storedTeam = JSON.stringify([
  { teamName: team.teamName, teamImage: '', id: team.id, seasonID: team.seasonID, shortName: team.shortName },
]);

let world: ReturnType<typeof fakeFavoriteWorld>;

/**
 * The star takes its reminders from the provider, so each test's taps reach the world made for
 * that test.
 */
function renderStar(star: ReactElement) {
  return renderScreen(<FavoriteRemindersProvider value={world.reminders}>{star}</FavoriteRemindersProvider>);
}

const isSet = () => screen.getByLabelText('favorite').props.accessibilityState?.checked === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  world = fakeFavoriteWorld();
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

// The match row stores two ids with the wanted one last, so the star has to look through the list
// and not just at its first entry.
test.each([
  ['match', 'favoriteMatches', '["m0","m1"]', <FavoriteMatchButton key="m" matchId="m1" matchTime={0} />],
  ['competition', 'favorite_league', '["c01"]', <FavoriteLeagueButton key="c" leagueId="c01" />],
  ['player', 'favorite_player', '["p0001"]', <FavoritePlayerButton key="p" playerId="p0001" />],
  ['team', 'favorite_team', storedTeam, <FavoriteTeamButton key="t" team={team} />],
])('a %s star starts set when its store holds the id', async (_, key, stored, star) => {
  // The store is filled before the star is drawn, because the star reads it on appearing; that
  // read is asynchronous, hence the wait.
  await AsyncStorage.setItem(key, stored);
  await renderStar(star);
  await waitFor(() => expect(isSet()).toBe(true));
});

test('a match star adds with a message and a reminder, and a second tap removes both', async () => {
  await renderStar(<FavoriteMatchButton matchId="upcoming-today" matchTime={0} />);
  expect(isSet()).toBe(false);

  await fireEvent.press(screen.getByLabelText('favorite'));
  expect(await screen.findByText('Added to favorite.')).toBeTruthy();
  expect(isSet()).toBe(true);
  expect(await readFavoriteIds('match')).toEqual(['upcoming-today']);
  // The reminder is scheduled after the star and the message have changed, so it is polled for.
  await waitFor(async () => expect(await world.pendingFavorites()).toEqual(new Set(['upcoming-today'])));

  await fireEvent.press(screen.getByLabelText('favorite'));
  expect(await screen.findByText('Remove from favorite successfully.')).toBeTruthy();
  expect(isSet()).toBe(false);
  expect(await readFavoriteIds('match')).toEqual([]);
  await waitFor(async () => expect(await world.pendingFavorites()).toEqual(new Set()));
});

test('a team star that leaves the screen mid-toggle still stores the team, its competition and reminders', async () => {
  const { unmount } = await renderStar(<FavoriteTeamButton team={team} />);
  // An earlier toggle still being written holds this one back until the star is gone.
  let release: () => void = () => undefined;
  // This task ends only when release() is called, and the star's write queues up behind it.
  const earlier = queueFavoriteStoreTask(() => new Promise<void>((resolve) => (release = resolve)));
  await fireEvent.press(screen.getByLabelText('favorite'));
  // Nothing is stored yet, which proves the tap is still waiting when the star goes away.
  expect(await AsyncStorage.getItem('favorite_team')).toBeNull();
  // The star has to go before the queue is released; the other way round, the toggle could finish
  // while still on screen.
  unmount();
  release();
  await earlier;

  await waitFor(async () => expect(await world.pendingFavorites()).toEqual(new Set(['t001'])));
  expect(await AsyncStorage.getItem('favorite_team')).toBe(storedTeam);
  // Adding a team also makes its competition a favourite: c01 is the team's seasonID.
  expect(await readFavoriteIds('competition')).toEqual(['c01']);
});
