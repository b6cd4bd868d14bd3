/*
 * Exercises the player list tab against a fake server, judging it by what is on screen and by the
 * requests the fake has recorded. Most tests follow one path: change the fake's line-up reply,
 * mount the tab with `showTab`, then press and look. The order matters, since the tab reads its
 * line-ups once when it mounts and a later change to the reply would go unseen. Time passes only
 * when a test calls `wait`, so slow replies and polling are stepped through exactly.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { MatchDetailScreen } from '@/screens/detail_match/MatchDetailScreen';
import { type MatchRecord, readMatchRecord } from '@/screens/detail_match/matchRecord';
import { PlayerList } from '@/screens/detail_match/subscreen/player_list/PlayerList';
import { loadConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';

// The fake's live second half: at its start the away side has made four
// changes, the last taking off the substitute of the first.
const MATCH = 'live-second-half';
const SECOND = 1_000;
/**
 * Also written into the configuration before each test, so a picture with this address proves that
 * the configured placeholder was used.
 */
const PLACEHOLDER = 'http://127.0.0.1:8790/media/player/placeholder.png';

let fakes: MatchCentreFakes;
let analytics: RecordingAnalytics;
/**
 * Advancing inside `act` lets React apply the state updates that timers and replies cause.
 * `wait(0)` moves no time on but still lets answers that are already due come through.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The closing "?" ends the match id, so a longer id that starts the same way is not counted.
 */
const lineupReads = (matchId = MATCH) =>
  fakes.requests.filter((r) => r.startsWith(`/data/v2/lineup/${matchId}?`)).length;
const markers = (side: 'home' | 'away') => screen.queryAllByTestId(new RegExp(`^player-marker-${side}-`));
/**
 * The pattern is anchored after the row number, so `swap-row-0` matches but its inner
 * `swap-row-0-in` does not. The texts of a row are joined in screen order, which lets one string
 * check both content and order.
 */
const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)).map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );

beforeEach(() => {
  fakes = startMatchCentreFakes();
  loadConfiguration(
    `SERVICE_ID=quorvane-demo-service\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\nPLAYER_PLACEHOLDER_URL=${PLACEHOLDER}\n`,
  );
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
});
afterEach(stopMatchCentreFakes);

/**
 * The record is read for the known match whatever id is asked for, and the id is put in last. An
 * id such as `fail-404` therefore comes with a complete match record, and the line-up read is the
 * only thing that fails.
 */
async function showTab(matchId = MATCH, changes: MatchRecord = {}) {
  const record = { ...(await readMatchRecord(MATCH)), ...changes, id: matchId };
  const shown = await renderScreen(<PlayerList matchRecord={record} onRefresh={() => undefined} />);
  // Lets the first line-up read be answered; before this the tab is still loading.
  await wait(0);
  return shown;
}

/** Edits the first line-up entry of the fake's reply. */
function reshapeEntry(edit: (entry: JsonObject) => void) {
  fakes.reshape(`v2/lineup/${MATCH}`, (data) => {
    const list = data as JsonObject[];
    edit(list[0]);
    return list;
  });
}

/**
 * Returns the reply's own array, not a copy, so changing it or its players inside an edit changes
 * what the tab receives.
 */
const lineupOf = (entry: JsonObject, side: 'home' | 'away') =>
  (entry.lineup as JsonObject)[side] as JsonObject[];

test('a live match: both elevens on the pitch, the bench off it, and the three sections', async () => {
  await showTab();
  expect(within(screen.getByTestId('team-bar-home')).getByText('4-2-3-1')).toBeTruthy();
  expect(within(screen.getByTestId('team-bar-away')).getByText('3-5-2')).toBeTruthy();
  expect(markers('home')).toHaveLength(11);
  expect(markers('away')).toHaveLength(11);
  expect(screen.queryByTestId('player-marker-home-p0858')).toBeNull(); // the bench keeper
  expect(screen.getByTestId('player-marker-home-p0859')).toHaveProp(
    'accessibilityLabel',
    '13 Øystein Vikøren',
  );

  // No change for the home side yet: the title and the switch stand alone.
  expect(screen.getByText('Player Swap')).toBeTruthy();
  // `rowTexts` uses a query that tolerates no match, so an empty section gives an empty list
  // rather than an error.
  expect(rowTexts('swap')).toEqual([]);
  expect(rowTexts('bench')).toHaveLength(8);
  expect(rowTexts('bench')[0]).toBe('1 | Rubén Rivadeneira | ผู้รักษาประตู');
  expect(rowTexts('injured')).toEqual(['Adrián Brandão | กองหลัง']);

  await fireEvent.press(screen.getByTestId('swap-switch-away'));
  // A row reads minute, player off, player on. Adrián Lobatón is therefore in two rows, coming on
  // at 56 and going off again at 60.
  expect(rowTexts('swap')).toEqual([
    '56 | Rubén Ordóñez | Adrián Lobatón',
    '57 | Rubén Urrutia | Estêvão Salcedo',
    '58 | Silas Dunhallow | Joaquín Salcedo',
    '60 | Adrián Lobatón | Joaquín Brandão',
  ]);
  // The in-player of 57' has no picture of his own: the placeholder address stands in.
  expect(screen.getByTestId('swap-row-1-in-picture').props.source).toEqual({ uri: PLACEHOLDER });
});

