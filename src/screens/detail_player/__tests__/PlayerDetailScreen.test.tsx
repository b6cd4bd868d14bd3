/*
 * Runs the player page against fake servers and fake timers. A test first arranges the replies,
 * through reshape or a replaced transport, then opens the page by id, lets time pass and checks
 * both the screen and the recorded requests. The cases cover the header, empty and failed loads,
 * strict record reading, reloads from the tabs, navigation from the team pill and touches on the
 * radar. The helpers share the fakes and the router spy, which the test world sets up, so they
 * work only inside a running test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  eachScreenTestWorld,
  type MatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { PlayerDetailScreen } from '@/screens/detail_player/PlayerDetailScreen';
import { setAnalytics } from '@/services/platform/analytics';
import { setHttpTransport } from '@/services/platform/http';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { fakeTransport } from '../../../../fake-servers/transport';

let fakes: MatchCentreFakes;
let push: jest.SpyInstance;

eachScreenTestWorld((world) => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two variables above.
  ({ fakes, push } = world);
});

/**
 * Timers advance inside act, so replies that fall due and the renders they cause are finished
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A function rather than a constant, because fakes is still unassigned while the module loads.
 */
const showcase = () => fakes.servers.data.playerShowcase;
/**
 * The closing "?" ends the id, so the reads of an id that merely begins with this one are not
 * counted.
 */
const recordReads = (id: string) =>
  fakes.requests.filter((r) => r.startsWith(`/data/v2/player/id/${id}?`)).length;

/**
 * Opens the page and waits 50 ms, long enough for an ordinary fake reply but not for the one held
 * back 4 s.
 */
async function open(id: string) {
  await renderScreen(<PlayerDetailScreen id={id} />);
  await wait(50);
}

/**
 * Asks the fake server directly for the records a test will compare with. This read does not show
 * up in fakes.requests: the first test calls it and still counts one read for the page.
 */
async function fakeRecords(id: string): Promise<JsonObject[]> {
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/player/id/${id}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/** Rewrites the first record of every player reply. */
function editRecord(id: string, edit: (record: JsonObject) => JsonObject) {
  // A reply that is not a list starting with an object passes through unchanged, and records after
  // the first are kept as they are.
  fakes.reshape(`v2/player/id/${id}?`, (data: JsonValue) =>
    Array.isArray(data) && isJsonObject(data[0]) ? [edit(data[0]), ...data.slice(1)] : data,
  );
}

/**
 * Calls the refresh handler directly in place of a pull gesture, then waits for the new load to
 * settle.
 */
const pullOverview = async () => {
  await act(() => screen.getByTestId('player-overview').props.refreshControl.props.onRefresh());
  await wait(50);
};

test('a known player: bar, picture, name and team pill over the three tabs, the overview first', async () => {
  const id = showcase().sevenAbilities;
  const [record] = await fakeRecords(id);
  await open(id);
  expect(screen.getByTestId('player-name').props.children).toBe(record.name);
  expect(screen.getByText(String(record.team_name))).toBeTruthy();
  expect(screen.getByLabelText('compare')).toBeTruthy();
  expect(screen.getByLabelText('favorite')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'player-tab-overview',
    'player-tab-matches',
    'player-tab-statistic',
  ]);
  expect(screen.getByTestId('profile-card')).toBeTruthy();
  expect(screen.getByTestId('fact-shirt').props.children).toBe('No detail');
  expect(screen.getByTestId('ability-radar')).toBeTruthy();
  // One read serves the header and the overview together, so neither loads the record for itself.
  expect(recordReads(id)).toBe(1);
});

// Every way the record load can end empty or failed shows the no-data view under a working bar.
test.each([
  ['404', 'fail-404', 50],
  ['500', 'fail-500', 50],
  ['a reply that is not JSON', 'fail-not-json', 50],
  ['"data": null', 'fail-null-data', 50],
  ['an empty "data" list', 'p-unknown', 50],
  ['a reply held back 4 s, then empty', 'fail-slow', 4_100],
])('%s: the no-data view, and compare and the star still work', async (_, id, settleMs) => {
  await open(id);
  // Only the held-back reply enters here. It is still loading after the 50 ms in open, and 4,100
  // ms more carries it past its 4 s.
  if (settleMs > 50) {
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByLabelText('compare')).toBeTruthy();
    await wait(settleMs);
  }
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('player-name')).toBeNull();
  await fireEvent.press(screen.getByLabelText('compare'));
  // The id is the one the page was opened with, as no record has arrived to supply it.
  expect(push).toHaveBeenCalledWith({ pathname: '/compare/player/[id]', params: { id } });
  await fireEvent.press(screen.getByLabelText('favorite'));
  // The star may change some time after the press, so the check is retried until it reads as
  // checked; only then is the stored list read.
  await waitFor(() => expect(screen.getByLabelText('favorite').props.accessibilityState.checked).toBe(true));
  expect(JSON.parse((await AsyncStorage.getItem('favorite_player')) ?? '[]')).toEqual([id]);
});

