import { router } from 'expo-router';
import { track } from '@/services/platform/analytics';
import { detailPageName } from '@/utils/detailPageName';
import type { SearchResult, SearchResultKind } from '@/widget/search/searchResult';

const DETAIL_ROUTES = {
  player: '/player/[id]',
  league: '/league/[id]',
  team: '/team/[id]',
} as const satisfies Record<SearchResultKind, string>;

/** Logs the visit, without waiting for it, and opens the result's page above the search. */
export function openSearchResult({ id, name, kind }: SearchResult): void {
  track('detail_page_tracked', { page_name: detailPageName(kind), type: kind, id, name });
  router.push({ pathname: DETAIL_ROUTES[kind], params: { id } });
}