test('each switch flips its own section and all three hold while the match centre polls', async () => {
  await renderScreen(<MatchDetailScreen id={MATCH} />);
  await wait(0);
  await fireEvent.press(screen.getByTestId('match-tab-playerList'));
  await wait(0);
  // Kept for comparison: the later check that it has changed proves that polling really went on
  // while the switches held.
  const minute = screen.getByTestId('live-minute').props.children;

  await fireEvent.press(screen.getByTestId('bench-switch-away'));
  expect(screen.getByTestId('bench-switch-away')).toBeSelected();
  expect(screen.getByTestId('bench-switch-home')).not.toBeSelected();
  // Pressing the bench switch must leave the other two sections on the home side, which shows that
  // they do not share one selection.
  expect(screen.getByTestId('swap-switch-home')).toBeSelected();
  expect(screen.getByTestId('injured-switch-home')).toBeSelected();
  expect(rowTexts('bench')[0]).toBe('13 | Íñigo Brandão | ผู้รักษาประตู');
  await fireEvent.press(screen.getByTestId('injured-switch-away'));
  expect(rowTexts('injured')).toEqual(['Estêvão Castañeda | กองหลัง']);

  await wait(3 * 60 * SECOND);
  expect(screen.getByTestId('live-minute').props.children).not.toBe(minute);
  // More than 30 reads in 180 seconds means the match was polled more often than every 6 seconds
  // on average, so the tab was re-rendered many times.
  expect(fakes.matchReads(MATCH)).toBeGreaterThan(30);
  expect(screen.getByTestId('bench-switch-away')).toBeSelected();
  expect(screen.getByTestId('injured-switch-away')).toBeSelected();
  expect(screen.getByTestId('swap-switch-home')).toBeSelected();
  // The home side's changes made since the tab opened are not shown: the line-ups were read once.
  expect(rowTexts('swap')).toEqual([]);

  // The refresh handler is called straight from the props, in place of a pull gesture. It reaches
  // the match centre, and the count below stays at 1 because the line-ups are not part of that
  // refresh.
  await act(() => screen.getByTestId('player-list-tab').props.refreshControl.props.onRefresh());
  await wait(0);
  expect(lineupReads()).toBe(1);

  // A tab is not kept while another is shown: coming back reads the line-ups again.
  await fireEvent.press(screen.getByTestId('match-tab-h2h'));
  await fireEvent.press(screen.getByTestId('match-tab-playerList'));
  await wait(0);
  expect(lineupReads()).toBe(2);
  // The bench was on the away side before the tab was left; the choice went with the unmounted tab
  // and starts at home again.
  expect(screen.getByTestId('bench-switch-home')).toBeSelected();
});

test('the pull calls the match centre back and reads nothing', async () => {
  const onRefresh = jest.fn();
  const record = await readMatchRecord(MATCH);
  await renderScreen(<PlayerList matchRecord={record} onRefresh={onRefresh} />);
  await wait(0);
  await act(() => screen.getByTestId('player-list-tab').props.refreshControl.props.onRefresh());
  await wait(0);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The spinner of the pull control does not stay on, even though the callback here is a mock that
  // does nothing.
  expect(screen.getByTestId('player-list-tab').props.refreshControl.props.refreshing).toBe(false);
  expect(lineupReads()).toBe(1);
});

/**
 * Each row gives a name for the title, whether the pitch should be shown, and an edit of the first
 * entry or the whole list. Together they draw the line between what may be absent, such as
 * "injury", and what rejects the reply. One malformed entry rejects everything, even in second
 * place, while a well-formed second entry is ignored.
 */
