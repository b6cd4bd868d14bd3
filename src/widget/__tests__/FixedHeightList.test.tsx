import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';
import { FixedHeightList } from '@/widget/FixedHeightList';

const ITEM = 50;
const items = Array.from({ length: 200 }, (_, i) => i);

/**
 * The items each render of the list drew. A render draws a run of
 * consecutive items, and the next render starts at or before the last one.
 */
let renders: number[][] = [];
let screenHeight = 0;

function List({ onEndReached }: { onEndReached?: () => void }) {
  screenHeight = useWindowDimensions().height;
  return (
    <FixedHeightList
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
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: screenHeight } },
  });

/** Batches follow one frame after another: waits until one more frame draws nothing new. */
async function settled() {
  let count = -1;
  while (count !== renders.length) {
    count = renders.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

beforeEach(() => {
  renders = [];
});

test('draws the first screen at once, then a screen either side in small batches', async () => {
  await render(<List />);
  await settled();
  const perScreen = Math.ceil(screenHeight / ITEM);
  expect(renders[0]).toEqual(items.slice(0, perScreen));
  const added = renders.slice(1).map((items, i) => items.length - renders[i].length);
  expect(Math.max(...added)).toBeLessThanOrEqual(3);
  // At the top there is nothing above: the first screen and two more below it.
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
