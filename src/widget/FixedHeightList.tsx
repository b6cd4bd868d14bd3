import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FixedHeightListProps } from '@/widget/fixedHeightListProps';
import { useListEdges, useScrollToOffset } from '@/widget/useListEdges';

export type { FixedHeightListHandle, ScrollPosition } from '@/widget/fixedHeightListProps';

/**
 * The phone's form of the long list: a recycling list (cells of one kind are
 * reused as they scroll out), each item in a cell of its fixed height. New
 * items above the visible ones leave the offset where it is, as the browser's
 * form does, so a page lands the same way on every platform.
 */
export function FixedHeightList<T>({
  ref,
  data,
  itemHeight,
  renderItem,
  keyOf,
  itemKind,
  onEndReached,
  endThreshold = 1,
  onScrollPosition,
  paddingTop = 0,
  paddingBottom = 0,
  header,
  footer,
  refreshControl,
  testID,
}: FixedHeightListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  // The items start below the header and the padding: the edges' sums run in the items' own pixels.
  const [headerHeight, setHeaderHeight] = useState(0);
  const itemsHeight = useMemo(
    () => data.reduce((sum, item) => sum + Math.max(0, itemHeight(item)), 0),
    [data, itemHeight],
  );
  const edges = useListEdges({
    itemsHeight,
    length: data.length,
    paddingTop: headerHeight + paddingTop,
    paddingBottom,
    onEndReached,
    endThreshold,
    onScrollPosition,
  });
  useScrollToOffset(ref, edges.scroll, (offset) => list.current?.scrollToOffset({ offset, animated: false }));

  return (
    <FlashList
      ref={list}
      data={data}
      keyExtractor={keyOf}
      getItemType={itemKind}
      renderItem={({ item }) => <View style={{ height: itemHeight(item) }}>{renderItem(item)}</View>}
      ListHeaderComponent={
        <>
          {header === undefined ? null : (
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>
          )}
          <View style={{ height: paddingTop }} />
        </>
      }
      ListFooterComponent={
        <>
          <View style={{ height: paddingBottom }} />
          {footer ? <View onLayout={edges.onFooterLayout}>{footer}</View> : null}
        </>
      }
      maintainVisibleContentPosition={{ disabled: true }}
      onScroll={(event) => edges.onScroll(event)}
      onLayout={(event) => edges.onLayout(event)}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}
