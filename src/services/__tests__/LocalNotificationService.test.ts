/*
 * Exercises the reminder service against an in-process notification facility, scripted HTTP
 * replies and a simulated clock. A test puts replies in `routes`, stores a favourite with `star`,
 * starts a run through `schedule` or a direct call, and then reads what the facility holds. The
 * helpers share module-level variables that `beforeEach` rebuilds, so a test wanting another
 * facility or permission replaces them before scheduling. The favourite has to be stored before
 * the run starts, because a run whose star is gone leaves no reminder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import {
  FETCH_ATTEMPT_LIMIT,
  FETCH_RETRY_DELAY_MS,
  LocalNotificationService,
  NotificationPermissionError,
} from '@/services/LocalNotificationService';
import { createFakeNotifications, type FakeNotifications } from '@/services/platform/fakeNotifications';
import { setHttpTransport } from '@/services/platform/http';
import { ReminderTimeError } from '@/services/platform/notificationFacility';
import { preferences } from '@/services/platform/preferences';
import {
  PREF_FAVORITE_LEAGUE,
  PREF_FAVORITE_MATCHES,
  PREF_FAVORITE_PLAYER,
  PREF_FAVORITE_TEAM,
} from '@/services/preferenceKeys';
import { type FakeResponse, fakeTransport } from '../../../fake-servers/transport';

/**
 * Match rows carry kick-offs in seconds, while `nowMs` and a reminder's `at` are in milliseconds;
 * hence the factors of 1000 in the tests.
 */
const START_S = 1_780_000_000;
const HOUR = 3600;

function row(id: string, kickOff: number, statusId = 1) {
  return {
    id,
    competition_id: 'c1',
    competition_name: 'Premier Quorvane',
    competition_logo: '',
    season_id: 's1',
    status_id: statusId,
    match_time: kickOff,
    home_scores: [0],
    away_scores: [0],
    home_team_id: 't1',
    home_team_name: 'Redvale',
    home_team_logo: '',
    away_team_id: 't2',
    away_team_name: 'ช้างป่า',
    away_team_logo: '',
    venue_id: 'v1',
    referee_id: 'r1',
  };
}

const json = (status: number, value: unknown): FakeResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: new TextEncoder().encode(JSON.stringify(value)),
});

type Route = () => Promise<FakeResponse> | FakeResponse;
/**
 * Keyed by the path below `/data/`, without a query. A path that has no entry is answered 404.
 */
let routes: Record<string, Route>;
let requested: string[];
let nowMs: number;
let slept: number;
let facility: FakeNotifications;
let service: LocalNotificationService;

/**
 * The facility reads `nowMs` through a closure, so assigning that variable moves its clock.
 * `sleep` returns at once but adds the wait to both `slept` and `nowMs`, which lets the retry
 * tests count pauses without real waiting.
 */
function newService(permissionGranted = true) {
  facility = createFakeNotifications({ now: () => nowMs, permissionGranted, timeZone: 'Asia/Bangkok' });
  const clock = {
    async sleep(ms: number) {
      slept += ms;
      nowMs += ms;
    },
  };
  service = new LocalNotificationService(facility, clock);
}

const rows =
  (...matches: object[]): Route =>
  () =>
    json(200, { data: matches });

type Kind = 'match' | 'competition' | 'team' | 'player';
const PATHS: Record<Kind, string> = {
  match: 'v2/match/uuid/',
  competition: 'v2/match/competition/',
  team: 'v2/match/team/',
  player: 'v2/match/player/',
};

/**
 * Storage differs by kind: a team is a whole object inside one JSON text, the other kinds are
 * plain id lists. Starring a team overwrites the stored list with that single team, while the
 * other kinds append, so their stars add up.
 */
