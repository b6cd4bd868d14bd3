/*
 * Checks what a tap on a star does to the stored favourites and to the reminders. A toggle reads
 * its store, adds or removes the entry and writes it back, then starts the matching reminder call;
 * its outcome carries the new state in `favorite` and the unfinished reminder work in `reminder`.
 * Storage tests use a recorder in place of the reminder service, while the last group runs real
 * scheduling in a fake world and must await `reminder` before looking at the facility.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { NO_TEAM_COLOR, type Team } from '@/models/Team';
import { resetConfiguration } from '@/services/config';
import { isFavorite, readFavoriteIds, readFavoriteTeams } from '@/services/favoriteStores';
import {
  type FavoriteReminders,
  toggleFavoriteLeague,
  toggleFavoriteMatch,
  toggleFavoritePlayer,
  toggleFavoriteTeam,
} from '@/services/favoriteToggles';
import { setHttpTransport } from '@/services/platform/http';

const team = (id: string, seasonID = 'c01'): Team => ({
  id,
  teamName: `Team ${id}`,
  teamImage: `https://img.test/${id}.png`,
  seasonID,
  shortName: id.toUpperCase(),
  color: NO_TEAM_COLOR,
  selected: false,
});

/**
 * The exact text expected in storage. Key order counts because the tests compare strings, and
 * `color` and `selected` are left out since they are not stored.
 */
const storedTeam = (id: string, seasonID = 'c01') =>
  `{"teamName":"Team ${id}","teamImage":"https://img.test/${id}.png","id":"${id}","seasonID":"${seasonID}","shortName":"${id.toUpperCase()}"}`;

/** A reminder service that only records what the stars asked of it. */
function recordingReminders() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Logs name and arguments as one text, such as `scheduleTeamMatchNotification(t1)`, so that
      // a test can compare the calls in order.
      calls.push(`${name}(${args.join(', ')})`);
    };
  const reminders: FavoriteReminders = {
    showScheduleNotification: record('showScheduleNotification'),
    cancelMatchScheduleNotification: record('cancelMatchScheduleNotification'),
    scheduleLeagueMatchNotification: record('scheduleLeagueMatchNotification'),
    scheduleTeamMatchNotification: record('scheduleTeamMatchNotification'),
    schedulePlayerMatchNotification: record('schedulePlayerMatchNotification'),
    cancelLeagueScheduleNotification: record('cancelLeagueScheduleNotification'),
  };
  return { calls, reminders };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

describe('stored values the stars do not understand', () => {
  // A value that is not a list of texts counts as empty, so the toggle leaves just `m9`. A
  // repeated id keeps its first place: m1, m2, m1 becomes m1, m2 before `m9` is appended.
  test.each([
    ['nothing', null, ['m9']],
    ['not JSON', 'favourites!', ['m9']],
    ['an object', '{"m1":true}', ['m9']],
    ['numbers', '[1,2]', ['m9']],
    ['a text', '"m1"', ['m9']],
    ['an id twice', '["m1","m2","m1"]', ['m1', 'm2', 'm9']],
  ])('an id store holding %s counts as empty or is repaired by the next toggle', async (_, raw, expected) => {
    // For the `nothing` case the key is left unset rather than written as null.
    if (raw !== null) await AsyncStorage.setItem('favoriteMatches', raw);
    await toggleFavoriteMatch('m9', 1_800_000_000, recordingReminders().reminders);
    expect(JSON.parse((await AsyncStorage.getItem('favoriteMatches')) ?? 'null')).toEqual(expected);
  });

  // The rule is applied entry by entry once the value is a list: `{"id":"t2"}`, 7 and null are
  // dropped while t1 and t3 stay. A lone object or number is not a list and counts as empty.
  test.each([
    ['not JSON', '[{"teamName":', []],
    ['an object', `${storedTeam('t1')}`, []],
    ['a number', '42', []],
    [
      'complete and broken maps',
      `[${storedTeam('t1')},{"id":"t2"},7,null,${storedTeam('t3')}]`,
      ['t1', 't3'],
    ],
    ['a team twice', `[${storedTeam('t1')},${storedTeam('t1')}]`, ['t1']],
  ])('"favorite_team" holding %s keeps only its complete maps', async (_, raw, kept) => {
    await AsyncStorage.setItem('favorite_team', raw);
    // Reads before the toggle, so damaged stores must be tolerated by reading alone, not just
    // repaired by the next write.
    for (const id of kept) expect(await isFavorite('team', id)).toBe(true);

    await toggleFavoriteTeam(team('t9'), recordingReminders().reminders);

    // Compares the raw text, so the surviving teams must be written back unchanged, in their old
    // order, with the new one last.
    expect(await AsyncStorage.getItem('favorite_team')).toBe(
      `[${[...kept, 't9'].map((id) => storedTeam(id)).join(',')}]`,
    );
  });
});

