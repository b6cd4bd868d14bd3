import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
// The browser's form; the phone's is tested in FixedHeightList.test.tsx.
import { FixedHeightList, type ScrollPosition } from '@/widget/FixedHeightList.web';

const ITEM = 50;
const items = Array.from({ length: 200 }, (_, i) => i);

/**
 * The items each render of the list drew. A render draws a run of
 * consecutive items, and the next render starts at or before the last one.
 */
let renders: number[][] = [];
let screenHeight = 0;

interface ListProps {
  onEndReached?: () => void;
  header?: ReactElement;
  onScrollPosition?: (position: ScrollPosition) => void;
}

function List({ onEndReached, header, onScrollPosition }: ListProps) {
  screenHeight = useWindowDimensions().height;
  return (
    <FixedHeightList
      header={header}
      onScrollPosition={onScrollPosition}
      data={items}
      itemHeight={() => ITEM}
      keyOf={String}
      renderItem={(item) => {
        const current = renders.at(-1);
        if (current !== undefined && current.at(-1) === item - 1) current.push(item);
        else renders.push([item]);
        return <Text testID="item">{item}</Text>;
      }}
      onEndReached={onEndReached}
      testID="list"
    />
  );
}

const drawn = () => screen.queryAllByTestId('item').map((item) => Number(item.props.children));
const scrollTo = (y: number, contentHeight?: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: screenHeight },
      ...(contentHeight === undefined ? {} : { contentSize: { width: 400, height: contentHeight } }),
    },
  });

/** Batches follow one frame after another: waits until frames stop drawing new ones. */
async function settled() {
  // Three quiet frames in a row: a busy machine may let one frame pass without a batch.
  let count = -1;
  for (let quiet = 0; quiet < 3; quiet = count === renders.length ? quiet + 1 : 0) {
    count = renders.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

beforeEach(() => {
  renders = [];
});

test('draws the first screen at once, then the screens around it in small batches', async () => {
  await render(<List />);
  await settled();
  const perScreen = Math.ceil(screenHeight / ITEM);
  expect(renders[0]).toEqual(items.slice(0, perScreen));
  const added = renders.slice(1).map((items, i) => items.length - renders[i].length);
  expect(Math.max(...added)).toBeLessThanOrEqual(3);
  // At the top there is nothing above: the first screen and one more below it.
  expect(drawn()).toEqual(items.slice(0, Math.floor((2 * screenHeight) / ITEM) + 1));
});

test('after a long fling the visible items come first, and the drawn ones end up around them', async () => {
  await render(<List />);
  await settled();
  const perScreen = Math.ceil(screenHeight / ITEM);
  renders = [];
  await scrollTo(100 * ITEM);
  await settled();
  expect(renders[0][0]).toBe(100);
  expect(renders[0].length).toBeLessThanOrEqual(3);
  expect(drawn()).toEqual(items.slice(100 - perScreen, 100 + 2 * perScreen));
});

test('asks for more once per length when the end comes within a screen', async () => {
  const onEndReached = jest.fn();
  await render(<List onEndReached={onEndReached} />);
  await settled();
  await scrollTo(150 * ITEM);
  await scrollTo(150 * ITEM + 10);
  await settled();
  expect(onEndReached).toHaveBeenCalledTimes(1);
});

const keyed = (keys: string[]) => keys.map((key) => ({ key }));

function Keyed({ data, onScrollPosition }: { data: { key: string }[]; onScrollPosition?: jest.Mock }) {
  screenHeight = useWindowDimensions().height;
  return (
    <FixedHeightList
      data={data}
      itemHeight={() => ITEM}
      keyOf={(item) => item.key}
      renderItem={(item) => <Text testID="item">{item.key}</Text>}
      onScrollPosition={onScrollPosition}
      paddingTop={onScrollPosition ? 20 : 0}
      paddingBottom={onScrollPosition ? 10 : 0}
      testID="list"
    />
  );
}

test('a page whose items land above the drawn ones redraws nothing in its own commit', async () => {
  // Frames are fake here, so nothing is drawn between the new data and the check.
  jest.useFakeTimers();
  const frames = () => act(() => jest.advanceTimersByTime(2000));
  try {
    const first = keyed(items.map((i) => `old${i}`));
    const keysDrawn = () => screen.getAllByTestId('item').map((item) => item.props.children as string);
    const view = await render(<Keyed data={first} />);
    await frames();
    await scrollTo(100 * ITEM);
    await frames();
    const before = keysDrawn();
    await view.rerender(
      <Keyed data={[...keyed(Array.from({ length: 60 }, (_, i) => `new${i}`)), ...first]} />,
    );
    expect(keysDrawn()).toEqual(before);
    // The scroll position stays, so other items are under it now: they follow in batches.
    await frames();
    expect(keysDrawn()).toContain('old40');
  } finally {
    jest.useRealTimers();
  }
});

// With 20 above the items and 10 below them.
test('tells its position on every scroll, and after new data only while the content is shorter than the view', async () => {
  const told = jest.fn();
  const view = await render(<Keyed data={keyed(['a', 'b'])} onScrollPosition={told} />);
  // The view's height is not known yet: nothing is told on a guess.
  expect(told).not.toHaveBeenCalled();
  await fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 300 } },
  });
  expect(told).toHaveBeenLastCalledWith({ offset: 0, maxOffset: 0, viewport: 300 });
  await view.rerender(<Keyed data={keyed(['a', 'b', 'c', 'd'])} onScrollPosition={told} />);
  expect(told).toHaveBeenCalledTimes(2);
  // 20 + 8 × 50 + 10 fills 300: new data alone tells nothing more, a scroll does.
  await view.rerender(
    <Keyed data={keyed(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'])} onScrollPosition={told} />,
  );
  expect(told).toHaveBeenCalledTimes(2);
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100 },
      contentSize: { width: 400, height: 430 },
      layoutMeasurement: { width: 400, height: 300 },
    },
  });
  expect(told).toHaveBeenLastCalledWith({ offset: 100, maxOffset: 130, viewport: 300 });
});

test('a header stands above the items: they are drawn where they lie under it, and the end counts it', async () => {
  const HEADER = 40 * ITEM;
  const onEndReached = jest.fn();
  const positions: ScrollPosition[] = [];
  await render(
    <List
      header={<View testID="header" style={{ height: HEADER }} />}
      onEndReached={onEndReached}
      onScrollPosition={(position) => positions.push(position)}
    />,
  );
  await fireEvent(screen.getByTestId('header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HEADER } },
  });
  await settled();
  const perScreen = Math.ceil(screenHeight / ITEM);
  await scrollTo(HEADER + 100 * ITEM);
  await settled();
  expect(drawn()).toEqual(items.slice(100 - perScreen, 100 + 2 * perScreen));
  // Without the header this would be within a screen of the last item.
  await scrollTo(200 * ITEM - 2 * screenHeight);
  expect(onEndReached).not.toHaveBeenCalled();
  await scrollTo(HEADER + 200 * ITEM - 2 * screenHeight, HEADER + 200 * ITEM);
  expect(onEndReached).toHaveBeenCalledTimes(1);
  expect(positions.at(-1)).toEqual({
    offset: HEADER + 200 * ITEM - 2 * screenHeight,
    maxOffset: HEADER + 200 * ITEM - screenHeight,
    viewport: screenHeight,
  });
});