async function star(kind: Kind, id: string) {
  if (kind === 'team') {
    const team = { teamName: 'Redvale', teamImage: '', id, seasonID: 'c1', shortName: 'RDV' };
    await preferences.setString(PREF_FAVORITE_TEAM, JSON.stringify([team]));
    return;
  }
  const key = {
    match: PREF_FAVORITE_MATCHES,
    competition: PREF_FAVORITE_LEAGUE,
    player: PREF_FAVORITE_PLAYER,
  }[kind];
  await preferences.setStringList(key, [...((await preferences.getStringList(key)) ?? []), id]);
}

function schedule(kind: Kind, id: string): Promise<void> {
  switch (kind) {
    case 'match':
      // The time passed here does not decide when the reminder fires. The first test passes
      // START_S yet expects a reminder at START_S + 3600 - 300, which comes from the fetched row.
      return service.showScheduleNotification(id, START_S);
    case 'competition':
      return service.scheduleLeagueMatchNotification(id);
    case 'team':
      return service.scheduleTeamMatchNotification(id);
    case 'player':
      return service.schedulePlayerMatchNotification(id);
  }
}

/**
 * Maps a reminder id to the favourite ids in its payload, for example `{ match_a: ['c1'] }`. A
 * match star puts its own match id there.
 */
const pending = async () =>
  Object.fromEntries((await facility.listPending()).map((r) => [r.id, JSON.parse(r.payload)]));

beforeEach(async () => {
  await AsyncStorage.clear();
  loadConfiguration('SERVICE_ID=svc\nDATA_SERVER_URL=https://data.test/data/\n');
  routes = {};
  requested = [];
  nowMs = START_S * 1000;
  slept = 0;
  setHttpTransport(
    fakeTransport(async (request) => {
      const path = new URL(request.url, 'https://data.test').pathname.replace('/data/', '');
      // Logged before the route runs, so a route that reads `requested.length` already counts its
      // own request.
      requested.push(path);
      return routes[path]?.() ?? json(404, {});
    }),
  );
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  newService();
  // Set-up has to precede scheduling for the expected zone: a service that skipped it stamps its
  // reminders with UTC, as the zone tests show.
  await service.initializeNotification();
});
afterEach(() => {
  jest.restoreAllMocks();
  setHttpTransport(null);
  resetConfiguration();
});

