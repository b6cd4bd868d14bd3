import { router } from 'expo-router';
import { track } from '@/services/platform/analytics';
import { detailPageName } from '@/utils/detailPageName';

export type DetailRouteType = 'match' | 'league' | 'team' | 'player' | 'tips' | 'news';

const DETAIL_ROUTES = {
  match: '/match/[id]',
  league: '/league/[id]',
  team: '/team/[id]',
  player: '/player/[id]',
  tips: '/tips/[id]',
  news: '/news/[id]',
} as const satisfies Record<DetailRouteType, string>;

/**
 * Logs "detail_page_tracked" and opens the page with its one id. The event is
 * handed over without waiting: analytics never holds up the page the user asked for.
 */
export function openDetailPage(
  type: DetailRouteType,
  id: string,
  name: string,
  pageName: string = detailPageName(type),
): void {
  track('detail_page_tracked', { page_name: pageName, type, id, name });
  router.push({ pathname: DETAIL_ROUTES[type], params: { id } });
}
