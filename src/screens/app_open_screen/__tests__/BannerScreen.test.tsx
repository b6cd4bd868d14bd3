/*
 * Drives the banner screen on fake timers and checks its countdown, the moment it leads on and the
 * destination it reports. Storage is emptied and the banner request stubbed before each test, so
 * the stored first-open flag and the clock decide the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { BannerScreen } from '@/screens/app_open_screen/BannerScreen';
import { preferences } from '@/services/platform/preferences';
import { PREF_IS_FIRST_OPEN } from '@/services/preferenceKeys';
import { wp_services } from '@/services/wp_services';
import { bannerSet, bannerSlot } from '@/widget/__tests__/bannerFixtures';
import { renderWithQueries } from '@/widget/__tests__/renderWithQueries';

/**
 * The async form of the advance lets promise callbacks run too, which the screen needs because it
 * reads the stored flag after its last timeout.
 */
async function tick(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(wp_services, 'getBannerById').mockResolvedValue(bannerSet(bannerSlot(1)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the pill counts down 3, 2, 1, 0 and the screen is left at 6 seconds', async () => {
  const onDone = jest.fn();
  await renderWithQueries(<BannerScreen onDone={onDone} />);
  expect(wp_services.getBannerById).toHaveBeenCalledWith('cG9zdDo0MTIw');

  const shown: string[] = [];
  // The text is read before each second passes. It stays at 3 for the readings at 0, 1 and 2 s,
  // then shows 2, 1 and 0 at 3, 4 and 5 s; the timeout at 6 s finds the count at 0 and leads on.
  for (let second = 0; second < 6; second++) {
    shown.push(screen.getByText(/ seconds$/).props.children);
    await tick(1000);
  }
  expect(shown).toEqual(['3 seconds', '3 seconds', '3 seconds', '2 seconds', '1 seconds', '0 seconds']);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test.each<[string, boolean | null, 'picker' | 'home']>([
  ['absent', null, 'picker'],
  ['true', true, 'picker'],
  ['false', false, 'home'],
])('with "is_first_open" %s it leads to the %s', async (_name, stored, next) => {
  if (stored !== null) await preferences.setBool(PREF_IS_FIRST_OPEN, stored);
  const onDone = jest.fn();
  await renderWithQueries(<BannerScreen onDone={onDone} />);
  await tick(5999);
  expect(onDone).not.toHaveBeenCalled();
  await tick(1);
  expect(onDone.mock.calls).toEqual([[next]]);
  // Recording the first start is the caller's part.
  expect(await preferences.getBool(PREF_IS_FIRST_OPEN)).toBe(stored);
});

test('a screen closed during the countdown leads nowhere', async () => {
  const onDone = jest.fn();
  const { unmount } = await renderWithQueries(<BannerScreen onDone={onDone} />);
  await tick(4000);
  await unmount();
  // This runs well past the 6 s mark, so a timer that survived the unmount would have called
  // onDone by now.
  await tick(10000);
  expect(onDone).not.toHaveBeenCalled();
});
