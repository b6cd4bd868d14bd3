import { hashPassword, sampleUuid } from './ids';
import type { AccountRecord, AccountState, MatchInfo, TipRecord, TipResult } from './state';

const HOUR = 60 * 60_000;

/** Sign-in details of the sample accounts, for the demo and the tests. */
export const SAMPLE_LOGINS = {
  fan: { email: 'fan@quorvane.test', password: 'kickoff-2024' },
  tipster: { email: 'ilsa@quorvane.test', password: 'corner-flag-9' },
  unverified: { email: 'pending@quorvane.test', password: 'offside-trap-3' },
} as const;

interface SampleMatch {
  id: string;
  /** Kick-off relative to the server's start. */
  hours: number;
  home: string;
  away: string;
}

/** Invented fixtures the sample tips are about; ids follow the sports fake's style. */
export const SAMPLE_MATCHES: readonly SampleMatch[] = [
  { id: 'mt-demo-01', hours: -170, home: 'Harrowgate Rovers', away: 'Port Kessel' },
  { id: 'mt-demo-02', hours: -120, home: 'Lindqvist Athletic', away: 'Saltmere Town' },
  { id: 'mt-demo-03', hours: -75, home: 'Caldera Union', away: 'Oakridge Wanderers' },
  { id: 'mt-demo-04', hours: -30, home: 'Novaterra City', away: 'Brightwater FC' },
  { id: 'mt-demo-05', hours: 5, home: 'Port Kessel', away: 'Lindqvist Athletic' },
  { id: 'mt-demo-06', hours: 28, home: 'Saltmere Town', away: 'Harrowgate Rovers' },
  { id: 'mt-demo-07', hours: 52, home: 'Oakridge Wanderers', away: 'Novaterra City' },
];

export function sampleMatchInfo(match: SampleMatch, startMs: number): MatchInfo {
  const team = (name: string) => ({ uuid: `tm-${name.toLowerCase().replace(/\W+/g, '-')}`, name, logo: '' });
  return {
    match_uuid: match.id,
    match_datetime: new Date(startMs + match.hours * HOUR).toISOString(),
    home_team: team(match.home),
    away_team: team(match.away),
  };
}

const TIPSTERS = [
  ['Ilsa Varnholt', 'Ilsa', 'Varnholt', 'Numbers first, hunches never.'],
  ['Tomás Querido', 'Tomás', 'Querido', 'Watching the wide men since the old stadium.'],
  ['Nadia Perewyn', 'Nadia', 'Perewyn', '-'],
  ['กิตติพงษ์ ศรีสว่าง', 'กิตติพงษ์', 'ศรีสว่าง', 'วิเคราะห์เกมรับก่อนเสมอ'],
  ['Oren Maalouf', 'Oren', 'Maalouf', 'Set pieces win leagues.'],
] as const;

// One tip per fixture: prediction type and option.
const TIP_PLAN: readonly (readonly [string, string])[] = [
  ['double_chance', '1x'],
  ['total_goals', 'over'],
  ['1X2', '2'],
  ['total_goals', 'under'],
  ['1X2', '1'],
  ['double_chance', '2x'],
  ['total_goals', 'over'],
];

// Per tipster, the results of the four settled fixtures; later fixtures wait.
const RESULTS: readonly (readonly TipResult[])[] = [
  ['win', 'lose', 'win', 'win'],
  ['lose', 'win', 'half_lose', 'win'],
  ['win', 'win', 'win', 'draw'],
  ['lose', 'lose', 'half_win', 'win'],
  ['half_win', 'win', 'lose', 'lose'],
];

const TITLES = [
  'Home side too strong',
  'Goals on both ends',
  'Away press tells',
  'Tight and tense',
  'Fresh legs win',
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

export function seed(state: AccountState, startMs: number): void {
  const add = (a: AccountRecord) => state.accounts.set(a.id, a);
  add(account(1, 'Demo Fan', SAMPLE_LOGINS.fan.email, SAMPLE_LOGINS.fan.password, true));
  add(account(2, 'Pending Fan', SAMPLE_LOGINS.unverified.email, SAMPLE_LOGINS.unverified.password, false));
  add(account(3, 'Mira Okonkwo', 'mira.okonkwo@gmail.test', null, true));
  TIPSTERS.forEach(([name, firstname, lastname, bio], i) => {
    const n = 10 + i;
    const login = i === 0 ? SAMPLE_LOGINS.tipster : null;
    const a = account(n, name, login?.email ?? `tipster${n}@quorvane.test`, login?.password ?? null, true);
    add(a);
    state.tipsters.set(a.id, {
      accountId: a.id,
      firstname,
      lastname,
      tel: `+66 80 000 ${String(1000 + n).slice(-4)}`,
      birthDate: `199${i}-0${i + 1}-1${i}`,
      countryCode: i === 3 ? 'TH' : 'GB',
      status: 'active',
      bio,
    });
    // Every tipster skips a different fixture, so the counts differ too.
    TIP_PLAN.forEach(([type, select], m) => {
      if (m === i) return;
      const match = sampleMatchInfo(SAMPLE_MATCHES[m], startMs);
      const kickOff = Date.parse(match.match_datetime);
      const tip: TipRecord = {
        uuid: sampleUuid(2, n * 100 + m),
        authorId: a.id,
        match,
        title: TITLES[(i + m) % TITLES.length],
        analytics: `${match.home_team.name} against ${match.away_team.name}: form, injuries and the weather all point one way.`,
        predictionType: type,
        select,
        value: type === 'total_goals' ? 2.5 : 0,
        result: kickOff < startMs ? RESULTS[i][m] : 'wait',
        // Written a day or more before kick-off, and never after the server started.
        createdAt: Math.min(kickOff - (30 + i * 7) * HOUR, startMs - (1 + i + m) * HOUR),
      };
      state.tips.set(tip.uuid, tip);
    });
  });
  state.follows.add('acct-1>acct-10');
  state.follows.add('acct-11>acct-10');
  state.follows.add('acct-1>acct-12');
  const firstTip = sampleUuid(2, 1000 + 1); // Ilsa's tip on the second fixture
  state.comments.set(sampleUuid(3, 1), {
    uuid: sampleUuid(3, 1),
    tipUuid: firstTip,
    authorId: 'acct-1',
    text: 'Bold call, the back line looked shaky last week.',
    createdAt: startMs - 20 * HOUR,
  });
}