const entryEdits: [name: string, pitch: boolean, edit: (entry: JsonObject, list: JsonObject[]) => void][] = [
  ['as the fake sends it', true, () => undefined],
  ['"injury" null', true, (e) => Object.assign(e, { injury: null })],
  ['"injury" missing', true, (e) => delete e.injury],
  ['a second entry, well formed', true, (e, list) => list.push({ ...e, home_formation: '4-4-2' })],
  ['"data" an empty list', false, (_, list) => list.splice(0)],
  ['the away list null', false, (e) => Object.assign(e.lineup as JsonObject, { away: null })],
  ['no home list', false, (e) => delete (e.lineup as JsonObject).home],
  ['the home list not a list', false, (e) => Object.assign(e.lineup as JsonObject, { home: {} })],
  ['a malformed second entry', false, (e, list) => list.push({ ...e, coach_id: 'c1' })],
  ['no "comfirmed"', false, (e) => delete e.comfirmed],
  ['"comfirmed" a text', false, (e) => Object.assign(e, { comfirmed: '1' })],
  ['"comfirmed" a fraction', false, (e) => Object.assign(e, { comfirmed: 0.5 })],
  ['no "coach_id"', false, (e) => delete e.coach_id],
  ['"coach_id" null', false, (e) => Object.assign(e, { coach_id: null })],
  ['a formation that is a number', false, (e) => Object.assign(e, { away_formation: 352 })],
  ['"lineup" a list', false, (e) => Object.assign(e, { lineup: [] })],
  ['"injury" a list', false, (e) => Object.assign(e, { injury: [] })],
];

test.each(entryEdits)('line-up reply with %s: pitch shown %p', async (_, pitch, edit) => {
  fakes.reshape(`v2/lineup/${MATCH}`, (data) => {
    const list = data as JsonObject[];
    edit(list[0], list);
    return list;
  });
  await showTab();
  // The two checks are opposites: the pitch or the no-data view is shown, and not both or neither.
  expect(screen.queryByTestId('formation-pitch') !== null).toBe(pitch);
  expect(screen.queryByTestId('no-data-view') !== null).toBe(!pitch);
  // The second entry in the table claims 4-4-2, so finding 4-2-3-1 shows that the first entry is
  // the one used.
  if (pitch) expect(within(screen.getByTestId('team-bar-home')).getByText(/^4-2-3-1$/)).toBeTruthy();
});

test.each([
  ['404', 'fail-404'],
  ['500', 'fail-500'],
  ['a reply that is not JSON', 'fail-not-json'],
  ['"data": null', 'fail-null-data'],
])('a line-up read that ends in %s shows the no-data view', async (_, matchId) => {
  await showTab(matchId);
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  // A single read with the view already up shows that the failure is not held back behind a retry.
  expect(lineupReads(matchId)).toBe(1);
});

test('a slow line-up read shows the loading view until its answer', async () => {
  // The fake holds this id 4 s, then answers as for a match it does not know.
  await showTab('fail-slow');
  // At 2 s the 4 s hold is still running; the next 3 s bring the clock to 5 s, past its end.
  await wait(2 * SECOND);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await wait(3 * SECOND);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
});

test('"injury" null: pitch and details, no injured section', async () => {
  reshapeEntry((e) => Object.assign(e, { injury: null }));
  await showTab();
  expect(screen.getByTestId('swap-section')).toBeTruthy();
  expect(screen.getByTestId('bench-section')).toBeTruthy();
  // The section is left out together with its title and switch, unlike a swap section without
  // rows, which keeps both.
  expect(screen.queryByTestId('injured-section')).toBeNull();
});

test.each([
  ['no away injured', (e: JsonObject) => Object.assign(e.injury as JsonObject, { away: [] }), 'injured'],
  ['no home injured list', (e: JsonObject) => delete (e.injury as JsonObject).home, 'injured'],
  [
    'no away bench',
    (e: JsonObject) => {
      const away = lineupOf(e, 'away');
      // Bench players are those with both x and y at 0, so keeping whoever has either one non-zero
      // empties the away bench. Splicing the result back into the same array is what makes the
      // change reach the reply.
      away.splice(0, away.length, ...away.filter((p) => p.x !== 0 || p.y !== 0));
    },
    'bench',
  ],
])('%s: that section is left out for both teams', async (_, edit, section) => {
  // Each edit empties one side only, yet the section must vanish for both; the swap section stays
  // as the control.
  reshapeEntry(edit);
  await showTab();
  expect(screen.queryByTestId(`${section}-section`)).toBeNull();
  expect(screen.getByTestId('swap-section')).toBeTruthy();
});

