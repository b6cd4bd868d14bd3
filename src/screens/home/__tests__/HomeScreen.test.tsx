import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type MatchesFakes, startMatchesFakes } from '@/screens/all_match/__tests__/matchesFakes';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

let fakes: MatchesFakes;
beforeEach(() => {
  fakes = startMatchesFakes(Date.now());
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

const firstPageReads = () => fakes.fixturePages().filter((page) => page.endsWith('#1')).length;

test('opens on the matches tab; a tap logs the tab and shows it; coming back loads again', async () => {
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  await renderScreen(<HomeScreen />);
  expect((await screen.findAllByTestId('fixture-row')).length).toBeGreaterThan(0);
  expect(screen.getByTestId('home-tab-0').props.accessibilityState).toMatchObject({ selected: true });

  await fireEvent.press(screen.getByTestId('home-tab-1'));
  expect(analytics.events.at(-1)).toEqual({
    name: 'main_page_tracked',
    params: { page_name: 'หน้าข่าว', page_index: '1' },
  });
  expect(screen.getByTestId('home-tab-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByTestId('fixture-row')).toBeNull();

  await fireEvent.press(screen.getByTestId('home-tab-0'));
  await screen.findAllByTestId('fixture-row');
  expect(firstPageReads()).toBe(2);
});

test('tapping the selected tab logs again and keeps it; a failing analytics service changes nothing', async () => {
  const failing = new RecordingAnalytics();
  failing.logEvent = async () => Promise.reject(new Error('analytics down'));
  setAnalytics(failing);
  await renderScreen(<HomeScreen />);
  await screen.findAllByTestId('fixture-row');
  await fireEvent.press(screen.getByTestId('home-tab-0'));
  expect(firstPageReads()).toBe(1);
  await fireEvent.press(screen.getByTestId('home-tab-4'));
  await waitFor(() =>
    expect(screen.getByTestId('home-tab-4').props.accessibilityState).toMatchObject({ selected: true }),
  );
});
