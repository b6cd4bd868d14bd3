import { useCallback, useEffect, useRef, useState } from 'react';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { FieldTypeError, isJsonObject, type JsonObject } from '@/utils/json';
import { NewestReply } from '@/utils/NewestReply';

/** A submit searches this long after it, unless another submit comes first. */
export const SEARCH_DELAY_MS = 400;

async function search(isTeam: boolean, text: string, signal: AbortSignal): Promise<JsonObject[]> {
  const data = await dataServerFetch(
    () => (isTeam ? Endpoint.searchTeam(text) : Endpoint.searchPlayer(text)),
    {
      signal,
    },
  );
  if (!Array.isArray(data)) throw new FieldTypeError('data', 'a list', data);
  return data.filter(isJsonObject);
}

/**
 * The sheet's search: only a submit searches, and only the latest submit's
 * reply is applied. Each submit gives up the search before it and starts the
 * wait again, the empty text included; a failed search keeps the results shown.
 */
export function useComparisonSearch(isTeam: boolean): {
  results: JsonObject[];
  submit: (text: string) => void;
} {
  const [results, setResults] = useState<JsonObject[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reads = useRef<NewestReply | null>(null);
  reads.current ??= new NewestReply();

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      reads.current?.drop();
    },
    [],
  );

  const submit = useCallback(
    (text: string) => {
      const newest = reads.current as NewestReply;
      if (timer.current !== null) clearTimeout(timer.current);
      newest.drop();
      timer.current = setTimeout(() => {
        timer.current = null;
        newest.run(
          (signal) => search(isTeam, text, signal),
          setResults,
          () => undefined,
        );
      }, SEARCH_DELAY_MS);
    },
    [isTeam],
  );

  return { results, submit };
}
