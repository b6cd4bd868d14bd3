/*
 * Checks a banner slot from its reply to the screen: the rotation of pictures, what a tap logs and
 * opens, and when an advertisement takes the banners' place. serve() replaces the query and has to
 * be called before rendering. The timers are fake, so rotation moves only when a test advances
 * them, and settle() lets a reply through without using up any of that time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Analytics } from '@/services/platform/analytics';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { wp_services } from '@/services/wp_services';
import type { JsonObject } from '@/utils/json';
import { type BannerFallback, BannerWidget } from '@/widget/BannerWidget';
import { bannerSet, bannerSlot } from './bannerFixtures';
import { renderWithQueries } from './renderWithQueries';

/**
 * Slot 2 without its time2 field, for a reply in which that slot must be left out of the rotation.
 */
const { time2: _t, ...slot2WithoutTime } = bannerSlot(2);
let analytics: RecordingAnalytics;
let openURL: jest.SpyInstance;

/**
 * An Error thrown inside the async function becomes a rejected promise, as with a failed query;
 * null is a query that succeeds without a post.
 */
function serve(reply: JsonObject | null | Error) {
  jest.spyOn(wp_services, 'getBannerById').mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/** Lets the reply reach the screen without moving the clock on. */
async function settle() {
  // A reply passes through several promise steps and renders, so one flush may not be enough.
  // Advancing by 0 ms keeps the 5-second rotation at its start.
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

function shownPicture(): string {
  return screen.getByTestId('banner-image').props.source.uri;
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // React Native's test setup already mocks openURL: start each test from a clean record.
  openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  // mockReset also drops the implementation, so the mock needs a promise to return again.
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('banners of slots 1 and 3 alternate every 5 seconds', async () => {
  serve(bannerSet(bannerSlot(1), slot2WithoutTime, bannerSlot(3)));
  await renderWithQueries(<BannerWidget postId="cG9zdDo0MTIw" width={300} height={100} />);
  await settle();
  expect(wp_services.getBannerById).toHaveBeenCalledWith('cG9zdDo0MTIw');

  const seen = [shownPicture()];
  // Each round stops 1 ms short of the 5 seconds, expects the same picture, then takes the last
  // millisecond. Three rounds after the first picture give 1, 3, 1, 3, which also shows the
  // rotation starting over.
  for (let i = 0; i < 3; i++) {
    await act(() => jest.advanceTimersByTime(4999));
    expect(shownPicture()).toBe(seen[seen.length - 1]);
    await act(() => jest.advanceTimersByTime(1));
    seen.push(shownPicture());
  }
  expect(seen).toEqual([1, 3, 1, 3].map((n) => `https://cdn.test/${n}.png`));
});

test('closing the slot stops its rotation timer', async () => {
  serve(bannerSet(bannerSlot(1), bannerSlot(2)));
  const { unmount } = await renderWithQueries(<BannerWidget postId="p" width={300} height={100} />);
  await settle();
  expect(shownPicture()).toBe('https://cdn.test/1.png');
  await unmount();
  // A rotation still running would re-arm itself until jest gives up and throws.
  await act(() => jest.runAllTimers());
});

// Only http and https addresses are handed to the system; other schemes are logged but stay
// closed.
test.each([
  ['https://promo.test/1', true],
  ['http://promo.test/sale?x=1', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/secret', false],
])('a tap on a banner to %s logs it, then opens it: %s', async (url, opens) => {
  serve(bannerSet(bannerSlot(1, url)));
  // The check runs at the moment of opening, so it sees the order of the two steps and not just
  // that both happened.
  openURL.mockImplementation(async () => {
    // The event is out before the link is handed over.
    expect(analytics.events).toEqual([{ name: 'banner_clicked', params: { banner_url: url } }]);
    return true;
  });
  await renderWithQueries(<BannerWidget postId="p" width={300} height={100} />);
  await fireEvent.press(await screen.findByLabelText('Promo 1'));

  expect(analytics.events).toEqual([{ name: 'banner_clicked', params: { banner_url: url } }]);
  // Comparing the whole call list also catches a link opened twice.
  expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
});

test('a failing analytics service does not keep the banner from opening', async () => {
  const broken: Analytics = {
    start: async () => undefined,
    setCollectionEnabled: async () => undefined,
    // The rejection must neither stop the tap handler before the link is opened nor surface as an
    // error of the tap.
    logEvent: () => Promise.reject(new Error('offline')),
  };
  setAnalytics(broken);
  serve(bannerSet(bannerSlot(1)));
  await renderWithQueries(<BannerWidget postId="p" width={300} height={100} />);
  await fireEvent.press(await screen.findByLabelText('Promo 1'));
  expect(openURL).toHaveBeenCalledWith('https://promo.test/1');
});

describe('the fallback advertisement', () => {
  // The first row still holds a usable banner, so isAvailable being false has to win over the
  // slots.
  test.each<[string, JsonObject | null | Error]>([
    ['the post is not available', { ...bannerSet(bannerSlot(1)), isAvailable: false }],
    ['the post is null', null],
    ['the query fails', new Error('offline')],
  ])('shows when %s', async (_name, reply) => {
    serve(reply);
    await renderWithQueries(
      <BannerWidget postId="p" width={320} unitId="ca-app-pub-1/5684083627" sizeName="LARGE_BANNER" />,
    );
    await settle();
    const ad = screen.getByTestId('banner-ad');
    expect(ad.props.unitId).toBe('ca-app-pub-1/5684083627');
    // No height is passed: the 100 comes from the size name LARGE_BANNER, the 320 from the width.
    expect(ad.props.style).toEqual({ width: 320, height: 100 });
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });

  test('gives way to the banners once they are read', async () => {
    serve(bannerSet(bannerSlot(1)));
    await renderWithQueries(<BannerWidget postId="p" width={320} unitId="u" sizeName="BANNER" />);
    // Looked at before the reply is waited for: the advertisement fills the slot while the banners
    // load, not only after a failure.
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    await screen.findByTestId('banner-image');
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  test.each<[string, BannerFallback]>([
    ['no publisher id is configured', { unitId: null, sizeName: 'BANNER' }],
    ['the slot has no fallback', {}],
  ])('is not asked for when %s', async (_name, fallback) => {
    // A null post is a case that shows the advertisement when a unit id is given, so its absence
    // here comes from the missing id.
    serve(null);
    await renderWithQueries(<BannerWidget postId="p" width={320} {...fallback} />);
    await settle();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.queryByTestId('banner-image')).toBeNull();
  });

  test('that fails to load leaves nothing behind', async () => {
    serve(null);
    await renderWithQueries(<BannerWidget postId="p" width={320} unitId="u" sizeName="BANNER" />);
    // Calls the callback the slot handed to the advertisement, inside act because it changes what
    // is drawn.
    await act(() => screen.getByTestId('banner-ad').props.onAdFailedToLoad(new Error('no fill')));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
