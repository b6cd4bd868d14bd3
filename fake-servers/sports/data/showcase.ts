import { createRandom, hashSeed } from '../../random';
import { dayNumber, MINUTE_MS, plan, roundOf, type Special } from './fixturePlan';
import type { Competition, MatchPlan, World } from './types';

interface ShowcaseEntry {
  id: string;
  competitionId: string;
  /** Kick-off relative to the start, in minutes. */
  offset: number;
  special?: Special;
}

/**
 * Fixtures placed around the moment the server starts, so that there is
 * always something in every state: each half, half-time, extra time, a
 * start a few minutes away, a delay, an interruption, postponed and cancelled.
 */
const SHOWCASE: ShowcaseEntry[] = [
  { id: 'live-first-half', competitionId: 'c01', offset: -20 },
  { id: 'live-half-time', competitionId: 'c02', offset: -52 },
  {
    id: 'live-second-half',
    competitionId: 'c03',
    offset: -80,
    special: { lineupShape: { injuredOnBothSides: true, substituteTakenOff: true } },
  },
  { id: 'live-late', competitionId: 'c05', offset: -100 },
  { id: 'live-soon', competitionId: 'c04', offset: 3 },
  {
    id: 'live-extra-time',
    competitionId: 'c07',
    offset: -118,
    special: { extraTime: true, stoppage: [2, 3] },
  },
  { id: 'delayed-now', competitionId: 'c06', offset: -10, special: { delayMinutes: 30 } },
  { id: 'interrupted-now', competitionId: 'c04', offset: -40, special: { stopAt: 35 } },
  {
    id: 'finished-today',
    competitionId: 'c01',
    offset: -180,
    special: { highlight: 'quorvane-demo-highlight', lineupShape: { substituteTakenOff: true } },
  },
  { id: 'upcoming-today', competitionId: 'c02', offset: 90 },
  { id: 'postponed-today', competitionId: 'c03', offset: 120, special: { kind: 'postponed' } },
  { id: 'cancelled-today', competitionId: 'c05', offset: 240, special: { kind: 'cancelled' } },
];

export const SHOWCASE_IDS = SHOWCASE.map((entry) => entry.id);

/**
 * Showcase fixtures again under ids of their own, found by id only (no list
 * shows them): the fakes script a screen's faults on these ids, so a journey
 * can open the fault in a real match centre. A copy plays its own script.
 */
export const SCRIPTED_COPIES: readonly { id: string; of: string }[] = [
  // Its team statistics hold the home map only.
  { id: 'finished-one-side', of: 'finished-today' },
  // The chat rooms of these answer as their names say (fake-servers/web/chatScripts.ts).
  { id: 'live-chat-refused', of: 'live-second-half' },
  { id: 'live-chat-slow', of: 'live-first-half' },
  { id: 'live-chat-welcomed', of: 'live-first-half' },
  { id: 'live-chat-welcome-500', of: 'live-first-half' },
];

export function planShowcase(world: World): MatchPlan[] {
  const random = createRandom(hashSeed(world.seed, 'showcase'));
  const used = new Set<string>();
  const startDay = dayNumber(world.startedAt);
  return SHOWCASE.map((entry) => {
    const competition = world.competition.get(entry.competitionId) as Competition;
    const [homeId, awayId] = random.shuffle(competition.teamIds.filter((id) => !used.has(id)));
    used.add(homeId).add(awayId);
    const kickoff = Math.floor(world.startedAt / MINUTE_MS + entry.offset) * MINUTE_MS;
    const base = {
      id: entry.id,
      competition,
      homeId,
      awayId,
      kickoff,
      round: roundOf(competition, startDay, startDay),
      group: 0,
    };
    return plan(world, random, base, { stoppage: [2, 4], ...entry.special });
  });
}
