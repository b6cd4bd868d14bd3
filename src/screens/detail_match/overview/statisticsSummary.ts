import { isJsonObject, type JsonObject } from '@/utils/json';

export interface SideCounters {
  corners: number;
  redCards: number;
  yellowCards: number;
  shotsOnTarget: number;
  /** Shots that were neither on target nor blocked. */
  shotsOffTarget: number;
}

/** A pair of summary values, the home value first. */
export type SidePair = readonly [home: number, away: number];

export interface StatisticsSummary {
  attacks: SidePair;
  dangerousAttacks: SidePair;
  possession: SidePair;
  left: SideCounters;
  right: SideCounters;
}

const ATTACKS = 23;
const DANGEROUS_ATTACKS = 24;
const POSSESSION = 25;

function summaryPair(list: JsonObject[], type: number): SidePair | null {
  const entry = list.find((e) => e.type === type);
  if (!entry) return null;
  // Sent as text ("53.0"); read as decimal numbers.
  const home = Number.parseFloat(String(entry.home));
  const away = Number.parseFloat(String(entry.away));
  return Number.isFinite(home) && Number.isFinite(away) ? [home, away] : null;
}

function counters(team: JsonObject): SideCounters | null {
  const n = (key: string) => (typeof team[key] === 'number' ? (team[key] as number) : null);
  const [corners, redCards, yellowCards, shots, onTarget, blocked] = [
    'corner_kicks',
    'red_cards',
    'yellow_cards',
    'shots',
    'shots_on_target',
    'blocked_shots',
  ].map(n);
  if (
    corners === null ||
    redCards === null ||
    yellowCards === null ||
    shots === null ||
    onTarget === null ||
    blocked === null
  ) {
    return null;
  }
  return {
    corners,
    redCards,
    yellowCards,
    shotsOnTarget: onTarget,
    shotsOffTarget: shots - onTarget - blocked,
  };
}

/**
 * The overview's statistics block from the incidents payload and the
 * per-team list, or null when anything it needs is missing. The counters put
 * element 0 of the per-team list on the left, as the statistics tab and the
 * live animation do, so a team's corners and cards sit under its own colour;
 * the rings keep the summary's own home and away values.
 */
export function statisticsSummary(incidents: unknown, teams: unknown): StatisticsSummary | null {
  if (!isJsonObject(incidents) || !Array.isArray(incidents.statistic_list)) return null;
  if (!Array.isArray(teams) || teams.length < 2 || !isJsonObject(teams[0]) || !isJsonObject(teams[1])) {
    return null;
  }
  const list = incidents.statistic_list.filter(isJsonObject);
  const attacks = summaryPair(list, ATTACKS);
  const dangerousAttacks = summaryPair(list, DANGEROUS_ATTACKS);
  const possession = summaryPair(list, POSSESSION);
  const left = counters(teams[0]);
  const right = counters(teams[1]);
  if (!attacks || !dangerousAttacks || !possession || !left || !right) return null;
  return { attacks, dangerousAttacks, possession, left, right };
}

/** The filled share of a bar: left ÷ (left + right), 0 when both are 0. */
export function leftShare(left: number, right: number): number {
  const total = left + right;
  return total === 0 ? 0 : left / total;
}
