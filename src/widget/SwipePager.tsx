import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

export interface SwipePagerHandle {
  /** Slides to a page (an index); a page already shown stays. */
  goTo(index: number): void;
}

interface Props {
  /** One key per page, in order. */
  pages: readonly string[];
  renderPage: (key: string) => ReactNode;
  /** The position as the pages move, by swipe or by `goTo`: a fractional page index. */
  onPosition: (position: number) => void;
  ref?: Ref<SwipePagerHandle>;
  testID?: string;
}

/**
 * Full-width pages side by side, moved by a horizontal swipe or by `goTo`.
 * Every page is drawn, so a slide shows the pages it passes. A plain paged
 * scroll view, which the phone and the browser both have.
 */
export function SwipePager({ pages, renderPage, onPosition, ref, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const position = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goTo(index) {
        if (width === 0) return;
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: next, height } = event.nativeEvent.layout;
    if (next === width && height === size.height) return;
    setSize({ width: next, height });
    // Keep the page in view when the width changes.
    scroll.current?.scrollTo({ x: Math.round(position.current) * next, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    position.current = event.nativeEvent.contentOffset.x / width;
    onPosition(position.current);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      testID={testID}
    >
      {pages.map((key) => (
        <View key={key} style={{ width, height: size.height }}>
          {renderPage(key)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