// The record is read strictly: one required key missing or of another kind fails the whole load.
test.each<[string, boolean, (record: JsonObject) => JsonObject]>([
  ['weight 72.5', false, (record) => ({ ...record, weight: 72.5 })],
  ['no contract_until', false, ({ contract_until: _, ...record }) => record],
  ['age as text', false, (record) => ({ ...record, age: '27' })],
  ['positions_main null', true, (record) => ({ ...record, positions_main: null })],
  ['ability null', true, (record) => ({ ...record, ability: null })],
])('a record with %s: shown = %p', async (_, shown, edit) => {
  const id = showcase().sevenAbilities;
  // The edit has to be in place before the page opens, because opening starts the load.
  editRecord(id, edit);
  await open(id);
  // Header and no-data view exclude each other: a rejected record must not leave half a page, and
  // an accepted one must not show the message.
  expect(screen.queryByTestId('player-name') !== null).toBe(shown);
  expect(screen.queryByText('No Data Found') !== null).toBe(!shown);
});

test('a weight sent as 72.0 is a whole number of kilograms', async () => {
  const id = showcase().sevenAbilities;
  // The text itself is rewritten: JSON that went through an object would lose the ".0".
  const transport = fakeTransport(fakes.servers.handle);
  // Replaces the transport for the whole page but alters the player reply alone. The pattern has
  // no global flag, so just the first weight in the text is rewritten, whatever number it held,
  // and "72 KG" follows from the new value.
  setHttpTransport(async (request, signal) => {
    const reply = await transport(request, signal);
    if (!request.url.includes(`/v2/player/id/${id}?`)) return reply;
    const text = new TextDecoder().decode(reply.bytes).replace(/"weight":\d+/, '"weight":72.0');
    return { ...reply, bytes: new TextEncoder().encode(text) };
  });
  await open(id);
  expect(screen.getByText('72 KG')).toBeTruthy();
});

test('a record without a team shows no pill; an empty logo shows the player placeholder', async () => {
  const id = showcase().sevenAbilities;
  editRecord(id, (record) => ({ ...record, team_name: null, logo: '' }));
  await open(id);
  expect(screen.queryByTestId('player-team')).toBeNull();
  // The name proves that the record was accepted, so the pill is absent for want of a team and not
  // because the load failed.
  expect(screen.getByTestId('player-name')).toBeTruthy();
  const placeholder = { testUri: expect.stringMatching(/non_player\.png$/) };
  expect(screen.getByTestId('player-picture').props.source).toEqual(placeholder);
  expect(screen.getByTestId('profile-picture').props.source).toEqual(placeholder);
});

test('the team pill opens the team page at once, even while the analytics call never returns', async () => {
  const id = showcase().sevenAbilities;
  const [record] = await fakeRecords(id);
  const stalled = stalledAnalytics();
  // Installed before the page opens, so the press below meets an analytics call that never
  // settles. Navigation that waited for it would leave push uncalled.
  setAnalytics(stalled);
  await open(id);
  await fireEvent.press(screen.getByTestId('player-team'));
  expect(push).toHaveBeenCalledWith({ pathname: '/team/[id]', params: { id: record.team_id } });
  // The event is still handed over exactly once, with the id and name taken from the record.
  expect(stalled.logged).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดทีม', type: 'team', id: record.team_id, name: record.team_name },
    },
  ]);
});

test('two records: the first in the header, both on the radar', async () => {
  const id = showcase().twoRecords;
  const [first, second] = await fakeRecords(id);
  // Guards the test data: with equal team names, the check that the second name is absent could
  // not tell the records apart.
  expect(second.team_name).not.toBe(first.team_name);
  await open(id);
  expect(screen.getByText(String(first.team_name))).toBeTruthy();
  expect(screen.queryByText(String(second.team_name))).toBeNull();
  expect(screen.getByTestId('radar-set-0')).toBeTruthy();
  expect(screen.getByTestId('radar-set-1')).toBeTruthy();
});

