import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

/**
 * The home screen draws its day list first. What a user does not need to see
 * the day's matches (the banners; the drawer, the menus and the search, which
 * are loaded by then) comes once the first rows are on screen, or once the
 * list has shown that it has none.
 */
interface FirstRows {
  shown: boolean;
  markShown(): void;
}

// Outside a home screen nothing waits.
const FirstRowsContext = createContext<FirstRows>({ shown: true, markShown: () => undefined });

/** However the list fares, what waits for it follows after this long. */
const AT_THE_LATEST_MS = 4000;

/** Holds back what waits for the first rows of the day list within it. */
export function FirstRowsGate({ children, onShown }: { children: ReactNode; onShown?: () => void }) {
  const [shown, setShown] = useState(false);
  const markShown = useCallback(() => setShown(true), []);
  useEffect(() => {
    if (shown) {
      onShown?.();
      return;
    }
    const timer = setTimeout(markShown, AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [shown, markShown, onShown]);
  const value = useMemo(() => ({ shown, markShown }), [shown, markShown]);
  return <FirstRowsContext.Provider value={value}>{children}</FirstRowsContext.Provider>;
}

/** The list tells the gate that its first rows (or its empty or failed view) are on screen. */
export function useMarkFirstRowsShown(done: boolean) {
  const { shown, markShown } = useContext(FirstRowsContext);
  useEffect(() => {
    if (done && !shown) markShown();
  }, [done, shown, markShown]);
}

/** Draws its content once the first rows are on screen, `until` before that. */
export function AfterFirstRows({ children, until = null }: { children: ReactNode; until?: ReactNode }) {
  return useContext(FirstRowsContext).shown ? children : until;
}
