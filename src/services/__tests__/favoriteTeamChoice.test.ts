/*
 * Covers saving and forgetting the chosen favourite teams, and the reminder work that follows.
 * Both calls finish in two stages: the outer promise settles once the choice is stored, and
 * `outcome.reminders` settles once the scheduling and cancelling are done. Tests await the second
 * stage before they look at pending reminders. Real reminder runs go through a fake world; one
 * test uses stub runs to check the order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { NO_TEAM_COLOR, type Team } from '@/models/Team';
import { resetConfiguration } from '@/services/config';
import { readFavoriteIds, readFavoriteTeams } from '@/services/favoriteStores';
import { forgetFavoriteTeams, saveFavoriteTeam, type TeamReminders } from '@/services/favoriteTeamChoice';
import { toggleFavoriteMatch } from '@/services/favoriteToggles';
import { setHttpTransport } from '@/services/platform/http';

const team = (id: string): Team => ({
  id,
  teamName: `Team ${id}`,
  teamImage: '',
  seasonID: 'c01',
  shortName: '',
  color: NO_TEAM_COLOR,
  selected: false,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

// The in-process fake answers at once, so a reminder run reads its team's
// matches before anything else happens: it must find the team stored.
test.each([
  ['nothing stored before', [], ['t001', 't002', 't003'], ['t001', 't002', 't003']],
  ['a stored team kept and one dropped', ['t001', 't004'], ['t001', 't003'], ['t001', 't003']],
  ['every stored team dropped for others', ['t001', 't002'], ['t005'], ['t005']],
])(
  'Next with %s stores the choice first, then schedules every chosen team and cancels only the dropped',
  async (_, before, chosen, pending) => {
    const { reminders, pendingFavorites } = fakeFavoriteWorld();
    if (before.length > 0) {
      // Waits for both stages, so the earlier teams' reminders exist before the choice under test
      // replaces them.
      await saveFavoriteTeam(before.map(team), reminders).then((outcome) => outcome.reminders);
      expect(await pendingFavorites()).toEqual(new Set(before));
    }

    const outcome = await saveFavoriteTeam(chosen.map(team), reminders);
    // Checked before `outcome.reminders` is awaited: the store must already hold the new choice.
    // With t001 and t004 stored and t001 and t003 chosen, t004 is gone here and its reminders are
    // cancelled afterwards.
    expect((await readFavoriteTeams()).map((stored) => stored.id)).toEqual(chosen);
    await outcome.reminders;
    expect(await pendingFavorites()).toEqual(new Set(pending));
  },
);

test('a reminder run whose reads answer at once finds its team already stored', async () => {
  const found: string[] = [];
  const runs: TeamReminders = {
    // As the schedule run does first: is the team still a favourite?
    scheduleTeamMatchNotification: async (teamId) => {
      // Adds the id only if the store already has it. If runs started before the save, `found`
      // would come out short.
      if ((await readFavoriteTeams()).some((stored) => stored.id === teamId)) found.push(teamId);
    },
    cancelLeagueScheduleNotification: async () => undefined,
  };
  await (await saveFavoriteTeam([team('t001'), team('t002')], runs)).reminders;
  expect(found).toEqual(['t001', 't002']);
});

test('Skip after stored teams removes the store and cancels their reminders, keeping those another favourite covers', async () => {
  const { reminders, pendingFavorites, facility } = fakeFavoriteWorld();
  await (await saveFavoriteTeam([team('t001'), team('t002')], reminders)).reminders;
  // Adds a match star so that one pending reminder belongs to something other than a team.
  await (await toggleFavoriteMatch('upcoming-today', 0, reminders)).reminder;
  const before = await pendingFavorites();
  expect(before).toEqual(new Set(['t001', 't002', 'upcoming-today']));

  await (await forgetFavoriteTeams(reminders)).reminders;

  // Skip removes the key itself; an empty list stored under it would fail this check.
  expect(await AsyncStorage.getItem('favorite_team')).toBeNull();
  expect(await pendingFavorites()).toEqual(new Set(['upcoming-today']));
  expect((await facility.listPending()).length).toBeGreaterThan(0);
});

test('a star toggled while the choice is stored loses nothing', async () => {
  const { reminders } = fakeFavoriteWorld();
  // Four writes start without waiting for one another. Both match ids must survive, and the second
  // team save must land after the first, leaving t001 and t002.
  await Promise.all([
    saveFavoriteTeam([team('t001')], reminders),
    toggleFavoriteMatch('m1', 1_800_000_000, reminders),
    saveFavoriteTeam([team('t001'), team('t002')], reminders),
    toggleFavoriteMatch('m2', 1_800_000_000, reminders),
  ]);
  expect((await readFavoriteTeams()).map((stored) => stored.id)).toEqual(['t001', 't002']);
  expect(await readFavoriteIds('match')).toEqual(['m1', 'm2']);
});
