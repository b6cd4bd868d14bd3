/*
 * Plays whole app starts against a fake store to check when the update dialog is offered. The
 * clock is faked and stands still unless a test moves it. AsyncStorage is emptied before each test
 * but kept between the starts within one, which is how a choice in the dialog reaches the next
 * start. A test lists a version, starts, chooses, unmounts, moves the clock and starts again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
import { UPDATE_PROMPT_INTERVAL_MS } from '@/utils/updatePromptRule';
import { AppUpdatePrompt } from '@/widget/AppUpdatePrompt';
import { createFakeServers, type FakeServers } from '../../../fake-servers/server';
import { fakeTransport } from '../../../fake-servers/transport';

const START = Date.UTC(2026, 2, 14, 10);
const HOUR = 3_600_000;
let fakes: FakeServers;

beforeEach(async () => {
  // This fakes Date as well as the timers, so the prompt, the fake servers and later() share one
  // clock.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  loadConfiguration('STORE_LISTING_URL=http://127.0.0.1:8790/store/apps/details?id=com.quorvane.app\n');
  fakes = createFakeServers({ now: () => Date.now() });
  setHttpTransport(fakeTransport(fakes.handle));
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
  jest.useRealTimers();
});

async function listInStore(version: string | null) {
  const query = version === null ? '' : `?version=${version}`;
  const reply = await fakes.handle({ method: 'POST', url: `/__fake/store${query}`, headers: {} });
  expect(reply.status).toBe(200);
}

/** One start of the app: the prompt looks the store up as it opens. */
async function start() {
  const shown = await render(
    <PaperProvider>
      <AppUpdatePrompt>
        <Text>home</Text>
      </AppUpdatePrompt>
    </PaperProvider>,
  );
  // Timers and promises advance together here, so the store lookup can finish before a test looks
  // for the dialog.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return shown;
}

const prompt = () => screen.queryByText('Update available');

/** A tap on one of the dialog's buttons, and its closing. */
async function choose(button: string) {
  await fireEvent.press(screen.getByText(button));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

/**
 * Moves the date without running timers, as if the app had been closed meanwhile.
 */
function later(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

test('the store answering the installed version shows nothing', async () => {
  await start();
  expect(prompt()).toBeNull();
  expect(await AsyncStorage.getItem('lastTimeAlerted')).toBeNull();
});

test('"Later" offers the version again three days after it was shown, not before, across restarts', async () => {
  await listInStore('1.1.0');
  let app = await start();
  expect(prompt()).toBeTruthy();
  await choose('Later');
  expect(prompt()).toBeNull();
  expect(await AsyncStorage.getItem('lastVersionAlerted')).toBe('1.1.0');
  await app.unmount();

  // The wait is three days, so this start comes about 71 hours after the dialog was shown; the
  // further hour below takes it just past the limit.
  later(UPDATE_PROMPT_INTERVAL_MS - HOUR);
  app = await start();
  expect(prompt()).toBeNull();
  await app.unmount();

  later(HOUR);
  await start();
  expect(prompt()).toBeTruthy();
});

test('"Ignore" never offers that version again, but offers a newer one', async () => {
  await listInStore('1.1.0');
  let app = await start();
  await choose('Ignore');
  expect(prompt()).toBeNull();
  expect(await AsyncStorage.getItem('userIgnoredVersion')).toBe('1.1.0');
  await app.unmount();

  // Thirty days are far beyond the three-day wait, so only the ignored version can keep the dialog
  // away.
  later(30 * 24 * HOUR);
  app = await start();
  expect(prompt()).toBeNull();
  await app.unmount();

  await listInStore('1.2.0');
  await start();
  expect(prompt()).toBeTruthy();
});

test('a store that cannot be reached or read offers nothing', async () => {
  await listInStore('1.1.0');
  // A newer version stays listed, so the silence must come from the lookup of a listing under
  // another id. Loading here replaces the address set before the test.
  loadConfiguration('STORE_LISTING_URL=http://127.0.0.1:8790/store/apps/details?id=another.app\n');
  await start();
  expect(prompt()).toBeNull();
});
