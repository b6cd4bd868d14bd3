import { hashPassword, sampleUuid } from './ids';
import type { AccountRecord, AccountState, MatchInfo, TipRecord, TipResult } from './state';

const HOUR = 60 * 60_000;

/** Sign-in details of the sample accounts, for the demo and the tests. */
export const SAMPLE_LOGINS = {
  fan: { email: 'fan@quorvane.test', password: 'kickoff-2024' },
  tipster: { email: 'ilsa@quorvane.test', password: 'corner-flag-9' },
  unverified: { email: 'pending@quorvane.test', password: 'offside-trap-3' },
  /** Applied to be a tipster; the staff have not verified the application yet. */
  applicant: { email: 'applicant@quorvane.test', password: 'through-ball-5' },
} as const;

/** The matches the sample tips are about, by the part each plays. */
export interface TipFixtures {
  /** The regular tipsters' matches, oldest first: four settled before the start, three still open. */
  regular: readonly string[];
  /** More than ten tips, the sample tipster's the newest, all written before kick-off. */
  crowded: string;
  /** Called off: its tips were settled as refunds. */
  calledOff: string;
  /** A match nobody tipped. */
  empty: string;
  /** In play at the start: a tip on it still waits for its result. */
  inPlay: string;
  /** Matches before the regular ones, newest first: the tipsters' earlier results. */
  earlier: readonly string[];
  /** Matches after the start, soonest first: the bulk of the open tips. */
  upcoming: readonly string[];
}

interface SampleMatch {
  id: string;
  /** Kick-off relative to the server's start. */
  hours: number;
  home: string;
  away: string;
}

const SAMPLE_TEAMS = [
  'Harrowgate Rovers',
  'Port Kessel',
  'Lindqvist Athletic',
  'Saltmere Town',
  'Caldera Union',
  'Oakridge Wanderers',
  'Novaterra City',
  'Brightwater FC',
];

/** Invented fixtures in numbers: `count` matches `step` hours apart from `firstHours` on. */
function sampleSeries(prefix: string, count: number, firstHours: number, step: number): SampleMatch[] {
  return Array.from({ length: count }, (_, n) => ({
    id: `${prefix}-${String(n + 1).padStart(3, '0')}`,
    hours: firstHours + n * step,
    home: SAMPLE_TEAMS[n % SAMPLE_TEAMS.length],
    away: SAMPLE_TEAMS[(n + 3) % SAMPLE_TEAMS.length],
  }));
}

/** Invented fixtures for a tips server that runs without the sports-data fake beside it. */
const SAMPLE_MATCHES: readonly SampleMatch[] = [
  { id: 'mt-demo-01', hours: -170, home: 'Harrowgate Rovers', away: 'Port Kessel' },
  { id: 'mt-demo-02', hours: -120, home: 'Lindqvist Athletic', away: 'Saltmere Town' },
  { id: 'mt-demo-03', hours: -75, home: 'Caldera Union', away: 'Oakridge Wanderers' },
  { id: 'mt-demo-04', hours: -30, home: 'Novaterra City', away: 'Brightwater FC' },
  { id: 'mt-demo-05', hours: 5, home: 'Port Kessel', away: 'Lindqvist Athletic' },
  { id: 'mt-demo-06', hours: 28, home: 'Saltmere Town', away: 'Harrowgate Rovers' },
  { id: 'mt-demo-07', hours: 52, home: 'Oakridge Wanderers', away: 'Novaterra City' },
  { id: 'mt-demo-crowded', hours: 3, home: 'Brightwater FC', away: 'Caldera Union' },
  { id: 'mt-demo-called-off', hours: 8, home: 'Harrowgate Rovers', away: 'Saltmere Town' },
  { id: 'mt-demo-empty', hours: 12, home: 'Lindqvist Athletic', away: 'Oakridge Wanderers' },
  { id: 'mt-demo-in-play', hours: -0.5, home: 'Caldera Union', away: 'Port Kessel' },
  // Newest first, all before the first regular match.
  ...sampleSeries('mt-demo-earlier', 100, -180, -2),
  ...sampleSeries('mt-demo-next', 200, 1, 1.5),
];

