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
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { drawnRange, type ItemRange, needsRedraw, prefixOffsets } from '@/utils/fixedHeightWindow';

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
 * items are drawn as a transition, in small slices between frames, so a fast
 * fling never blocks the screen.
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
  const [range, setRange] = useState<ItemRange>(() => drawnRange(offsets, 0, window.height));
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

  // New data (a page, a fold, a fresh day): its range follows as a transition, and it may already reach the end.
  useEffect(() => {
    const { y, viewport } = scroll.current;
    const next = drawnRange(offsets, y, viewport);
    startTransition(() =>
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next)),
    );
    askEnd();
  }, [offsets, askEnd]);

  const follow = (y: number, viewport: number) => {
    scroll.current = { y, viewport };
    if (needsRedraw(range, offsets, y, viewport)) {
      startTransition(() => setRange(drawnRange(offsets, y, viewport)));
    }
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