describe('scheduling', () => {
  test.each<[Kind, string, string[]]>([
    ['match', 'a', ['match_a']],
    ['competition', 'c1', ['match_b', 'match_a']],
    ['team', 't1', ['match_b', 'match_a']],
    ['player', 'p1', ['match_b', 'match_a']],
  ])('a favourite %s gets one Thai reminder per coming match', async (kind, id, expected) => {
    // Rows `a` and `b` are still to come; `live` has status 2 and kicked off ten minutes ago, so
    // it must not get a reminder. The single-match route returns row `a` alone.
    const matches = [row('a', START_S + HOUR), row('b', START_S + 2 * HOUR), row('live', START_S - 600, 2)];
    routes[PATHS[kind] + id] = kind === 'match' ? rows(matches[0]) : rows(...matches);
    await star(kind, id);

    await schedule(kind, id);

    const reminders = await facility.listPending();
    // Order matters in this comparison: the later kick-off, `b`, is listed before `a`.
    expect(reminders.map((r) => r.id)).toEqual(expected);
    expect(reminders.find((r) => r.id === 'match_a')).toEqual({
      id: 'match_a',
      title: 'ลีก Premier Quorvane กำลังจะเริ่มแข่งขันแล้ว',
      body: 'แมตช์ระหว่าง Redvale กับ ช้างป่า จะเริ่มในอีก 5 นาที',
      at: (START_S + HOUR - 300) * 1000,
      timeZone: 'Asia/Bangkok',
      payload: JSON.stringify([id]),
    });
    // Set-up in `beforeEach` and the run together may ask for the permission once.
    expect(facility.permissionRequests).toBe(1);
  });

  // The kick-off is an hour ahead in each case, so the status alone decides; of those listed, 1 is
  // the one that gets a reminder.
  test.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [3, 0],
    [4, 0],
    [7, 0],
    [8, 0],
    [9, 0],
    [10, 0],
    [13, 0],
  ])('a match of status %i gets %i reminders', async (statusId, count) => {
    routes['v2/match/competition/c1'] = rows(row('a', START_S + HOUR, statusId));
    await star('competition', 'c1');
    await service.scheduleLeagueMatchNotification('c1');
    expect(await facility.listPending()).toHaveLength(count);
  });

  // Reminders are told apart by match id, not by time, so equal kick-offs must not overwrite one
  // another.
  test('six matches kicking off together keep six reminders, each firing five minutes before', async () => {
    const kickOff = START_S + HOUR;
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    routes['v2/match/competition/c1'] = rows(...ids.map((id) => row(id, kickOff)));
    await star('competition', 'c1');
    await service.scheduleLeagueMatchNotification('c1');
    expect(await facility.listPending()).toHaveLength(6);

    // One millisecond short of the firing time nothing may be delivered; the next millisecond must
    // release all six, in the order a to f.
    nowMs = (kickOff - 300) * 1000 - 1;
    expect(facility.delivered).toHaveLength(0);
    nowMs += 1;
    expect(facility.delivered.map((r) => r.id)).toEqual(ids.map((id) => `match_${id}`));
  });

  test('a match too close to kick-off ends the run; the later ones keep their reminders', async () => {
    // A kick-off 120 s away would need a reminder 180 s in the past, which raises
    // ReminderTimeError. That row comes first in the reply, yet the other two are kept, because
    // the run schedules the latest kick-off first and reaches the nearest one last.
    routes['v2/match/competition/c1'] = rows(
      row('soon', START_S + 120),
      row('later', START_S + HOUR),
      row('latest', START_S + 2 * HOUR),
    );
    await star('competition', 'c1');
    await expect(service.scheduleLeagueMatchNotification('c1')).rejects.toThrow(ReminderTimeError);
    expect(Object.keys(await pending())).toEqual(['match_latest', 'match_later']);
  });

  test('without the permission nothing is scheduled', async () => {
    // Replaces the service built in `beforeEach`, whose facility grants the permission.
    newService(false);
    routes['v2/match/competition/c1'] = rows(row('a', START_S + HOUR));
    await star('competition', 'c1');
    await expect(service.scheduleLeagueMatchNotification('c1')).rejects.toThrow(NotificationPermissionError);
    expect(await facility.listPending()).toEqual([]);
  });
});

describe('the zone of a reminder', () => {
  test.each([
    ['before the service is set up', false, ['UTC', 'UTC']],
    [
      'once it is set up, following a change of zone while the app was away',
      true,
      ['Asia/Bangkok', 'Asia/Tokyo'],
    ],
  ])('%s', async (_, setUp, zones) => {
    let zone = 'Asia/Bangkok';
    // The zone is passed as a function so that it can change between two runs of the same service.
    // A service that has been set up must pick up the new zone for the second reminder and leave
    // the first as it was.
    facility = createFakeNotifications({ now: () => nowMs, timeZone: () => zone });
    service = new LocalNotificationService(facility);
    if (setUp) await service.initializeNotification();
    routes[`${PATHS.match}a`] = rows(row('a', START_S + HOUR));
    routes[`${PATHS.match}b`] = rows(row('b', START_S + 2 * HOUR));
    await star('match', 'a');
    await schedule('match', 'a');
    zone = 'Asia/Tokyo';
    await star('match', 'b');
    await schedule('match', 'b');
    expect((await facility.listPending()).map((r) => r.timeZone)).toEqual(zones);
  });
});

