/*
 * Tests the introduction on a fake clock, with the router's push replaced by a spy. Time is moved
 * in exact steps around the 3,000 ms wait and the 350 ms slide, and swipes are played as pager
 * events. What the user sees is read from the spoken label of the dots and from which arrows
 * exist.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TipsterIntroScreen } from '@/screens/tipster_auth/TipsterIntroScreen';

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Does nothing but record the call, so the introduction stays mounted after the button is
  // pressed and its timers can still be watched.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const announced = () => screen.getByTestId('intro-dots').props.accessibilityLabel;
/**
 * The arrows now drawn, always with back before next.
 */
const arrows = () => ['intro-back', 'intro-next'].filter((testID) => screen.queryByTestId(testID) !== null);

const open = () => renderScreen(<TipsterIntroScreen />);

/** The user's finger moves the pages to a position (in pages). */
const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('intro-pager'), 'pageScroll', {
    nativeEvent: { position: Math.floor(position), offset: position - Math.floor(position) },
  });
/** The finger lifts and the pages come to rest on one. */
const restOn = (index: number) =>
  fireEvent(screen.getByTestId('intro-pager'), 'pageSelected', { nativeEvent: { position: index } });

test('left alone it moves on every 3 s after each slide and stays on the last page', async () => {
  await open();
  // Every page is drawn, so a slide shows the pages it passes.
  for (const key of ['register', 'predict', 'income'])
    expect(screen.getByTestId(`intro-page-${key}`)).toBeTruthy();
  expect(announced()).toBe('Page 1 of 3');
  expect(arrows()).toEqual(['intro-next']);
  await after(2_900);
  expect(announced()).toBe('Page 1 of 3');
  // The wait ends at 3,000 ms, but the label changes when the slide is over, at 3,350.
  await after(100 + 350);
  expect(announced()).toBe('Page 2 of 3');
  expect(arrows()).toEqual(['intro-back', 'intro-next']);
  await after(2_900);
  expect(announced()).toBe('Page 2 of 3');
  await after(100 + 350);
  expect(announced()).toBe('Page 3 of 3');
  expect(arrows()).toEqual(['intro-back']);
  await after(20_000);
  expect(announced()).toBe('Page 3 of 3');
});

test('swiped back after reaching the last page by itself, it stays where the user left it', async () => {
  await open();
  // Two full rounds of wait and slide, 6,700 ms, bring the last page and end the loop.
  await after(2 * (3_000 + 350));
  expect(announced()).toBe('Page 3 of 3');
  await swipeTo(0);
  await restOn(0);
  expect(announced()).toBe('Page 1 of 3');
  await after(20_000);
  expect(announced()).toBe('Page 1 of 3');
});

test('swiped on to the second page, the pages move on from there', async () => {
  await open();
  await after(1_000);
  await swipeTo(1);
  await restOn(1);
  expect(announced()).toBe('Page 2 of 3');
  // The swipe does not restart the wait. It began at 0 and ends at 3,000, then goes on from the
  // second page to the third by 3,350.
  await after(2_000 + 350);
  expect(announced()).toBe('Page 3 of 3');
});

test('a dot moves straight to its page; an arrow does nothing while a move is under way', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('intro-dot-3'));
  await after(350);
  expect(announced()).toBe('Page 3 of 3');
  await fireEvent.press(screen.getByTestId('intro-back'));
  await fireEvent.press(screen.getByTestId('intro-back'));
  await after(350);
  expect(announced()).toBe('Page 2 of 3');
});

test('the pager position follows a swipe: the dots and arrows refer to the nearest page', async () => {
  await open();
  // Sent as page 1 with an offset of 0.4; half a page is where the nearest page changes.
  await swipeTo(1.4);
  expect(announced()).toBe('Page 2 of 3');
  await swipeTo(1.6);
  expect(announced()).toBe('Page 3 of 3');
  expect(arrows()).toEqual(['intro-back']);
});

test('the register button opens the form at once; the pages go on under it until the screen closes', async () => {
  const view = await open();
  await fireEvent.press(screen.getByTestId('intro-register'));
  expect(push).toHaveBeenCalledWith('/tipster-auth');
  // The pages go on moving under the form.
  await after(3_350);
  expect(announced()).toBe('Page 2 of 3');
  // Spied on just before unmounting, so earlier calls do not count. At 3,350 ms the loop has begun
  // its second wait, which is the timer to be cleared.
  const clear = jest.spyOn(global, 'clearTimeout');
  await view.unmount();
  // The loop's next wait is released with the screen.
  expect(clear).toHaveBeenCalled();
});
