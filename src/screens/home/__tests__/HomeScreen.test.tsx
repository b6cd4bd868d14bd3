import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';

const league = {
  id: 'c1',
  name: 'Coastal League',
  logo: 'l',
  order_no: 1,
  short_name: 'CL',
  cur_season_id: 's1',
};
let reads = 0;

beforeEach(() => {
  reads = 0;
  loadConfiguration('SERVICE_ID=svc\nDATA_SERVER_URL=https://data.test/data/\n');
  setHttpTransport(async () => {
    reads += 1;
    return { status: 200, headers: {}, bytes: new TextEncoder().encode(JSON.stringify({ data: [league] })) };
  });
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

test('opens on the matches tab; a tap logs the tab and shows it; coming back loads again', async () => {
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  await renderScreen(<HomeScreen />);
  expect(await screen.findByText('Coastal League')).toBeTruthy();
  expect(screen.getByTestId('home-tab-0').props.accessibilityState).toMatchObject({ selected: true });

  await fireEvent.press(screen.getByTestId('home-tab-1'));
  expect(analytics.events).toEqual([
    { name: 'main_page_tracked', params: { page_name: 'หน้าข่าว', page_index: '1' } },
  ]);
  expect(screen.getByTestId('home-tab-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByText('Coastal League')).toBeNull();

  await fireEvent.press(screen.getByTestId('home-tab-0'));
  expect(await screen.findByText('Coastal League')).toBeTruthy();
  expect(reads).toBe(2);
});

test('tapping the selected tab logs again and keeps it; a failing analytics service changes nothing', async () => {
  const failing = new RecordingAnalytics();
  failing.logEvent = async () => Promise.reject(new Error('analytics down'));
  setAnalytics(failing);
  await renderScreen(<HomeScreen />);
  await screen.findByText('Coastal League');
  await fireEvent.press(screen.getByTestId('home-tab-0'));
  await fireEvent.press(screen.getByTestId('home-tab-4'));
  await waitFor(() =>
    expect(screen.getByTestId('home-tab-4').props.accessibilityState).toMatchObject({ selected: true }),
  );
  expect(reads).toBe(1);
});
