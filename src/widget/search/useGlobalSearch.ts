import { useCallback } from 'react';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { track } from '@/services/platform/analytics';
import { type SearchResult, searchResultsFrom } from '@/widget/search/searchResult';
import { type LatestSearchState, useLatestSearch } from '@/widget/search/useLatestSearch';

export type GlobalSearchState = LatestSearchState<SearchResult[]>;

async function searchAll(text: string): Promise<SearchResult[]> {
  return searchResultsFrom(await dataServerFetch(() => Endpoint.searchQuery(text)));
}

/**
 * The search of the header's sheet: each press is a search of its own; a
 * failure shows as such and clears the older text's results.
 */
export function useGlobalSearch(): { search: GlobalSearchState; submit: (text: string) => void } {
  const { search, submit: searchFor } = useLatestSearch('globalSearch', searchAll);
  const submit = useCallback(
    (text: string) => {
      // The text goes as typed, blanks included; only an empty field searches nothing.
      if (text === '') return;
      track('search_tracked', { query: text });
      searchFor(text);
    },
    [searchFor],
  );
  return { search, submit };
}
