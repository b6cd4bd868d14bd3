import {
  Fragment,
  type ReactElement,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { easeInOut } from '@/utils/easeInOut';
import {
  drawnRange,
  type ItemRange,
  needsRedraw,
  prefixOffsets,
  stepTowards,
  visibleRange,
} from '@/utils/fixedHeightWindow';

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
const sameOffsetEverywhere = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

/** Where the list stands, in the list's own pixels. */
export interface ScrollPosition {
  /** How far the content is scrolled, 0 at its top. */
  offset: number;
  /** The largest offset the content allows: 0 when it does not fill the view. */
  maxOffset: number;
  /** The height of the view. */
  viewport: number;
}

/** What a list's owner may ask of it. */
export interface FixedHeightListHandle {
  /** Scrolls to `offset` over `durationMs` on an ease-in-out curve; at once for 0. */
  scrollToOffset(offset: number, durationMs?: number): void;
}

interface Props<T> {
  ref?: Ref<FixedHeightListHandle>;
  data: readonly T[];
  /** The height each item is drawn at; it never depends on the item's content. */
  itemHeight: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** Told once per length of `data` when the end is within `endThreshold` screens. */
  onEndReached?: () => void;
  endThreshold?: number;
  /**
   * Told on every change of the scroll position; and, while the content does
   * not fill the view, after new data and a new size too, since no scroll can
   * come then.
   */
  onScrollPosition?: (position: ScrollPosition) => void;
  /** Space above the first item and below the last one. */
  paddingTop?: number;
  paddingBottom?: number;
  /** Drawn above the items and never left out; its height is measured, so it may change. */
  header?: ReactElement;
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** How the space of items not drawn yet looks, so a fast fling shows their outline rather than a hole. */
  placeholderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A virtualised list of items whose heights are known in advance. Only the
 * items within a screen of the visible part are drawn; the rest is empty
 * space of the exact height, so nothing is measured while scrolling. New
 * items are drawn as transitions, a few per commit, so a fast fling never
 * blocks the screen.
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
}: Props<T>) {
  const window = useWindowDimensions();
  const offsets = useMemo(() => prefixOffsets(data, itemHeight), [data, itemHeight]);
  const total = offsets[offsets.length - 1];
  const scroll = useRef({ y: 0, viewport: window.height });
  const scrollView = useRef<ScrollView>(null);
  // The items start below the header and the padding: the window's sums run in the items' own pixels.
  const [headerHeight, setHeaderHeight] = useState(0);
  const top = headerHeight + paddingTop;
  const footerHeight = useRef(0);
  const measured = useRef(false);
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

  const endAskedAt = useRef(-1);
  // What the end check needs, read when it runs: callers may hand in a new callback every render.
  const endCheck = useRef({ onEndReached, endThreshold, total, length: data.length, onScrollPosition, top });
  endCheck.current = { onEndReached, endThreshold, total, length: data.length, onScrollPosition, top };
  const knownHeight = top + total + paddingBottom;

  const askEnd = useCallback(() => {
    const { y, viewport } = scroll.current;
    const { onEndReached: reached, endThreshold: screens, total: height, length } = endCheck.current;
    if (reached === undefined || endAskedAt.current === length) return;
    if (y + viewport + screens * viewport < endCheck.current.top + height) return;
    endAskedAt.current = length;
    reached();
  }, []);

  /** Tells the owner where the list stands in content of the given height. */
  const tellPosition = (content: number) => {
    const { y, viewport } = scroll.current;
    endCheck.current.onScrollPosition?.({ offset: y, maxOffset: Math.max(0, content - viewport), viewport });
  };
  /**
   * New data or a new size: a list too short to scroll hears no scroll, so it
   * is told here, once the view's height is known rather than guessed.
   */
  const tellIfShort = () => {
    if (!measured.current) return;
    const content = knownHeight + footerHeight.current;
    if (content <= scroll.current.viewport) tellPosition(content);
  };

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

  // New data may already reach the end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the checks read the new data through refs
  useEffect(() => {
    askEnd();
    tellIfShort();
  }, [offsets, askEnd]);

  const tween = useRef(0);
  useEffect(() => () => cancelAnimationFrame(tween.current), []);
  useImperativeHandle(ref, () => ({
    scrollToOffset(offset, durationMs = 0) {
      cancelAnimationFrame(tween.current);
      const from = scroll.current.y;
      const began = Date.now();
      const step = () => {
        const progress = durationMs > 0 ? Math.min(1, (Date.now() - began) / durationMs) : 1;
        scrollView.current?.scrollTo({ y: from + (offset - from) * easeInOut(progress), animated: false });
        if (progress < 1) tween.current = requestAnimationFrame(step);
      };
      step();
    },
  }));

  const follow = (y: number, viewport: number) => {
    scroll.current = { y, viewport };
    const itemsY = y - top;
    if (needsRedraw(range, offsets, itemsY, viewport)) advance();
    askEnd();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    measured.current ||= layoutMeasurement.height > 0;
    // The measured height: the known heights may differ from what was laid out by a rounding.
    const content = contentSize?.height || knownHeight + footerHeight.current;
    follow(contentOffset.y, layoutMeasurement.height || scroll.current.viewport);
    tellPosition(content);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = true;
    follow(scroll.current.y, event.nativeEvent.layout.height);
    tellIfShort();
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
      onScroll={onScroll}
      onLayout={onLayout}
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
      {footer ? (
        <View
          onLayout={(event) => {
            footerHeight.current = event.nativeEvent.layout.height;
          }}
        >
          {footer}
        </View>
      ) : null}
    </ScrollView>
  );
}