const idsOf = (prefix: string) => SAMPLE_MATCHES.filter((m) => m.id.startsWith(prefix)).map((m) => m.id);

export const SAMPLE_FIXTURES: TipFixtures = {
  regular: SAMPLE_MATCHES.slice(0, 7).map((m) => m.id),
  crowded: 'mt-demo-crowded',
  calledOff: 'mt-demo-called-off',
  empty: 'mt-demo-empty',
  inPlay: 'mt-demo-in-play',
  earlier: idsOf('mt-demo-earlier-'),
  upcoming: idsOf('mt-demo-next-'),
};

/** A sample match as tips carry it, placed around the server's start. */
export function sampleMatchInfo(matchId: string, startMs: number): MatchInfo | undefined {
  const match = SAMPLE_MATCHES.find((m) => m.id === matchId);
  if (!match) return undefined;
  const team = (name: string) => ({ uuid: `tm-${name.toLowerCase().replace(/\W+/g, '-')}`, name, logo: '' });
  return {
    match_uuid: match.id,
    match_datetime: new Date(startMs + match.hours * HOUR).toISOString(),
    home_team: team(match.home),
    away_team: team(match.away),
  };
}

// Name, first name, last name, bio. The first five write on the regular matches; the last has
// written nothing yet.
const TIPSTERS = [
  ['Ilsa Varnholt', 'Ilsa', 'Varnholt', 'Numbers first, hunches never.'],
  ['Tomás Querido', 'Tomás', 'Querido', 'Watching the wide men since the old stadium.'],
  ['Nadia Perewyn', 'Nadia', 'Perewyn', '-'],
  ['กิตติพงษ์ ศรีสว่าง', 'กิตติพงษ์', 'ศรีสว่าง', 'วิเคราะห์เกมรับก่อนเสมอ'],
  ['Oren Maalouf', 'Oren', 'Maalouf', 'Set pieces win leagues.'],
  ['Sokha Chan', 'Sokha', 'Chan', 'Late goals are my weakness.'],
  ['Wilhelmina Oduya-Castellanos', 'Wilhelmina', 'Oduya-Castellanos', '-'],
  ['Bui Thanh Long', 'Thanh Long', 'Bui', 'Tempo, pressing, patience.'],
  ['Ayaka Morimoto', 'Ayaka', 'Morimoto', 'Keepers decide close games.'],
  ['Rafael Quintero', 'Rafael', 'Quintero', '-'],
  ['Mei Lin Tan', 'Mei Lin', 'Tan', 'I follow the away form.'],
  ['Jonah Ekwueme', 'Jonah', 'Ekwueme', 'Derbies are never about the table.'],
  ['Priya Raghunathan', 'Priya', 'Raghunathan', 'Stats, then the weather.'],
  ['Lukas Brennan', 'Lukas', 'Brennan', 'New here: first tips this weekend.'],
] as const;

/**
 * Per tipster: the results of the four settled regular matches, oldest first
 * ("wait" where a regular tipster skips one), and earlier results,
 * newest first. They are made so that the lists sorted by win rate and by
 * streak meet ties both ways: 80 % three times, equal streaks at different
 * rates, the best rate without a streak, and server streaks that the app's own
 * count disagrees with ("half-win", "wait", "refund"). Every result code shows up.
 */
const RESULTS: readonly (readonly [string, string])[] = [
  ['wait lose win win', 'win lose win win lose win win'],
  ['win wait win win', 'lose win win lose win win win'],
  ['win win wait win', 'lose'],
  ['win half_lose half_win wait', 'win lose'],
  ['win win win lose', 'win win win win win win'],
  ['win lose win lose', ''],
  ['lose win lose win', ''],
  ['lose win win half-win', 'lose win lose win lose win'],
  ['win win lose win', 'win'],
  ['lose win lose draw', ''],
  ['lose lose half-win win', 'win lose win lose lose win'],
  ['half-win win win win', 'lose'],
  ['win lose half_lose win', 'draw'],
  ['', ''],
];

