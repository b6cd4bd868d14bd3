import {
  Fragment,
  type ReactElement,
  startTransition,
  useCallback,
  useEffect,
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

interface Props<T> {
  data: readonly T[];
  /** The height each item is drawn at; it never depends on the item's content. */
  itemHeight: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** Told once per length of `data` when the end is within `endThreshold` screens. */
  onEndReached?: () => void;
  endThreshold?: number;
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
  data,
  itemHeight,
  renderItem,
  keyOf,
  onEndReached,
  endThreshold = 1,
  footer,
  refreshControl,
  placeholderStyle,
  testID,
}: Props<T>) {
  const window = useWindowDimensions();
  const offsets = useMemo(() => prefixOffsets(data, itemHeight), [data, itemHeight]);
  const total = offsets[offsets.length - 1];
  const scroll = useRef({ y: 0, viewport: window.height });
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
  const endCheck = useRef({ onEndReached, endThreshold, total, length: data.length });
  endCheck.current = { onEndReached, endThreshold, total, length: data.length };

  const askEnd = useCallback(() => {
    const { y, viewport } = scroll.current;
    const { onEndReached: reached, endThreshold: screens, total: height, length } = endCheck.current;
    if (reached === undefined || endAskedAt.current === length) return;
    if (y + viewport + screens * viewport < height) return;
    endAskedAt.current = length;
    reached();
  }, []);

  /** Draws the next batch towards the items around the scroll position, as a transition. */
  const advance = () => {
    const { y, viewport } = scroll.current;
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
  }, [range, offsets]);

  // New data may already reach the end.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check reads the new length through a ref
  useEffect(askEnd, [offsets, askEnd]);

  const follow = (y: number, viewport: number) => {
    scroll.current = { y, viewport };
    if (needsRedraw(range, offsets, y, viewport)) advance();
    askEnd();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    follow(contentOffset.y, layoutMeasurement.height || scroll.current.viewport);
  };
  const onLayout = (event: LayoutChangeEvent) => follow(scroll.current.y, event.nativeEvent.layout.height);

  const start = Math.min(range.start, data.length);
  const end = Math.min(range.end, data.length);
  const drawn: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    drawn.push(<Fragment key={keyOf(data[index])}>{renderItem(data[index])}</Fragment>);
  }

  return (
    <ScrollView
      testID={testID}
      style={sameOffsetEverywhere}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      alwaysBounceVertical
    >
      <View style={[placeholderStyle, { height: offsets[start] }]} />
      {drawn}
      <View style={[placeholderStyle, { height: total - offsets[end] }]} />
      {footer}
    </ScrollView>
  );
}
