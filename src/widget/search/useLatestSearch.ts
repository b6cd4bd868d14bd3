import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

export type LatestSearchState<T> =
  | { state: 'idle' }
  | { state: 'loading'; previous: T | undefined }
  | { state: 'failed' }
  | { state: 'ready'; results: T };

interface Submitted {
  text: string;
  /** Every submission is a search of its own, also of the same text. */
  serial: number;
}

/**
 * A search whose submissions each get their own query key, so the reply of
 * an older one can never replace what a newer one shows; the previous
 * results stay while the next search runs, and a failure shows as such.
 */
export function useLatestSearch<T>(
  name: string,
  search: (text: string) => Promise<T>,
): { search: LatestSearchState<T>; submit: (text: string) => void } {
  const [submitted, setSubmitted] = useState<Submitted | null>(null);
  const query = useQuery({
    queryKey: [name, submitted?.text, submitted?.serial],
    queryFn: () => search(submitted?.text ?? ''),
    enabled: submitted !== null,
    placeholderData: keepPreviousData,
  });
  const submit = useCallback((text: string) => {
    setSubmitted((previous) => ({ text, serial: (previous?.serial ?? 0) + 1 }));
  }, []);
  return { search: stateOf(submitted, query), submit };
}

function stateOf<T>(
  submitted: Submitted | null,
  query: { isPlaceholderData: boolean; isPending: boolean; isError: boolean; data?: T },
): LatestSearchState<T> {
  if (submitted === null) return { state: 'idle' };
  if (query.isError) return { state: 'failed' };
  if (query.isPending || query.isPlaceholderData) return { state: 'loading', previous: query.data };
  return { state: 'ready', results: query.data as T };
}
