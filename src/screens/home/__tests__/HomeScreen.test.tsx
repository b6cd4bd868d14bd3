/*
 * Renders the home screen over in-memory match fakes and drives its bottom bar with taps, checking
 * the selected tab, the logged page event and how many first pages were read. The fakes start
 * before each test, and the HTTP transport and configuration are reset after it, so one test's
 * reads and settings stay out of the next. The last block swaps the window size and measures the
 * bar's labels in each language table.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ALL_TABLES } from '@/l10n/__tests__/allTables';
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

/**
 * Counts page names ending in "#1", so a list that loads adds one, while later pages such as "#2"
 * or "#11" add nothing.
 */
const firstPageReads = () => fakes.fixturePages().filter((page) => page.endsWith('#1')).length;

test('opens on the matches tab; a tap logs the tab and shows it; coming back loads again', async () => {
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  await renderScreen(<HomeScreen />);
  expect((await screen.findAllByTestId('fixture-row')).length).toBeGreaterThan(0);
  expect(screen.getByTestId('home-tab-0')).toBeSelected();

  await fireEvent.press(screen.getByTestId('home-tab-1'));
  // Only the newest event is compared, so whatever was logged on opening does not matter. The Thai
  // name is expected in every language.
  expect(analytics.events.at(-1)).toEqual({
    name: 'main_page_tracked',
    params: { page_name: 'หน้าข่าว', page_index: '1' },
  });
  expect(screen.getByTestId('home-tab-1')).toBeSelected();
  expect(screen.queryByTestId('fixture-row')).toBeNull();

  await fireEvent.press(screen.getByTestId('home-tab-0'));
  await screen.findAllByTestId('fixture-row');
  // One read from opening and one from the return make 2; a count of 1 would mean the earlier list
  // was shown again.
  expect(firstPageReads()).toBe(2);
});

test('tapping the selected tab logs again and keeps it; a failing analytics service changes nothing', async () => {
  const failing = new RecordingAnalytics();
  // Replaces the method on this one recorder. The promise rejects later rather than throwing
  // inside the press handler, so an unhandled rejection would surface here too.
  failing.logEvent = async () => Promise.reject(new Error('analytics down'));
  setAnalytics(failing);
  await renderScreen(<HomeScreen />);
  await screen.findAllByTestId('fixture-row');
  await fireEvent.press(screen.getByTestId('home-tab-0'));
  // Still the single read from opening: a tap on the selected tab must not reload it.
  expect(firstPageReads()).toBe(1);
  await fireEvent.press(screen.getByTestId('home-tab-4'));
  await waitFor(() => expect(screen.getByTestId('home-tab-4')).toBeSelected());
});

describe('on a 430 × 932 screen', () => {
  const phone = { width: 430, height: 932, scale: 1, fontScale: 1 };
  let before: ReturnType<typeof Dimensions.get>;
  beforeEach(() => {
    // Taken before the override, so that the hook below can restore it for later tests.
    before = Dimensions.get('window');
    Dimensions.set({ window: phone, screen: phone });
  });
  afterEach(() => {
    Dimensions.set({ window: before, screen: before });
  });

  // The size the bar's labels share: 13 px or more wherever the longest label fits at 13;
  // the long Malay, Indonesian, Tagalog and Vietnamese "all matches" and Lao's get less, never cut.
  const AT_LEAST: Record<string, number> = {
    en: 13,
    sg: 13,
    th: 13,
    ja: 13,
    my: 13,
    km: 12,
    lo: 10,
    vi: 9,
    tl: 9,
    ms: 8,
    bn: 8,
    id: 7,
  };

  // The visible text is looked up by the tab's accessibility label, so the two must match exactly.
  // A language added to the tables also needs a minimum in AT_LEAST, or the comparison has no
  // number and fails.
  test.each(ALL_TABLES)('the bottom bar in %s labels every tab at one readable size', async (code) => {
    await renderScreen(<HomeScreen />, code);
    await screen.findAllByTestId('fixture-row');
    const sizes = [0, 1, 2, 3, 4].map((index) => {
      const tab = screen.getByTestId(`home-tab-${index}`);
      const label = within(tab).getByText(tab.props.accessibilityLabel);
      return StyleSheet.flatten(label.props.style).fontSize as number;
    });
    // Five equal sizes collapse to one set entry, so checking the first size afterwards covers all
    // five.
    expect(new Set(sizes).size).toBe(1);
    expect(sizes[0]).toBeGreaterThanOrEqual(AT_LEAST[code]);
    expect(sizes[0]).toBeLessThanOrEqual(21);
  });
});
