import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { track } from '@/services/platform/analytics';
import { type SearchResult, searchResultsFrom } from '@/widget/search/searchResult';

export type GlobalSearchState =
  | { state: 'idle' }
  | { state: 'loading'; previous: SearchResult[] }
  | { state: 'failed' }
  | { state: 'ready'; results: SearchResult[] };

interface Submitted {
  text: string;
  /** Every press is a search of its own, also of the same text. */
  serial: number;
}

async function searchAll(text: string): Promise<SearchResult[]> {
  return searchResultsFrom(await dataServerFetch(() => Endpoint.searchQuery(text)));
}

/**
 * The search of the header's sheet. Each press gets its own query key, so a
 * reply of an older press can never replace what a newer one shows; a failure
 * shows as such and clears the older text's results.
 */
export function useGlobalSearch(): { search: GlobalSearchState; submit: (text: string) => void } {
  const [submitted, setSubmitted] = useState<Submitted | null>(null);
  const query = useQuery({
    queryKey: ['globalSearch', submitted?.text, submitted?.serial],
    queryFn: () => searchAll(submitted?.text ?? ''),
    enabled: submitted !== null,
    placeholderData: keepPreviousData,
  });

  const submit = useCallback((text: string) => {
    // The text goes as typed, blanks included; only an empty field searches nothing.
    if (text === '') return;
    track('search_tracked', { query: text });
    setSubmitted((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 }));
  }, []);

  return { search: stateOf(submitted, query), submit };
}

function stateOf(
  submitted: Submitted | null,
  query: { isPlaceholderData: boolean; isPending: boolean; isError: boolean; data?: SearchResult[] },
): GlobalSearchState {
  if (submitted === null) return { state: 'idle' };
  if (query.isError) return { state: 'failed' };
  if (query.isPending || query.isPlaceholderData) return { state: 'loading', previous: query.data ?? [] };
  return { state: 'ready', results: query.data ?? [] };
}
