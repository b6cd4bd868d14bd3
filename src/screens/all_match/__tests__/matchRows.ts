/*
 * Builds complete `Match` objects for the tests, with team names and team ids derived from the
 * match id so that rows stay distinguishable.
 */
import type { Match } from '@/models/Match';

/** A fixture row with only what the test cares about set. */
export function matchRow(id: string, competitionId: string, extra: Partial<Match> = {}): Match {
  // `extra` is spread last, so it wins over every default, even when it sets a field to undefined.
  return {
    id,
    homeTeamName: `Home ${id}`,
    awayTeamName: `Away ${id}`,
    curSeasonId: '0',
    competitionId,
    attendance: 0,
    matchTime: 1_700_000_000,
    awayScores: [0],
    homeScores: [0],
    competitionName: `Competition ${competitionId}`,
    homeTeamLogo: '',
    awayTeamLogo: '',
    competitionLogo: '',
    statusId: 1,
    homeTeamId: `h-${id}`,
    awayTeamId: `a-${id}`,
    matchTipsCount: 0,
    ...extra,
  };
}
