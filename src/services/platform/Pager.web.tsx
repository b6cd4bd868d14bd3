import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import type { PagerProps } from '@/services/platform/pagerProps';

const SETTLE_MS = 150;

const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flex: 1,
  minHeight: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '0 0 100%',
  minWidth: 0,
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

/**
 * The browser's pager: a row of full-width pages that snaps to one page. A
 * swipe (touch, or a trackpad) is the row's own scroll; once it has come to
 * rest the page it rests on is selected.
 */
export function Pager<K extends string>({
  pages,
  selected,
  onSelect,
  renderPage,
  drawAll = false,
  onPosition,
  testID,
}: PagerProps<K>) {
  const row = useRef<HTMLDivElement>(null);
  const index = Math.max(0, pages.indexOf(selected));
  const placed = useRef(false);
  // The scroll listener is set once; it reads what the latest render holds.
  const latest = useRef({ pages, selected, onSelect, onPosition });
  latest.current = { pages, selected, onSelect, onPosition };

  // A page chosen other than by a swipe: move the row there (at once the first time).
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null || element.clientWidth === 0) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    element.scrollTo({ left, behavior: placed.current ? 'smooth' : 'instant' });
    placed.current = true;
  }, [index]);

  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    const settle = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const { pages: keys, selected: current, onSelect: select } = latest.current;
      const key = keys[Math.round(element.scrollLeft / width)];
      if (key !== undefined && key !== current) select(key);
    };
    // Without a scroll-end event, the page is settled once the scroll has been still a moment.
    const endEvent = 'onscrollend' in window;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      const width = element.clientWidth;
      if (width > 0) latest.current.onPosition?.(element.scrollLeft / width);
      if (endEvent) return;
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    if (endEvent) element.addEventListener('scrollend', settle);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', settle);
    };
  }, []);

  return (
    <div ref={row} style={rowStyle} data-testid={testID}>
      {pages.map((key) => (
        <div key={key} style={pageStyle}>
          {drawAll || key === selected ? renderPage(key) : null}
        </div>
      ))}
    </div>
  );
}
