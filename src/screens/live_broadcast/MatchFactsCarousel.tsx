import { useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export const CAROUSEL_PAGE_MS = 5_000;

interface Props {
  width: number;
  pages: readonly ReactNode[];
}

/**
 * Pages that turn by themselves every 5 s (back to the first after the last),
 * can be swiped, and hold still under a touch or while another screen covers
 * the match centre. The page survives new data.
 */
export function MatchFactsCarousel({ width, pages }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const [covered, setCovered] = useState(false);
  const count = pages.length;
  const height = (width * 9) / 16;

  useFocusEffect(
    useCallback(() => {
      setCovered(false);
      return () => setCovered(true);
    }, []),
  );

  useEffect(() => {
    if (count <= 1 || touched || covered) return;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, CAROUSEL_PAGE_MS);
    return () => clearTimeout(timer);
  }, [page, count, touched, covered, width]);

  useEffect(() => {
    if (page >= count && count > 0) setPage(0);
  }, [page, count]);

  return (
    <View
      style={[styles.card, { width, height }]}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      testID="match-facts-carousel"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {pages.map((content, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional and rebuilt every render
          <View key={index} style={{ width, height }} testID={`carousel-page-${index}`}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
});
