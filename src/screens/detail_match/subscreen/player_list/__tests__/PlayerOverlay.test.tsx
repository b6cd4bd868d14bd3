/*
 * Mounts the quick-view card alone, with a mock in place of its `close` callback, and checks what
 * it shows for good, empty, failed and slow replies. A fake server answers and records the
 * requests, so the tests can also tell whether the statistics were asked for at all. Replies are
 * reshaped before `open`, because the reads start on mounting. Since `close` is a mock, the card
 * stays on screen after a press and the tests count the calls instead of looking for it to vanish.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { PlayerOverlay } from '@/screens/detail_match/subscreen/player_list/PlayerOverlay';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { type Analytics, setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import type { JsonObject } from '@/utils/json';

const SECOND = 1_000;
// A midfielder of the fake's live second half, with a season behind him.
const KNOWN: QuickViewPlayer = { name: 'Adrián Brandão', logo: '', position: 'M', id: 'p0609' };

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
let push: jest.SpyInstance;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The "?" directly after the path keeps a longer path with the same beginning out of the count.
 */
const reads = (path: string) => fakes.requests.filter((r) => r.startsWith(`/data/v2/${path}?`)).length;
/**
 * Takes the raw child of the text element, so `toBe` also checks its type: an age has to arrive as
 * a string, not as a number.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  // Stubbed for every test, as a press on the header or on Player Data would otherwise navigate
  // for real.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  stopMatchCentreFakes();
});

async function open(player: Partial<QuickViewPlayer> = {}) {
  const close = jest.fn();
  // Overrides are spread after `KNOWN`, so a test names just the props it cares about.
  await renderScreen(<PlayerOverlay {...KNOWN} {...player} close={close} />);
  // Long enough for the record and for the statistics read that starts only after it, unless the
  // fake holds a reply back.
  await wait(50);
  return close;
}

/**
 * Asks the fake server directly, so expected values come from its own data and not from copies in
 * the test. These calls do not show up in the recorded requests, which is why the read counts
 * below are still 1 each.
 */
async function fakeReply(path: string): Promise<JsonObject> {
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/${path}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return (JSON.parse(new TextDecoder().decode(reply.body)) as { data: JsonObject[] }).data[0];
}

test('a known player: team, nationality and age from the record, ten figures as sent', async () => {
  const record = await fakeReply('player/id/p0609');
  const season = await fakeReply('statistical/player/p0609');
  await open();
  expect(screen.getByText('Adrián Brandão')).toBeTruthy();
  expect(screen.getByText(String(record.team_name))).toBeTruthy();
  expect(shownText('quick-view-country')).toBe(record.nationality);
  expect(shownText('quick-view-age')).toBe(String(record.age));
  expect(screen.getByText('Player Overview')).toBeTruthy();
  const keys = [
    'minutes_played',
    'goals',
    'passes_accuracy',
    'long_balls_accuracy',
    'shots',
    'shots_on_target',
    'dribble_succ',
    'clearances',
    'duels_won',
    'blocked_shots',
  ];
  // Every figure must read exactly as the server's value turned into text, with no rounding and no
  // unit added.
  expect(keys.map((key) => shownText(`quick-view-${key}`))).toEqual(keys.map((key) => String(season[key])));
  expect([reads('player/id/p0609'), reads('statistical/player/p0609')]).toEqual([1, 1]);
});

// What the card shows when the record is missing, failed or slow: the caller's name and
// position, no team, "No Data Found" under country and age; the figures only after a good read.
test.each([
  ['an empty "data" list', 'p-unknown', 50, 1],
  ['a failed record load (500)', 'fail-500', 50, 0],
  ['a record reply that is not JSON', 'fail-not-json', 50, 0],
  ['"data": null', 'fail-null-data', 50, 0],
  ['a record held back 4 s, then empty', 'fail-slow', 4_100, 1],
])('quick-view with %s', async (_, id, settleMs, statisticsReads) => {
  const close = await open({ id, name: 'Caller Name', position: 'D' });
  // Only the slow case enters here. `open` has waited 50 ms of the 4 s hold, so the spinner is
  // still up; 4,100 ms more bring the clock to 4,150 and the card appears.
  if (settleMs > 50) {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('player-overlay')).toBeNull();
    await wait(settleMs);
  }
  expect(screen.getByText('Caller Name')).toBeTruthy();
  expect(screen.getByText('No team data.')).toBeTruthy();
  expect(shownText('quick-view-position')).toBe('กองหลัง');
  expect([shownText('quick-view-country'), shownText('quick-view-age')]).toEqual([
    'No Data Found',
    'No Data Found',
  ]);
  // The figures of a player the server does not know, held back as long again, are none.
  await wait(4_100);
  expect(screen.queryByTestId('quick-view-statistics')).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // An empty record still leads to one statistics read, while a failed one leads to none.
  expect(reads(`statistical/player/${id}`)).toBe(statisticsReads);

  await fireEvent.press(screen.getByText('Player Data'));
  expect(close).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id } });
});

