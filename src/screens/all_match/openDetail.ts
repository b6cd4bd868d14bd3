/*
 * Turns a match or a competition into a call that opens its detail page, passing a kind, an id and
 * a title.
 */
import type { Match } from '@/models/Match';
import { openDetailPage } from '@/utils/openDetailPage';

export function openMatchFromRow(match: Match): void {
  openDetailPage('match', match.id, `${match.homeTeamName} vs ${match.awayTeamName}`);
}

export function openCompetitionFromHeader(competitionId: string, competitionName: string): void {
  openDetailPage('league', competitionId, competitionName);
}