test('markers: none for a missing or non-numeric place, the label from the shirt text', async () => {
  reshapeEntry((e) => {
    // The first three lose a usable place through a text, a missing value and a null, so 11
    // markers become 8. The next three keep their place but have a missing, empty or zero shirt
    // number.
    const [keeper, second, third, fourth, fifth, sixth] = lineupOf(e, 'home');
    keeper.x = '50';
    delete second.y;
    third.x = null;
    delete fourth.shirt_number;
    fifth.shirt_number = '';
    sixth.shirt_number = 0;
  });
  await showTab();
  expect(markers('home')).toHaveLength(8);
  expect(screen.queryByTestId('player-marker-home-p0859')).toBeNull();
  // With a usable number the label is like "13 Øystein Vikøren"; for these three it must be the
  // bare name, with no leading space or zero.
  const label = (id: string) => screen.getByTestId(`player-marker-home-${id}`).props.accessibilityLabel;
  expect([label('p0862'), label('p0861'), label('p0869')]).toEqual([
    'Orrin Dunhallow',
    'Dashiell Cinderby',
    'Álvaro Fuentealba',
  ]);
});

test('a bench row shows "null" for a missing shirt number', async () => {
  reshapeEntry((e) => {
    const keeper = lineupOf(e, 'home').find((p) => p.player_id === 'p0858') as JsonObject;
    delete keeper.shirt_number;
  });
  await showTab();
  expect(rowTexts('bench')[0]).toBe('null | Rubén Rivadeneira | ผู้รักษาประตู');
});

test('a marker opens the quick-view with its statistics, and Player Data the player page', async () => {
  // Replaces navigation with a stub, so the test can see where it would go without leaving the
  // screen.
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  await showTab();
  await fireEvent.press(screen.getByTestId('player-marker-away-p0609'));
  // The statistics are requested only after the player record has arrived, so two replies have to
  // come through one after the other.
  await wait(50);
  const overlay = screen.getByTestId('player-overlay');
  expect(within(overlay).getByText('Adrián Brandão')).toBeTruthy();
  expect(within(overlay).getByTestId('quick-view-position')).toHaveTextContent('กองกลาง');
  expect(within(overlay).getByTestId('quick-view-statistics')).toBeTruthy();

  await fireEvent.press(within(overlay).getByText('Player Data'));
  expect(screen.queryByTestId('player-overlay')).toBeNull();
  expect(push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id: 'p0609' } });
  // Comparing the whole list also proves that the page opening was logged exactly once.
  expect(analytics.events).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดผู้เล่น', type: 'player', id: 'p0609', name: 'Adrián Brandão' },
    },
  ]);
  push.mockRestore();
});

test('a substitution row opens the quick-view of the player tapped, position from the line-ups', async () => {
  reshapeEntry((e) => {
    // The player who came on at 56' is unknown to both lists.
    for (const side of ['home', 'away'] as const) {
      for (const p of lineupOf(e, side)) {
        // Not every player need carry a list of incidents, and its items are checked too, so the
        // search skips whatever is not an object.
        const incidents = Array.isArray(p.incidents) ? p.incidents.filter(isJsonObject) : [];
        for (const incident of incidents) {
          const inPlayer = incident.in_player as JsonValue;
          // Only the id inside the substitution changes. The position is looked up by id in the
          // line-ups, so this player can no longer be found there, while his name still comes from
          // the incident.
          if (isJsonObject(inPlayer) && inPlayer.id === 'p0600') inPlayer.id = 'p-unknown';
        }
      }
    }
  });
  await showTab();
  await fireEvent.press(screen.getByTestId('swap-switch-away'));
  await fireEvent.press(screen.getByTestId('swap-row-0-out'));
  await wait(0);
  expect(within(screen.getByTestId('player-overlay')).getByText('Rubén Ordóñez')).toBeTruthy();
  // The player going off is still in the line-ups, so his position code is found and named.
  expect(screen.getByTestId('quick-view-position')).toHaveTextContent('กองหลัง');
  await fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('player-overlay')).toBeNull();

  await fireEvent.press(screen.getByTestId('swap-row-0-in'));
  await wait(0);
  expect(within(screen.getByTestId('player-overlay')).getByText('Adrián Lobatón')).toBeTruthy();
  // "ไม่มีตำแหน่ง" is no position code the quick-view knows.
  expect(screen.getByTestId('quick-view-position')).toHaveTextContent('ไม่ทราบ');
  expect(screen.getByTestId('quick-view-photo').props.source).toEqual({ uri: PLACEHOLDER });
  // The unknown id is still sent to the server: a failed position lookup does not stop the
  // quick-view from asking for the record.
  expect(fakes.requests).toContainEqual(expect.stringMatching(/^\/data\/v2\/player\/id\/p-unknown\?/));
});