const codes = (text: string) => (text === '' ? [] : (text.split(' ') as TipResult[]));

/** The public ids of the tipsters whose profiles show each case. */
export const SAMPLE_TIPSTERS = {
  /** Ilsa, the sample tipster who signs in: a bio, and results of every kind. */
  withBio: sampleUuid(1, 10),
  /** Nadia: the bio "-", a refund as the newest result. */
  withoutBio: sampleUuid(1, 12),
  /** Lukas: registered, no tip written yet. */
  withoutTips: sampleUuid(1, 10 + 13),
} as const;

/** Writes on the live match of the start, so its last result still waits. */
const IN_PLAY_TIPSTER = 11;

/** The open tips of the volume, spread over the upcoming matches. */
const OPEN_VOLUME = 260;
// Tipsters per upcoming match, in turn.
const WRITERS_PER_MATCH = [2, 1, 3, 0, 2, 1, 2, 3, 1, 2];

const REGULAR_TIPSTERS = 5;

// The server's record for tipsters who joined before it kept results: none at all, or an empty text.
const REPORTED_HISTORY: Readonly<Record<number, string | null>> = { 5: null, 6: '' };

// One tip per regular match: prediction type and option.
const REGULAR_PLAN: readonly (readonly [string, string])[] = [
  ['double_chance', '1x'],
  ['total_goals', 'over'],
  ['1X2', '2'],
  ['total_goals', 'under'],
  ['1X2', '1'],
  ['double_chance', '2x'],
  ['total_goals', 'over'],
];

// The regular tipsters write on the open regular matches too, the others only on the settled ones.
const TITLES = [
  'Home side too strong',
  'Goals on both ends',
  'Away press tells',
  'Tight and tense',
  'Fresh legs win',
  'Wet pitch, few chances',
  'The long ball will pay',
];

// The crowded match: every tipster but the last, the sample tipster's tip written last.
const CROWDED_PLAN: readonly (readonly [string, string])[] = [
  ['double_chance', '1x'],
  ['1X2', 'x'],
  ['total_goals', 'over'],
  ['double_chance', '12'],
  ['1X2', '2'],
  ['total_goals', 'under'],
  ['1X2', '1'],
  ['double_chance', '2x'],
  ['total_goals', 'over'],
  ['1X2', '1'],
  ['total_goals', 'under'],
  ['double_chance', '1x'],
];
// By tipster index: the analysis-less tip (a total-goals one) and the tip with closed comments.
const CROWDED_WITHOUT_ADVANCE = 8;
const CROWDED_COMMENTS_CLOSED = 7;

// The called-off match: tipster index, type, option, settlement.
const CALLED_OFF_PLAN: readonly (readonly [number, string, string, TipResult])[] = [
  [2, '1X2', '1', 'refund'],
  [3, 'total_goals', 'over', 'cancel'],
  [5, 'double_chance', '2x', 'refund'],
  [9, '1X2', 'x', 'refund'],
];

const COMMENTS: readonly (readonly [number, string, number])[] = [
  // Account number, text, hours before the start.
  [3, 'He has a point about the left flank.', 5],
  [14, 'Draws have been common in this fixture, fair call.', 4],
  [12, 'I went the other way on this one, we will see!', 2],
];

function account(
  n: number,
  name: string,
  email: string,
  password: string | null,
  verified: boolean,
): AccountRecord {
  return {
    id: `acct-${n}`,
    publicUuid: sampleUuid(1, n),
    name,
    email,
    passwordHash: password === null ? null : hashPassword(password),
    emailVerified: verified,
    image: { kind: 'avatar' },
    deactivated: false,
  };
}

type FindMatch = (matchId: string) => MatchInfo | undefined;

function placeholderMatch(matchId: string, startMs: number): MatchInfo {
  return {
    match_uuid: matchId,
    match_datetime: new Date(startMs + 24 * HOUR).toISOString(),
    home_team: { uuid: `${matchId}-home`, name: 'Home side', logo: '' },
    away_team: { uuid: `${matchId}-away`, name: 'Away side', logo: '' },
  };
}

