/*
 * Checks the path from a venue's terms to the map opened in an outside app. The terms are encoded
 * into a search address based on a configured setting, and the address goes through
 * `launchInBrowser` to `Linking.openURL`. A failure at either stage must end inside the tap
 * handler.
 */
import { Linking } from 'react-native';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { launchInBrowser } from '@/services/platform/externalApp';
import { mapSearchAddress, openMapSearch } from '@/utils/mapSearch';

let openURL: jest.SpyInstance;

beforeEach(() => {
  loadConfiguration('MAP_SEARCH_URL=https://maps.example.invalid/search\n');
  // React Native's test setup mocks openURL: start each test from a clean record.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // The reset also drops the mock's behaviour, so a successful launch has to be set up again here.
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // The loaded settings outlive a test, and the last test depends on the map setting being absent.
  resetConfiguration();
  jest.restoreAllMocks();
});

/**
 * `openMapSearch` is called without being awaited, so the tests let a timer turn pass, by which
 * time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each term is one query value: what would end it ("&", "+", "#"), spaces and non-Latin text are encoded.
test.each([
  [['Harbour Park', 'Vespermouth', 'Lumaria'], 'Harbour%20Park+Vespermouth+Lumaria'],
  [
    ['ราชมังคลา', 'กรุงเทพ', 'ไทย'],
    '%E0%B8%A3%E0%B8%B2%E0%B8%8A%E0%B8%A1%E0%B8%B1%E0%B8%87%E0%B8%84%E0%B8%A5%E0%B8%B2+' +
      '%E0%B8%81%E0%B8%A3%E0%B8%B8%E0%B8%87%E0%B9%80%E0%B8%97%E0%B8%9E+%E0%B9%84%E0%B8%97%E0%B8%A2',
  ],
  [['Field & Stream', 'A+B', 'No #1'], 'Field%20%26%20Stream+A%2BB+No%20%231'],
  [["St. Ørn's (Old)", '', ''], 'St.%20%C3%98rn%27s%20%28Old%29++'],
  [['Ground', 'Town', 'En'], 'Ground+Town+En'],
])('%j searches q=%s at zoom 20', (terms, query) => {
  // Terms are joined by a bare "+", so a plus inside a term becomes %2B. Empty terms keep their
  // place, which explains the two trailing pluses. Quotes and brackets are encoded too, although
  // `encodeURIComponent` alone leaves them as they are.
  expect(mapSearchAddress(terms)).toBe(`https://maps.example.invalid/search?q=${query}&z=20`);
});

test('the address the button opens is the one built from the setting', async () => {
  openMapSearch(['Harbour Park', 'Vespermouth', 'Lumaria']);
  await settle();
  expect(openURL.mock.calls).toEqual([
    ['https://maps.example.invalid/search?q=Harbour%20Park+Vespermouth+Lumaria&z=20'],
  ]);
});

test('no app takes the address: the launch fails with "Could not launch", and the tap ends quietly', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  const address = 'https://maps.example.invalid/search?q=x&z=20';
  // The lower layer rejects, so swallowing the error is the job of `openMapSearch`.
  await expect(launchInBrowser(address)).rejects.toThrow(`Could not launch ${address}`);
  const unhandled = jest.fn();
  // Without this listener a rejection that escaped the tap would not show up in any assertion. It
  // must stay attached until the waits below are over, since Node reports such rejections only
  // after the promise queue has drained.
  process.on('unhandledRejection', unhandled);
  openMapSearch(['x']);
  await settle();
  await settle();
  process.off('unhandledRejection', unhandled);
  // One call comes from the direct launch and one from the tap.
  expect(openURL).toHaveBeenCalledTimes(2);
  expect(unhandled).not.toHaveBeenCalled();
});

test('a build without the setting opens nothing and raises nothing', async () => {
  loadConfiguration('SERVICE_ID=x\n');
  // Building the address throws and names the missing setting; the tap catches that before
  // anything is opened.
  expect(() => mapSearchAddress(['Harbour Park'])).toThrow('MAP_SEARCH_URL');
  openMapSearch(['Harbour Park']);
  await settle();
  expect(openURL).not.toHaveBeenCalled();
});
