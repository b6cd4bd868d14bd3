import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { openingFirstPage } from '@/screens/all_match/earlyFirstPage';
import { FixturePages, type FixturePagesState } from '@/screens/all_match/FixturePages';
import { loadFixturePage } from '@/screens/all_match/loadFixturePage';

export interface FixturePagesControls {
  state: FixturePagesState;
  loadMore(): void;
  retry(): void;
  refresh(): void;
}

/**
 * The paged fixtures of a day, started afresh for every day and content
 * language. The controller of a day the user left is closed, so its late
 * replies are dropped, and its rows are never drawn under the new day.
 */
export function useFixturePages(
  day: Date,
  languageCode: string,
  onRefreshFailed: () => void,
): FixturePagesControls {
  const dayMs = day.getTime();
  const refreshFailed = useRef(onRefreshFailed);
  refreshFailed.current = onRefreshFailed;
  const [shown, setShown] = useState<{ pages: FixturePages; state: FixturePagesState } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another language starts a new list; the loader reads the stored code itself
  const pages = useMemo(() => {
    let opened = false;
    let rowsShown = false;
    const created: FixturePages = new FixturePages(
      (page) => {
        const day = new Date(dayMs);
        if (opened) return loadFixturePage(day, page);
        opened = true;
        return openingFirstPage(day);
      },
      (state) => {
        const change = () => setShown({ pages: created, state });
        // The first rows are drawn at once; later pages are a transition, built in slices
        // between frames, so the list keeps scrolling while they arrive.
        if (rowsShown) startTransition(change);
        else change();
        rowsShown ||= state.first === 'shown';
      },
      () => refreshFailed.current(),
    );
    return created;
  }, [dayMs, languageCode]);
  useEffect(() => {
    pages.open();
    return () => pages.close();
  }, [pages]);
  return {
    state: shown?.pages === pages ? shown.state : pages.snapshot,
    loadMore: () => pages.loadMore(),
    retry: () => pages.retry(),
    refresh: () => pages.refresh(),
  };
}