describe('favourites that overlap', () => {
  test('a team and its competition share a match: one reminder, kept until neither wants it', async () => {
    routes['v2/match/team/t1'] = rows(row('shared', START_S + HOUR), row('cup', START_S + 2 * HOUR));
    routes['v2/match/competition/c1'] = rows(row('shared', START_S + HOUR), row('other', START_S + 3 * HOUR));
    await star('team', 't1');
    await star('competition', 'c1');
    // Both runs start together and both want `match_shared`. Neither may overwrite the other's
    // payload, so the reminder ends up with `['t1', 'c1']`.
    await Promise.all([
      service.scheduleTeamMatchNotification('t1'),
      service.scheduleLeagueMatchNotification('c1'),
    ]);
    expect(await pending()).toEqual({ match_shared: ['t1', 'c1'], match_cup: ['t1'], match_other: ['c1'] });

    // The league cancel also serves teams: it takes the given id out of the payloads and drops a
    // reminder once no id is left. Here `match_cup` goes, while `match_shared` stays for `c1`.
    await service.cancelLeagueScheduleNotification('t1');
    expect(await pending()).toEqual({ match_shared: ['c1'], match_other: ['c1'] });

    await service.cancelLeagueScheduleNotification('c1');
    expect(await pending()).toEqual({});
  });

  test('un-starring a match removes only the reminder it alone wanted', async () => {
    routes['v2/match/uuid/a'] = rows(row('a', START_S + HOUR));
    routes['v2/match/uuid/b'] = rows(row('b', START_S + HOUR));
    routes['v2/match/player/p1'] = rows(row('b', START_S + HOUR));
    for (const [kind, id] of [
      ['match', 'a'],
      ['match', 'b'],
      ['player', 'p1'],
    ] as const) {
      await star(kind, id);
      await schedule(kind, id);
    }
    await service.cancelMatchScheduleNotification('a');
    // Match `b` was wanted by its own star and by player `p1`, so this cancel takes out one id and
    // the reminder survives.
    await service.cancelMatchScheduleNotification('b');
    expect(await pending()).toEqual({ match_b: ['p1'] });
  });

  test('a star turned off while its matches are fetched leaves no reminder', async () => {
    let answer: () => void = () => undefined;
    // A promise the test resolves by hand. The executor runs at once, so `answer` is already the
    // real resolver when the route waits on it.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    routes['v2/match/competition/c1'] = async () => {
      await answered;
      return json(200, { data: [row('a', START_S + HOUR)] });
    };
    await star('competition', 'c1');
    const run = service.scheduleLeagueMatchNotification('c1');
    // Yields to the event loop until the request has gone out. Without this the star could be
    // removed before the fetch began, and the case under test would not occur.
    while (requested.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await preferences.setStringList(PREF_FAVORITE_LEAGUE, []);
    // This has to finish while the fetch is still open; a cancel that waited for the run would
    // hang here, since `answer` is called afterwards. The run must then notice that the star has
    // gone.
    await service.cancelLeagueScheduleNotification('c1');
    answer();
    await run;

    expect(await facility.listPending()).toEqual([]);
  });
});

describe('fetch retries', () => {
  test.each<[Kind, number]>([
    ['match', FETCH_ATTEMPT_LIMIT],
    ['competition', FETCH_ATTEMPT_LIMIT],
    ['player', FETCH_ATTEMPT_LIMIT],
    ['team', 1],
  ])('a %s whose matches cannot be read is tried %i times, 5 s apart', async (kind, attempts) => {
    await star(kind, 'x');
    routes[`${PATHS[kind]}x`] = () => json(500, {});
    await schedule(kind, 'x');
    expect(requested).toHaveLength(attempts);
    // The pause also follows the last failed attempt, so a team, tried once, still waits one
    // delay. The run ends without rejecting.
    expect(slept).toBe(attempts * FETCH_RETRY_DELAY_MS);
    expect(await facility.listPending()).toEqual([]);
  });

  test('a competition read that fails twice is scheduled on the third attempt', async () => {
    await star('competition', 'c1');
    routes['v2/match/competition/c1'] = () =>
      requested.length <= 2 ? json(503, {}) : json(200, { data: [row('a', START_S + HOUR)] });
    await service.scheduleLeagueMatchNotification('c1');
    expect(requested).toHaveLength(3);
    expect(slept).toBe(2 * FETCH_RETRY_DELAY_MS);
    expect(await pending()).toEqual({ match_a: ['c1'] });
  });
});
