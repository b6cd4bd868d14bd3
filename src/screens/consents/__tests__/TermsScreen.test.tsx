/*
 * Renders the terms screen against a test site address and fires the web view's load events by
 * hand, checking the page address and the bar through one load and into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TermsScreen } from '@/screens/consents/TermsScreen';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { renderWithQueries } from '@/widget/__tests__/renderWithQueries';

// The screen reads the setting while rendering, so it must be loaded before each render.
beforeEach(() => loadConfiguration('WEB_SITE_URL=https://web.test/\n'));
afterEach(resetConfiguration);

function bar() {
  return screen.queryByTestId('terms-progress');
}

function shownPercent(): number | undefined {
  // Gives undefined when the bar is absent, so a hidden bar cannot pass for 0 percent.
  return bar()?.props.accessibilityValue.now;
}

test('opens the terms page of the web site', async () => {
  await renderWithQueries(<TermsScreen />);
  expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://web.test/terms' });
});

test('the bar follows the load, hides at 100 and comes back for the next page', async () => {
  await renderWithQueries(<TermsScreen />);
  const page = screen.getByTestId('web-view');
  expect(shownPercent()).toBe(0);

  await fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.4 } });
  expect(shownPercent()).toBe(40);
  // The load ends with the last reported progress at 0.4, so the end event alone must hide the
  // bar.
  await fireEvent(page, 'loadEnd', { nativeEvent: {} });
  expect(bar()).toBeNull();

  // A link followed inside the page starts a new load.
  await fireEvent(page, 'loadStart', { nativeEvent: {} });
  expect(shownPercent()).toBe(0);
  // Here full progress hides the bar without an end event.
  await fireEvent(page, 'loadProgress', { nativeEvent: { progress: 1 } });
  expect(bar()).toBeNull();
});
