import { openDetailPage } from '@/utils/openDetailPage';
import type { SearchResult } from '@/widget/search/searchResult';

/** Logs the visit, without waiting for it, and opens the result's page above the search. */
export function openSearchResult({ id, name, kind }: SearchResult): void {
  openDetailPage(kind, id, name);
}
