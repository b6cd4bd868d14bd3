import { type Ref, type RefObject, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { easeInOut } from '@/utils/easeInOut';
import type { FixedHeightListHandle, ScrollPosition } from '@/widget/fixedHeightListProps';

interface EdgeOptions {
  /** The items' whole height, and how many there are: both change with new data. */
  itemsHeight: number;
  length: number;
  paddingTop: number;
  paddingBottom: number;
  onEndReached?: () => void;
  endThreshold: number;
  onScrollPosition?: (position: ScrollPosition) => void;
}

/**
 * The rules both forms of the long list keep at its edges: the owner is told
 * once per length of the data when the end comes within `endThreshold`
 * screens, and told the position on every scroll and, while the content is
 * shorter than the view, after new data and a new size (no scroll can come
 * then), once the view's height is known rather than guessed.
 */
export function useListEdges(options: EdgeOptions) {
  const window = useWindowDimensions();
  const scroll = useRef({ y: 0, viewport: window.height });
  const footerHeight = useRef(0);
  const measured = useRef(false);
  const endAskedAt = useRef(-1);
  // Read when the checks run: callers may hand in new callbacks every render.
  const latest = useRef(options);
  latest.current = options;

  const knownHeight = () => {
    const { paddingTop, itemsHeight, paddingBottom } = latest.current;
    return paddingTop + itemsHeight + paddingBottom + footerHeight.current;
  };

  const askEnd = useCallback(() => {
    const { y, viewport } = scroll.current;
    const { onEndReached, endThreshold, paddingTop, itemsHeight, length } = latest.current;
    if (onEndReached === undefined || endAskedAt.current === length) return;
    if (y + viewport + endThreshold * viewport < paddingTop + itemsHeight) return;
    endAskedAt.current = length;
    onEndReached();
  }, []);

  const tellPosition = (content: number) => {
    const { y, viewport } = scroll.current;
    latest.current.onScrollPosition?.({ offset: y, maxOffset: Math.max(0, content - viewport), viewport });
  };

  const tellIfShort = () => {
    if (!measured.current) return;
    const content = knownHeight();
    if (content <= scroll.current.viewport) tellPosition(content);
  };

  // New data may already reach the end, or still not fill the view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the checks read the new data through refs
  useEffect(() => {
    askEnd();
    tellIfShort();
  }, [options.itemsHeight, options.length, askEnd]);

  return {
    /** The scroll position and the view's height as last seen. */
    scroll,
    /** After a scroll event; `follow` runs with the new position before the owner is told. */
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>, follow?: () => void) {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      measured.current ||= layoutMeasurement.height > 0;
      // The measured height: the known heights may differ from what was laid out by a rounding.
      const content = contentSize?.height || knownHeight();
      scroll.current = { y: contentOffset.y, viewport: layoutMeasurement.height || scroll.current.viewport };
      follow?.();
      askEnd();
      tellPosition(content);
    },
    onLayout(event: LayoutChangeEvent, follow?: () => void) {
      measured.current = true;
      scroll.current = { ...scroll.current, viewport: event.nativeEvent.layout.height };
      follow?.();
      askEnd();
      tellIfShort();
    },
    onFooterLayout(event: LayoutChangeEvent) {
      footerHeight.current = event.nativeEvent.layout.height;
    },
  };
}

/**
 * The list's handle: `scrollToOffset` moves the list frame by frame on an
 * ease-in-out curve from where it stands (`scroll`), at once for no duration;
 * a new call or the list closing ends a move still running.
 */
export function useScrollToOffset(
  ref: Ref<FixedHeightListHandle> | undefined,
  scroll: RefObject<{ y: number }>,
  scrollTo: (y: number) => void,
) {
  const tween = useRef(0);
  useEffect(() => () => cancelAnimationFrame(tween.current), []);
  useImperativeHandle(ref, () => ({
    scrollToOffset(offset, durationMs = 0) {
      cancelAnimationFrame(tween.current);
      const from = scroll.current.y;
      const began = Date.now();
      const step = () => {
        const progress = durationMs > 0 ? Math.min(1, (Date.now() - began) / durationMs) : 1;
        scrollTo(from + (offset - from) * easeInOut(progress));
        if (progress < 1) tween.current = requestAnimationFrame(step);
      };
      step();
    },
  }));
}
