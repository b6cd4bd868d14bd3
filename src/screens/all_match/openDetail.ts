import { router } from 'expo-router';
import type { Match } from '@/models/Match';
import { track } from '@/services/platform/analytics';
import { detailPageName } from '@/utils/detailPageName';

// The event is handed over without waiting: analytics never holds up the page the user asked for.

export function openMatchFromRow(match: Match): void {
  track('detail_page_tracked', {
    page_name: detailPageName('match'),
    type: 'match',
    id: match.id,
    name: `${match.homeTeamName} vs ${match.awayTeamName}`,
  });
  router.push({ pathname: '/match/[id]', params: { id: match.id } });
}

export function openCompetitionFromHeader(competitionId: string, competitionName: string): void {
  track('detail_page_tracked', {
    page_name: detailPageName('league'),
    type: 'league',
    id: competitionId,
    name: competitionName,
  });
  router.push({ pathname: '/league/[id]', params: { id: competitionId } });
}
