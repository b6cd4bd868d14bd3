import { Fragment, type ReactElement, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  drawnRange,
  type ItemRange,
  needsRedraw,
  prefixOffsets,
  stepTowards,
  visibleRange,
} from '@/utils/fixedHeightWindow';
import type { FixedHeightListProps } from '@/widget/fixedHeightListProps';
import { useListEdges, useScrollToOffset } from '@/widget/useListEdges';

export type { FixedHeightListHandle, ScrollPosition } from '@/widget/fixedHeightListProps';

/**
 * New items drawn per commit once the visible ones are there. A commit's
 * layout and paint cannot be split, so a small batch keeps every frame short;
 * space not drawn yet shows the placeholder in the meantime.
 */
const BATCH = 3;

/**
 * Browsers move the scroll position to keep drawn rows still when rows are
 * added above them; the phone's list keeps its offset. The list keeps its
 * offset everywhere, so a page behaves the same on every platform.
 */
const sameOffsetEverywhere = { overflowAnchor: 'none' } as ViewStyle;

/**
 * The browser's form of the long list: a virtualised list of items whose
 * heights are known in advance. Only the items within a screen of the visible
 * part are drawn; the rest is empty space of the exact height, so nothing is
 * measured while scrolling (a recycling list measures its cells, which costs
 * a forced layout per commit in a browser). New items are drawn as
 * transitions, a few per commit, so a fast fling never blocks the screen.
 */
export function FixedHeightList<T>({
  ref,
  data,
  itemHeight,
  renderItem,
  keyOf,
  onEndReached,
  endThreshold = 1,
  onScrollPosition,
  paddingTop = 0,
  paddingBottom = 0,
  header,
  footer,
  refreshControl,
  placeholderStyle,
  testID,
}: FixedHeightListProps<T>) {
  const window = useWindowDimensions();
  const offsets = useMemo(() => prefixOffsets(data, itemHeight), [data, itemHeight]);
  const total = offsets[offsets.length - 1];
  const scrollView = useRef<ScrollView>(null);
  // The items start below the header and the padding: the window's sums run in the items' own pixels.
  const [headerHeight, setHeaderHeight] = useState(0);
  const top = headerHeight + paddingTop;
  const edges = useListEdges({
    itemsHeight: total,
    length: data.length,
    paddingTop: top,
    paddingBottom,
    onEndReached,
    endThreshold,
    onScrollPosition,
  });
  const { scroll } = edges;
  const indexOfKey = useMemo(() => new Map(data.map((item, index) => [keyOf(item), index])), [data, keyOf]);
  // The first screen is drawn at once; the screens around it follow in batches. A range belongs to one data.
  const [drawnFor, setDrawnFor] = useState(() => ({ data, range: visibleRange(offsets, 0, window.height) }));
  let range: ItemRange = drawnFor.range;
  if (drawnFor.data !== data) {
    // New data (a page, a fold, a fresh day): the drawn items stay drawn where they now stand, so a
    // page whose rows land above them does not redraw the whole window in one commit.
    const first = drawnFor.data[drawnFor.range.start];
    const moved = first === undefined ? -1 : (indexOfKey.get(keyOf(first)) ?? -1);
    if (moved >= 0) {
      const shift = moved - drawnFor.range.start;
      range = { start: moved, end: drawnFor.range.end + shift };
    }
    setDrawnFor({ data, range });
  }
  const setRange = (next: ItemRange) => setDrawnFor({ data, range: next });

  /** Draws the next batch towards the items around the scroll position, as a transition. */
  const advance = () => {
    const { viewport } = scroll.current;
    const y = scroll.current.y - top;
    const next = stepTowards(
      range,
      drawnRange(offsets, y, viewport),
      visibleRange(offsets, y, viewport),
      BATCH,
    );
    if (next.start !== range.start || next.end !== range.end) startTransition(() => setRange(next));
  };

  // After each commit, and when new data comes (a page, a fold, a fresh day): the next batch, if any,
  // one frame later, so that each frame lays out and paints one batch at most.
  // biome-ignore lint/correctness/useExhaustiveDependencies: advance reads this render's range and offsets
  useEffect(() => {
    const frame = requestAnimationFrame(advance);
    return () => cancelAnimationFrame(frame);
  }, [range, offsets, top]);

  useScrollToOffset(ref, scroll, (y) => scrollView.current?.scrollTo({ y, animated: false }));

  const follow = () => {
    const { y, viewport } = scroll.current;
    if (needsRedraw(range, offsets, y - top, viewport)) advance();
  };

  const start = Math.min(range.start, data.length);
  const end = Math.min(range.end, data.length);
  const drawn: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    drawn.push(<Fragment key={keyOf(data[index])}>{renderItem(data[index])}</Fragment>);
  }

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      style={sameOffsetEverywhere}
      onScroll={(event) => edges.onScroll(event, follow)}
      onLayout={(event) => edges.onLayout(event, follow)}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      alwaysBounceVertical
    >
      {header === undefined ? null : (
        <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
      )}
      <View style={{ height: paddingTop }} />
      <View style={[placeholderStyle, { height: offsets[start] }]} />
      {drawn}
      <View style={[placeholderStyle, { height: total - offsets[end] }]} />
      <View style={{ height: paddingBottom }} />
      {footer ? <View onLayout={edges.onFooterLayout}>{footer}</View> : null}
    </ScrollView>
  );
}
