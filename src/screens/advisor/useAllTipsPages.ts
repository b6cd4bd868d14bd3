import { useEffect, useMemo, useState } from 'react';
import { AllTipsPages, type AllTipsState } from '@/screens/advisor/AllTipsPages';
import { getOpenTipsPage } from '@/services/tipsterReads';

/** The open tips of the tab, from page 1 when the tab opens; nothing arriving after it closes is applied. */
export function useAllTipsPages(): { state: AllTipsState; pages: AllTipsPages } {
  const [state, setState] = useState<AllTipsState | null>(null);
  const pages = useMemo(() => new AllTipsPages(getOpenTipsPage, setState), []);
  useEffect(() => {
    pages.open();
    return () => pages.close();
  }, [pages]);
  return { state: state ?? pages.snapshot, pages };
}