function analysis(match: MatchInfo): string {
  return `${match.home_team.name} against ${match.away_team.name}: form, injuries and the weather all point one way.`;
}

/**
 * The bulk of the open tips: the tipsters who write (all but the newest)
 * take the upcoming matches in turn, up to `OPEN_VOLUME` tips, newest first
 * by when they were written. Each carries its place in the volume, so the
 * control can show fewer of them.
 */
function seedOpenVolume(
  state: AccountState,
  startMs: number,
  fixtures: TipFixtures,
  matchOf: (matchId: string) => MatchInfo,
) {
  const writers = TIPSTERS.length - 1;
  let rank = 0;
  fixtures.upcoming.forEach((matchId, k) => {
    const count = WRITERS_PER_MATCH[k % WRITERS_PER_MATCH.length];
    for (let w = 0; w < count && rank < OPEN_VOLUME; w++) {
      const i = (k * 5 + w) % writers;
      const [type, select] = REGULAR_PLAN[(k + w) % REGULAR_PLAN.length];
      const match = matchOf(matchId);
      const uuid = sampleUuid(4, rank + 1);
      state.tips.set(uuid, {
        uuid,
        authorId: `acct-${10 + i}`,
        match,
        title: TITLES[(k + w + i) % TITLES.length],
        analytics: analysis(match),
        predictionType: type,
        select,
        value: type === 'total_goals' ? 2.5 : 0,
        result: 'wait',
        createdAt: startMs - (7 + rank * 11) * 60_000,
        volumeRank: rank,
      });
      rank += 1;
    }
  });
}

/**
 * The sample world: fans, thirteen tipsters and their tips on `fixtures`,
 * follows and comments. Ids are stable, so links keep working between runs.
 */