test('a pull reads the record again and rebuilds the header; the chosen tab stays, its data unread', async () => {
  const id = showcase().sevenAbilities;
  let reads = 0;
  // The edit runs once per reply, so the counter tells the first load from later ones: the name
  // changes only from the second read on.
  editRecord(id, (record) => {
    reads += 1;
    return reads === 1 ? record : { ...record, name: 'Renamed Player' };
  });
  await open(id);
  await pullOverview();
  // One read for opening the page and one for the pull.
  expect(recordReads(id)).toBe(2);
  expect(screen.getByTestId('player-name').props.children).toBe('Renamed Player');

  await fireEvent.press(screen.getByTestId('player-tab-statistic'));
  await wait(50);
  // Pulling in the statistics tab also reloads the page's record, which brings the record reads to
  // three.
  await act(() => screen.getByTestId('player-statistics').props.refreshControl.props.onRefresh());
  await wait(50);
  expect(recordReads(id)).toBe(3);
  // The page is built again with the new record; the tab reads nothing for that.
  expect(fakes.requests.filter((r) => r.startsWith(`/data/v2/statistical/player/${id}?`))).toHaveLength(2);
  // The selection lives in the tab bar, so this also shows that the bar stayed mounted while the
  // new record came in.
  expect(screen.getByTestId('player-tab-statistic').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('player-statistics')).toBeTruthy();
});

test('while a reload runs the page stays; a failed reload shows the failure under the bar', async () => {
  const id = showcase().sevenAbilities;
  let reads = 0;
  // The first reply passes and later ones carry an object without the required keys, so the reload
  // fails in the strict reading although the request itself succeeds.
  fakes.reshape(`v2/player/id/${id}?`, (data) => {
    reads += 1;
    return reads === 1 ? data : [{ broken: true }];
  });
  await open(id);
  // pullOverview is not used here because its 50 ms wait would skip the moment under test, when
  // the reload is still running.
  await act(() => screen.getByTestId('player-overview').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('player-name')).toBeTruthy();
  await wait(50);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('player-name')).toBeNull();
  await fireEvent.press(screen.getByLabelText('compare'));
  expect(push).toHaveBeenCalledWith({ pathname: '/compare/player/[id]', params: { id } });
});

test('touching a point of the second record highlights it and dims the first; letting go lights both', async () => {
  await open(showcase().twoRecords);
  // Looks the element up on each call, so every comparison reads the opacity of the latest render.
  const stroke = (set: number) => screen.getByTestId(`radar-set-${set}`).props.strokeOpacity;
  const full = 1;
  const dim = 0.5;
  expect([stroke(0), stroke(1)]).toEqual([full, full]);
  // The top point of the second data set, as it is drawn.
  const [x, y] = String(screen.getByTestId('radar-set-1').props.d).slice(1).split(' ').map(Number);
  const touch = screen.getByTestId('radar-touch');
  // Two units beside the point, so a near touch has to count as a hit. Set 1 keeps full opacity
  // and set 0 drops to 0.5.
  await act(() => fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: x + 2, locationY: y } }));
  expect([stroke(0), stroke(1)]).toEqual([dim, full]);
  // A move to the corner, away from the points, clears the highlight even though the finger has
  // not lifted.
  await act(() => fireEvent(touch, 'responderMove', { nativeEvent: { locationX: 1, locationY: 1 } }));
  expect([stroke(0), stroke(1)]).toEqual([full, full]);
  // Highlights the point again, so that the release is what restores both sets; its event carries
  // no coordinates.
  await act(() => fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: x, locationY: y } }));
  await act(() => fireEvent(touch, 'responderRelease', { nativeEvent: {} }));
  expect([stroke(0), stroke(1)]).toEqual([full, full]);
});

test('a record with an empty ability list ends the overview with the strip', async () => {
  // The ability list is present but empty, which is a valid record: the page loads and only the
  // radar is left out.
  await open(showcase().noAbilities);
  expect(screen.getByTestId('fact-strip')).toBeTruthy();
  expect(screen.queryByTestId('ability-radar')).toBeNull();
});
