/*
 * Checks the phone's list of fixed-height items: what it draws, when it asks for the next page,
 * what position it reports and how it scrolls on request. Nothing is really laid out under jest,
 * so the tests send the scroll and layout events themselves, with the sizes a device would report.
 * Items are 100 high and the view 900, so nine items fill a screen and the expected offsets follow
 * from those two numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';
// Under jest-expo/android this is the phone's form, on the recycling list.
import { FixedHeightList, type FixedHeightListHandle } from '@/widget/FixedHeightList';

const ITEM = 100;
const VIEW = 900;
const keyed = (keys: string[]) => keys.map((key) => ({ key }));
/**
 * range('m', 3) gives m0, m1, m2. Different prefixes keep the keys of old and new items apart.
 */
const range = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

interface ListProps {
  data: { key: string }[];
  onEndReached?: () => void;
  onScrollPosition?: jest.Mock;
  handle?: React.Ref<FixedHeightListHandle>;
  header?: ReactElement;
}

function List({ data, onEndReached, onScrollPosition, handle, header }: ListProps) {
  return (
    <FixedHeightList
      ref={handle}
      header={header}
      data={data}
      itemHeight={() => ITEM}
      keyOf={(item) => item.key}
      itemKind={() => 'row'}
      renderItem={(item) => <Text testID="item">{item.key}</Text>}
      onEndReached={onEndReached}
      onScrollPosition={onScrollPosition}
      testID="list"
    />
  );
}

/**
 * The content height is the caller's to state and should match the data: 30 items make 3000. The
 * furthest offset is that height less the view's 900, here 2100.
 */
const scrollTo = (y: number, contentHeight: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: VIEW },
    },
  });

test('draws the items of the first screen', async () => {
  await render(<List data={keyed(range('m', 100))} />);
  const drawn = screen.getAllByTestId('item').map((item) => item.props.children as string);
  expect(drawn.slice(0, 9)).toEqual(range('m', 9));
  // A list that drew all its items at once would pass the check above but fail this one.
  expect(drawn.length).toBeLessThan(100);
});

test('each page is asked for once, however many scrolls come near the end', async () => {
  const onEndReached = jest.fn();
  const view = await render(<List data={keyed(range('a', 30))} onEndReached={onEndReached} />);
  // Thirty items of 100: the end is within a screen from 1,200 on.
  await scrollTo(1000, 3000);
  // At 1000 there are 3000 - 1000 - 900 = 1100 left below the view, more than one screen.
  expect(onEndReached).not.toHaveBeenCalled();
  // From 1200 on, 900 or less is left, so all four scrolls are near the end, yet they count as one
  // request for this data.
  for (const y of [1200, 1250, 1300, 2100]) await scrollTo(y, 3000);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  await view.rerender(<List data={keyed(range('a', 50))} onEndReached={onEndReached} />);
  // With 50 items the same offset leaves 5000 - 2100 - 900 = 2000, so the new page alone does not
  // ask for another.
  await scrollTo(2100, 5000);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  // 800 is left here and 700 at the next scroll. The new data has made the list ready to ask
  // again, once.
  await scrollTo(3300, 5000);
  await scrollTo(3400, 5000);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

test('a page whose items land above the visible ones leaves the offset where it stands', async () => {
  const told = jest.fn();
  const handle = createRef<FixedHeightListHandle>();
  const view = await render(<List data={keyed(range('old', 40))} onScrollPosition={told} handle={handle} />);
  await scrollTo(2000, 4000);
  // The scroll view under the list: a move of the offset would reach it.
  const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrolled.mockClear();
  await view.rerender(
    <List
      data={[...keyed(range('new', 20)), ...keyed(range('old', 40))]}
      onScrollPosition={told}
      handle={handle}
    />,
  );
  // A correction of the offset could come after the render, so wait a moment before checking that
  // there was none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Neither the list nor the phone's scroll view moves the offset to keep the old items still.
  expect(scrolled).not.toHaveBeenCalled();
  expect(screen.getByTestId('list').props.maintainVisibleContentPosition).toBeUndefined();
  // The last report is still the one of the scroll: 4000 - 900 = 3100. The twenty new items raise
  // the real limit, but that is told only with the next scroll.
  expect(told).toHaveBeenLastCalledWith({ offset: 2000, maxOffset: 3100, viewport: VIEW });
});

test('tells its position while the content is shorter than the view, after new data too', async () => {
  const told = jest.fn();
  const view = await render(<List data={keyed(['a', 'b'])} onScrollPosition={told} />);
  await fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { width: 400, height: VIEW } },
  });
  // Two items take 200 of the 900, and the furthest offset stops at 0 instead of going to -700.
  expect(told).toHaveBeenLastCalledWith({ offset: 0, maxOffset: 0, viewport: VIEW });
  await view.rerender(<List data={keyed(['a', 'b', 'c'])} onScrollPosition={told} />);
  // One report came from the layout and one from the new data; short content cannot scroll, so no
  // scroll event would ever bring them.
  expect(told).toHaveBeenCalledTimes(2);
  // Twelve items fill the view: only a scroll tells from now on.
  await view.rerender(<List data={keyed(range('x', 12))} onScrollPosition={told} />);
  expect(told).toHaveBeenCalledTimes(2);
});

test('scrolls to an offset through the same handle as the browser form', async () => {
  const handle = createRef<FixedHeightListHandle>();
  await render(<List data={keyed(range('m', 100))} handle={handle} />);
  const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // jest.spyOn returns a spy that is already in place with its old calls, so counting starts from
  // here.
  scrolled.mockClear();
  await act(() => handle.current?.scrollToOffset(1500));
  expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ y: 1500 }));
});

test('a header stands above the items, and the end check counts it', async () => {
  const HEADER = 2000;
  const onEndReached = jest.fn();
  await render(
    <List
      data={keyed(range('h', 30))}
      header={<View testID="header" style={{ height: HEADER }} />}
      onEndReached={onEndReached}
    />,
  );
  // The list learns the header's height from this event, as nothing measures the style's height
  // under jest.
  await fireEvent(screen.getByTestId('header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HEADER } },
  });
  // Without the header the end would be within a screen from 1,200 on.
  await scrollTo(1300, HEADER + 3000);
  // With the header, 5000 - 1300 - 900 = 2800 is left; counting the items alone would leave 800
  // and ask too early.
  expect(onEndReached).not.toHaveBeenCalled();
  // Moving down by the header's height brings the remainder to 800, within one screen.
  await scrollTo(HEADER + 1300, HEADER + 3000);
  expect(onEndReached).toHaveBeenCalledTimes(1);
});