export function seed(
  state: AccountState,
  startMs: number,
  fixtures: TipFixtures,
  findMatch: FindMatch,
): void {
  const matchOf = (id: string) => findMatch(id) ?? placeholderMatch(id, startMs);
  const add = (a: AccountRecord) => state.accounts.set(a.id, a);
  add(account(1, 'Demo Fan', SAMPLE_LOGINS.fan.email, SAMPLE_LOGINS.fan.password, true));
  add(account(2, 'Pending Fan', SAMPLE_LOGINS.unverified.email, SAMPLE_LOGINS.unverified.password, false));
  add(account(3, 'Mira Okonkwo', 'mira.okonkwo@gmail.test', null, true));
  add(account(4, 'Arun Pattana', SAMPLE_LOGINS.applicant.email, SAMPLE_LOGINS.applicant.password, true));
  state.tipsters.set('acct-4', {
    accountId: 'acct-4',
    firstname: 'Arun',
    lastname: 'Pattana',
    tel: '+66812345678',
    birthDate: '1994-07-21',
    countryCode: 'THA',
    status: 'pending',
    bio: '-',
  });

  TIPSTERS.forEach(([name, firstname, lastname, bio], i) => {
    const n = 10 + i;
    const results = codes(RESULTS[i][0]);
    const earlier = codes(RESULTS[i][1]);
    const login = i === 0 ? SAMPLE_LOGINS.tipster : null;
    const a = account(n, name, login?.email ?? `tipster${n}@quorvane.test`, login?.password ?? null, true);
    add(a);
    state.tipsters.set(a.id, {
      accountId: a.id,
      firstname,
      lastname,
      tel: `+66 80 000 ${String(1000 + n).slice(-4)}`,
      birthDate: `19${90 + (i % 10)}-${String((i % 12) + 1).padStart(2, '0')}-1${i % 10}`,
      countryCode: i === 3 ? 'TH' : 'GB',
      status: 'active',
      bio,
      ...(i in REPORTED_HISTORY ? { reportedHistory: REPORTED_HISTORY[i] } : {}),
    });
    const write = (tip: Omit<TipRecord, 'authorId' | 'analytics' | 'value'>) =>
      state.tips.set(tip.uuid, {
        ...tip,
        authorId: a.id,
        analytics: analysis(tip.match),
        value: tip.predictionType === 'total_goals' ? 2.5 : 0,
      });

    // Every regular tipster skips a different match, so the counts differ too.
    REGULAR_PLAN.forEach(([type, select], m) => {
      if (m === i || (i >= REGULAR_TIPSTERS && m >= results.length)) return;
      const match = matchOf(fixtures.regular[m]);
      const kickOff = Date.parse(match.match_datetime);
      write({
        uuid: sampleUuid(2, n * 100 + m),
        match,
        title: TITLES[(i + m) % TITLES.length],
        predictionType: type,
        select,
        result: kickOff < startMs ? (results[m] ?? 'wait') : 'wait',
        // Written a day or more before kick-off, and never after the server started.
        createdAt: Math.min(kickOff - (30 + i * 7) * HOUR, startMs - (1 + i + m) * HOUR),
      });
    });

    // Earlier results, each on a match of its own, older and older.
    earlier.forEach((result, k) => {
      const matchId = fixtures.earlier[(k * TIPSTERS.length + i) % Math.max(1, fixtures.earlier.length)];
      if (matchId === undefined) return;
      const match = matchOf(matchId);
      const [type, select] = REGULAR_PLAN[(i + k) % REGULAR_PLAN.length];
      write({
        uuid: sampleUuid(2, n * 100 + 70 + k),
        match,
        title: TITLES[(i + k + 2) % TITLES.length],
        predictionType: type,
        select,
        result,
        createdAt: Date.parse(match.match_datetime) - (20 + i) * HOUR,
      });
    });

    if (i === IN_PLAY_TIPSTER) {
      const match = matchOf(fixtures.inPlay);
      write({
        uuid: sampleUuid(2, n * 100 + 90),
        match,
        title: TITLES[i % TITLES.length],
        predictionType: '1X2',
        select: '1',
        result: 'wait',
        createdAt: Date.parse(match.match_datetime) - 6 * HOUR,
      });
    }

    const crowded = CROWDED_PLAN[i];
    if (crowded) {
      write({
        uuid: sampleUuid(2, n * 100 + 50),
        match: matchOf(fixtures.crowded),
        title: TITLES[(i + 3) % TITLES.length],
        predictionType: crowded[0],
        select: crowded[1],
        result: 'wait',
        createdAt: startMs - (1 + i) * HOUR,
        ...(i === CROWDED_WITHOUT_ADVANCE ? { withoutAdvance: true } : {}),
        ...(i === CROWDED_COMMENTS_CLOSED ? { commentsClosed: true } : {}),
      });
    }
    for (const [who, type, select, result] of CALLED_OFF_PLAN) {
      if (who !== i) continue;
      write({
        uuid: sampleUuid(2, n * 100 + 60),
        match: matchOf(fixtures.calledOff),
        title: TITLES[(i + 5) % TITLES.length],
        predictionType: type,
        select,
        result,
        createdAt: startMs - (20 + i) * HOUR,
      });
    }
  });

  seedOpenVolume(state, startMs, fixtures, matchOf);

  state.follows.add('acct-1>acct-10');
  state.follows.add('acct-11>acct-10');
  state.follows.add('acct-1>acct-12');
  const comment = (n: number, tipUuid: string, authorId: string, text: string, createdAt: number) =>
    state.comments.set(sampleUuid(3, n), { uuid: sampleUuid(3, n), tipUuid, authorId, text, createdAt });
  // The fan's own comment on Ilsa's tip on the second regular match.
  comment(
    1,
    sampleUuid(2, 1000 + 1),
    'acct-1',
    'Bold call, the back line looked shaky last week.',
    startMs - 20 * HOUR,
  );
  // Others talk about Tomás's tip on the crowded match.
  COMMENTS.forEach(([who, text, hours], k) => {
    comment(2 + k, sampleUuid(2, 1100 + 50), `acct-${who}`, text, startMs - hours * HOUR);
  });
}
