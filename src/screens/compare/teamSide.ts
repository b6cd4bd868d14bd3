import { appendUnique } from '@/models/appLists';
import { parseStandings, type Standing } from '@/models/Standing';
import type { TeamDetails } from '@/models/TeamDetails';
import type { ComparisonLoad } from '@/screens/compare/useComparison';
import { getStanding } from '@/services/standingsReads';
import { getTeamDetail, getTeamStatsByTeamId } from '@/services/teamReads';
import type { JsonObject } from '@/utils/json';

/** One side of the team comparison. */
export interface TeamSide {
  /** "" while the side has no team. */
  id: string;
  /** The records read for the side, each id once; the side shows the first. */
  details: TeamDetails[];
  /** One item per statistics reply, the reply's entries; the side shows the first entry of the first. */
  stats: JsonObject[][];
  /** The tables of the side's seasons, each id once, in the text order of their stage ids. */
  standings: Standing[];
}

const byStageText = (a: Standing, b: Standing) =>
  a.stageId < b.stageId ? -1 : a.stageId > b.stageId ? 1 : 0;

/** The season's tables added to the side's; a failed read leaves them as they were. */
async function withSeason(standings: Standing[], seasonId: string, signal: AbortSignal): Promise<Standing[]> {
  try {
    const { tables } = parseStandings(await getStanding(seasonId, signal));
    const kept = [...standings];
    for (const table of tables) appendUnique(kept, table, (t) => t.id);
    return kept.sort(byStageText);
  } catch {
    return standings;
  }
}

/**
 * The team read, then the standings of each record it adds. A record the
 * side holds already is skipped with its standings; a new record without a
 * season, like any failure of the read, leaves the side as it was.
 */
async function withRecords(
  side: TeamSide,
  signal: AbortSignal,
): Promise<Pick<TeamSide, 'details' | 'standings'>> {
  const asItWas = { details: side.details, standings: side.standings };
  let records: TeamDetails[];
  try {
    records = await getTeamDetail(side.id, signal);
  } catch {
    return asItWas;
  }
  const details = [...side.details];
  let standings = side.standings;
  for (const record of records) {
    if (details.some((held) => held.id === record.id)) continue;
    if (record.curSeasonId === undefined) return asItWas;
    details.push(record);
    // An empty season id names no season: there is nothing to ask for.
    if (record.curSeasonId !== '') standings = await withSeason(standings, record.curSeasonId, signal);
  }
  return { details, standings };
}

async function withStats(side: TeamSide, signal: AbortSignal): Promise<JsonObject[][]> {
  try {
    return [...side.stats, await getTeamStatsByTeamId(side.id, signal)];
  } catch {
    return side.stats;
  }
}

/** Both reads of a side at once, every run, whatever the side holds; the standings follow the team read. */
async function loadTeamSide(side: TeamSide, signal: AbortSignal): Promise<TeamSide> {
  if (side.id === '') return side;
  const [held, stats] = await Promise.all([withRecords(side, signal), withStats(side, signal)]);
  return { id: side.id, ...held, stats };
}

export const teamComparisonLoad: ComparisonLoad<TeamSide> = {
  kind: 'team',
  emptySide: (id) => ({ id, details: [], stats: [], standings: [] }),
  loadSide: loadTeamSide,
  isEmpty: ([first]) => first.details.length === 0,
};