test('quick taps on several stars are written one after another and lose nothing', async () => {
  const { reminders } = recordingReminders();
  // Nothing is awaited between the taps, so toggles that read the store at the same moment would
  // overwrite each other. The second tap on m1 removes it, which leaves m2 and m3.
  await Promise.all([
    toggleFavoriteMatch('m1', 1_800_000_000, reminders),
    toggleFavoriteMatch('m2', 1_800_000_100, reminders),
    toggleFavoriteLeague('c02', reminders),
    toggleFavoriteTeam(team('t1', 'c01'), reminders),
    toggleFavoritePlayer('p1', reminders),
    toggleFavoriteMatch('m3', 1_800_000_200, reminders),
    toggleFavoriteMatch('m1', 1_800_000_000, reminders),
    toggleFavoriteTeam(team('t2', 'c02'), reminders),
  ]);
  expect(await readFavoriteIds('match')).toEqual(['m2', 'm3']);
  // `c02` comes from the league star and `c01` is added by team t1. Team t2 also belongs to `c02`,
  // which is already there and must not appear twice.
  expect(await readFavoriteIds('competition')).toEqual(['c02', 'c01']);
  expect(await readFavoriteIds('player')).toEqual(['p1']);
  expect((await readFavoriteTeams()).map((t) => t.id)).toEqual(['t1', 't2']);
});

describe('a team toggle and its competition', () => {
  // Removing a team whose competition is missing still adds that competition, as the fourth case
  // shows: t1 goes, `c01` appears. An existing entry keeps its position.
  test.each([
    ['adding the first team', null, [], ['c01']],
    ['adding beside a known competition', null, ['c05'], ['c05', 'c01']],
    ['adding when the competition is there', null, ['c01', 'c05'], ['c01', 'c05']],
    ['removing the team', `[${storedTeam('t1')}]`, [], ['c01']],
    ['removing when the competition is there', `[${storedTeam('t1')}]`, ['c01'], ['c01']],
  ])('%s: the competition is added, never removed', async (_, teams, leagues, expected) => {
    if (teams !== null) await AsyncStorage.setItem('favorite_team', teams);
    await AsyncStorage.setItem('favorite_league', JSON.stringify(leagues));
    const { calls, reminders } = recordingReminders();

    const outcome = await toggleFavoriteTeam(team('t1', 'c01'), reminders);

    expect(await readFavoriteIds('competition')).toEqual(expected);
    // The competition added along the way gets no reminder call of its own; the log must hold a
    // single call, for the team. Un-starring a team goes through the league cancel with the team's
    // id.
    expect(calls).toEqual(
      outcome.favorite ? ['scheduleTeamMatchNotification(t1)'] : ['cancelLeagueScheduleNotification(t1)'],
    );
  });

  test('a team without a competition adds no empty competition', async () => {
    await toggleFavoriteTeam(team('t1', ''), recordingReminders().reminders);
    // Null means the key was not written at all, so an empty `seasonID` skips the competition step
    // while the team itself is still stored.
    expect(await AsyncStorage.getItem('favorite_league')).toBeNull();
    expect(await isFavorite('team', 't1')).toBe(true);
  });
});

describe('reminders through the notification facility', () => {
  test('a competition star schedules the not-started matches and un-setting it cancels them', async () => {
    const { reminders, pendingFavorites, fakes } = fakeFavoriteWorld();
    const competition = fakes.data.world.competitions[0].id;
    // Written straight to storage, so no reminder was scheduled for it. It must not show up in the
    // pending set at either check.
    await AsyncStorage.setItem('favoriteMatches', '["elsewhere"]');

    const on = await toggleFavoriteLeague(competition, reminders);
    // `on` arrives when the star is stored; the reminders are in place only after this second
    // wait.
    await on.reminder;
    expect(on.favorite).toBe(true);
    expect(await pendingFavorites()).toEqual(new Set([competition]));

    const off = await toggleFavoriteLeague(competition, reminders);
    await off.reminder;
    expect(off.favorite).toBe(false);
    expect(await pendingFavorites()).toEqual(new Set());
  });

  test('a match turned on and off at once leaves no reminder behind', async () => {
    const { reminders, facility } = fakeFavoriteWorld();
    // The second tap starts before the first has finished. Both reminder runs are then awaited, so
    // a late schedule that outlived the cancel would be seen in the pending list.
    const on = toggleFavoriteMatch('upcoming-today', 0, reminders);
    const off = toggleFavoriteMatch('upcoming-today', 0, reminders);
    await Promise.all([(await on).reminder, (await off).reminder]);
    expect(await readFavoriteIds('match')).toEqual([]);
    expect(await facility.listPending()).toEqual([]);
  });

  // The match star passes a kick-off of 0 and still gets its reminder, so the fetched match must
  // supply the time.
  test.each([
    ['match', (r: FavoriteReminders) => toggleFavoriteMatch('upcoming-today', 0, r), 'upcoming-today'],
    ['team', (r: FavoriteReminders) => toggleFavoriteTeam(team('t001'), r), 't001'],
    ['player', (r: FavoriteReminders) => toggleFavoritePlayer('p0001', r), 'p0001'],
  ])('a %s star sets reminders kept for its id, and a second tap takes them away', async (_, toggle, id) => {
    const { reminders, pendingFavorites } = fakeFavoriteWorld();
    await (await toggle(reminders)).reminder;
    expect(await pendingFavorites()).toEqual(new Set([id]));
    await (await toggle(reminders)).reminder;
    expect(await pendingFavorites()).toEqual(new Set());
  });
});