test.each([
  ['F', 'กองหน้า'],
  ['G', 'ผู้รักษาประตู'],
  ['X', 'ไม่ทราบ'],
  ['f', 'ไม่ทราบ'],
  ['ไม่มีตำแหน่ง', 'ไม่ทราบ'],
])('position code %p reads %p, in every language', async (position, name) => {
  const close = jest.fn();
  // Rendered in another language to show that position names do not follow the app language. The
  // codes are matched exactly, so "F" has a name but "f" counts as unknown.
  await renderScreen(<PlayerOverlay {...KNOWN} position={position} close={close} />, 'km');
  await wait(50);
  expect(shownText('quick-view-position')).toBe(name);
});

test('an empty nationality reads "-", a missing or null figure "-", a fraction as sent', async () => {
  fakes.reshape('v2/player/id/p0609', (data) => [{ ...(data as JsonObject[])[0], nationality: '' }]);
  fakes.reshape('v2/statistical/player/p0609', (data) => {
    // Destructuring drops `goals` from the entry, which gives a missing key beside the null
    // `shots`. Both must read "-", whereas 0 minutes is a real value and reads "0".
    const { goals, ...entry } = (data as JsonObject[])[0];
    return [{ ...entry, shots: null, passes_accuracy: 81.5, minutes_played: 0 }];
  });
  await open();
  expect(shownText('quick-view-country')).toBe('-');
  expect(
    ['goals', 'shots', 'passes_accuracy', 'minutes_played'].map((key) => shownText(`quick-view-${key}`)),
  ).toEqual(['-', '-', '81.5', '0']);
});

test.each([
  ['a failed statistics load', () => fakes.reshape('v2/statistical/player/p0609', () => 'oops')],
  ['no statistics entry', () => fakes.reshape('v2/statistical/player/p0609', () => [])],
])('%s leaves the statistics area empty; the card works as usual', async (_, reshape) => {
  reshape();
  await open();
  expect(screen.queryByTestId('quick-view-statistics')).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The record loaded normally, so the age is still there: a problem with the figures does not
  // spread to the header.
  expect(shownText('quick-view-age')).not.toBe('No Data Found');
});

test('a record that lacks a required key fails the load: the card as for no record', async () => {
  fakes.reshape('v2/player/id/p0609', (data) => {
    // Without `age` the whole record is refused, not shown with a gap, so the card falls back to
    // "No Data Found" and the statistics read never starts.
    const { age, ...record } = (data as JsonObject[])[0];
    return [record];
  });
  await open();
  expect(shownText('quick-view-age')).toBe('No Data Found');
  expect(reads('statistical/player/p0609')).toBe(0);
});

test.each([
  ['an empty photo address shows the placeholder', '', /non_player\.png/],
  ['a photo address shows that picture', 'http://127.0.0.1:8790/media/player/p0609.png', /p0609\.png/],
])('%s', async (_, logo, picture) => {
  await open({ logo });
  // The source is turned into text first, so one pattern can search it whatever its shape.
  expect(JSON.stringify(screen.getByTestId('quick-view-photo').props.source)).toMatch(picture);
});

/** Analytics that never finishes logging. */
const stalledAnalytics = (): Analytics & { names: string[] } => {
  const names: string[] = [];
  return {
    names,
    start: async () => undefined,
    setCollectionEnabled: async () => undefined,
    logEvent: (name) => {
      // The name is noted before the endless promise is returned, so the call is visible even
      // though it never finishes.
      names.push(name);
      return new Promise(() => undefined);
    },
  };
};

test.each([
  ['the header', 'quick-view-header', false, true],
  ['Player Data', 'Player Data', false, true],
  ['Player Data while analytics never returns', 'Player Data', true, true],
  ['Close', 'Close', false, false],
])('a tap on %s closes the sheet; the player page opens: %p', async (_, target, stalls, opens) => {
  const logged = stalls ? stalledAnalytics() : analytics;
  // Takes the place of the analytics set before each test, so it must be in force before the card
  // is opened and pressed.
  setAnalytics(logged);
  const close = await open();
  await fireEvent.press(
    target === 'quick-view-header' ? screen.getByTestId(target) : screen.getByText(target),
  );
  // Leaves time for a delayed second call or navigation to show up before the exact counts are
  // checked.
  await wait(10 * SECOND);
  expect(close).toHaveBeenCalledTimes(1);
  expect(push.mock.calls).toEqual(opens ? [[{ pathname: '/player/[id]', params: { id: 'p0609' } }]] : []);
  // The two kinds of analytics keep their events differently; the `names` key tells which one is
  // in use.
  const names = 'names' in logged ? logged.names : analytics.events.map((event) => event.name);
  expect(names).toEqual(opens ? ['detail_page_tracked'] : []);
});
