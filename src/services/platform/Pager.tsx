import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from '@/services/platform/pagerProps';

/** Pages swiped sideways, on the platform's own pager. */
export function Pager<K extends string>({
  pages,
  selected,
  onSelect,
  renderPage,
  drawAll = false,
  onPosition,
  testID,
}: PagerProps<K>) {
  const pager = useRef<PagerView>(null);
  const index = Math.max(0, pages.indexOf(selected));
  // The page the native pager stands on, as far as its events and our calls tell.
  const standing = useRef(index);
  const pageSet = pages.join('\n');
  const shownSet = useRef(pageSet);

  useEffect(() => {
    if (standing.current === index && shownSet.current === pageSet) return;
    // A new set of pages is a jump; a tap elsewhere slides there.
    if (shownSet.current === pageSet) pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
    standing.current = index;
    shownSet.current = pageSet;
  }, [index, pageSet]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      testID={testID}
      onPageScroll={
        onPosition === undefined
          ? undefined
          : (event) => onPosition(event.nativeEvent.position + event.nativeEvent.offset)
      }
      onPageSelected={(event) => {
        const position = event.nativeEvent.position;
        standing.current = position;
        const key = pages[position];
        if (key !== undefined && key !== selected) onSelect(key);
      }}
    >
      {pages.map((key) => (
        <View key={key} style={styles.fill} collapsable={false}>
          {drawAll || key === selected ? renderPage(key) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
