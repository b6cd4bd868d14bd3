/*
 * Renders the whole head-to-head tab against fake servers and checks what a user would see, from
 * the result shares to the standings figures. Each test starts from the same finished match and
 * changes the one field it is about, often an id that makes the fake answer differently. Rendering
 * starts the reads, and advancing the fake clock lets the answers arrive, so the checks come after
 * a wait. The log of requests shows whether a read took place at all.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  fakeMatchRecord,
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import type { MatchRecord } from '@/screens/detail_match/matchRecord';
import { HeadToHead } from '@/screens/detail_match/subscreen/h2h/HeadToHead';
import { thaiMediumDate } from '@/utils/dateFormats';

let fakes: MatchCentreFakes;
let finished: MatchRecord;

beforeEach(async () => {
  fakes = startMatchCentreFakes();
  // Taken anew from the fake servers for each test, so the fakes must be started first.
  finished = await fakeMatchRecord(fakes.servers, 'finished-today');
});
afterEach(stopMatchCentreFakes);

/**
 * Needs fake timers. The async advance also lets promises settle between timers, and act applies
 * the state updates they cause.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Requests are matched by the start of their path, so the count covers any id under that prefix.
 */
const reads = (prefix: string) => fakes.requests.filter((r) => r.startsWith(`/data/v2/${prefix}/`));
/**
 * Gives the meeting ids in screen order, which lets one comparison check both the sorting and the
 * number of rows.
 */
const meetingRows = () =>
  within(screen.getByTestId('history-match'))
    .queryAllByTestId(/^meeting-/)
    .map((row) => String(row.props.testID).replace('meeting-', ''));
/**
 * Collects the non-empty texts of a card in reading order: for the standings card, home figure,
 * caption, away figure, row after row.
 */
const cardTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

// The fake's history of finished-today (Fallowmere Harriers t014 at home to Larkspire Athletic t013):
// six meetings in both pairings (two wins each, two draws) and a 1–0 between two other teams.
const NEWEST_FIRST = [
  'h-t013-t014-2',
  'h-t013-t014-4',
  'h-t013-t014-5',
  'h-t013-t014-6',
  'h-t013-t014-3',
  'h-t003-t005-other',
  'h-t013-t014-1',
];

test('a finished match shows the result rate, the meetings and both teams in the standings', async () => {
  await renderScreen(<HeadToHead matchRecord={finished} onRefresh={() => undefined} />);
  // Even an immediate answer arrives asynchronously, so a wait of 0 ms is needed before the cards
  // exist.
  await wait(0);

  const rate = within(screen.getByTestId('result-rate'));
  expect(rate.getByText('Win Draw Ratio')).toBeTruthy();
  expect(['Home  2', 'Draw  3', 'Away  2'].map((caption) => rate.queryByText(caption) !== null)).toEqual([
    true,
    true,
    true,
  ]);
  // Seven meetings count: 2 / 7 is 28.57 and 3 / 7 is 42.86. The third draw is the 1–0 between two
  // other teams.
  expect(within(screen.getByTestId('result-bar-home')).getByText('28.57')).toBeTruthy();
  expect(within(screen.getByTestId('result-bar-draw')).getByText('42.86')).toBeTruthy();
  expect(within(screen.getByTestId('result-bar-away')).getByText('28.57')).toBeTruthy();

  expect(meetingRows()).toEqual(NEWEST_FIRST.slice(0, 3));
  const newest = within(screen.getByTestId('meeting-h-t013-t014-2'));
  // The expected time is in milliseconds, after the row's conversion from seconds.
  expect(newest.getByText(thaiMediumDate(new Date(1_728_284_400_000)))).toBeTruthy();
  // That meeting was Larkspire's home game: its line comes first.
  expect(newest.getAllByText(/Athletic|Harriers/).map((n) => n.props.children)).toEqual([
    'Larkspire Athletic',
    'Fallowmere Harriers',
  ]);
  // The meeting of two other teams borrows the open match's away side.
  await fireEvent.press(screen.getByText('See All'));
  expect(meetingRows()).toEqual(NEWEST_FIRST);
  expect(
    within(screen.getByTestId('meeting-h-t003-t005-other'))
      .getAllByText(/Athletic|Harriers/)
      .map((n) => n.props.children),
  ).toEqual(['Larkspire Athletic', 'Larkspire Athletic']);
  // The open card shows a chevron in place of the words, so the next press has to find the button
  // by its test id.
  expect(screen.queryByText('See All')).toBeNull();
  await fireEvent.press(screen.getByTestId('history-toggle'));
  expect(meetingRows()).toEqual(NEWEST_FIRST.slice(0, 3));

  // Fallowmere are 12th on 24 points (6-6-8), Larkspire 3rd on 40 (11-7-2).
  expect(cardTexts('head-to-head-stat')).toEqual([
    'Lumaria Premier Circuit',
    'Statistic',
    '12',
    'Order',
    '3',
    '24',
    'Score',
    '40',
    '6',
    'Win',
    '11',
    '6',
    'Draw',
    '7',
    '8',
    'Lose',
    '2',
  ]);
});

test('a team missing from the standings shows 0 on its side only', async () => {
  await renderScreen(
    <HeadToHead
      matchRecord={{ ...finished, away_team_id: 'not-in-the-league' }}
      onRefresh={() => undefined}
    />,
  );
  await wait(0);
  // The first two texts, the competition name and the subtitle, are skipped to leave the five rows
  // of three.
  expect(cardTexts('head-to-head-stat').slice(2)).toEqual([
    '12',
    'Order',
    '0',
    '24',
    'Score',
    '0',
    '6',
    'Win',
    '0',
    '6',
    'Draw',
    '0',
    '8',
    'Lose',
    '0',
  ]);
});

// Both cases stay under the collapsed limit of three rows. In the first, one draw and one away win
// out of two give 50.00 each; in the second the total is zero, and the shares must still read
// 0.00.
test.each([
  // A reversed meeting the away side won, and a decisive one of two other teams: a draw.
  ['live-second-half', 2, ['0.00', '50.00', '50.00'], ['Home  0', 'Draw  1', 'Away  1']],
  // A cup tie with an empty history.
  ['live-extra-time', 0, ['0.00', '0.00', '0.00'], ['Home  0', 'Draw  0', 'Away  0']],
])('%s: %i meetings all show while collapsed, with their shares', async (matchId, rows, shares, captions) => {
  await renderScreen(
    <HeadToHead matchRecord={await fakeMatchRecord(fakes.servers, matchId)} onRefresh={() => undefined} />,
  );
  await wait(0);
  expect(meetingRows()).toHaveLength(rows);
  expect(within(screen.getByTestId('history-match')).getByText('See All')).toBeTruthy();
  // The dot in the pattern finds the percentage, the one text inside a bar.
  expect(
    ['home', 'draw', 'away'].map(
      (bar) => within(screen.getByTestId(`result-bar-${bar}`)).getByText(/\./).props.children,
    ),
  ).toEqual(shares);
  for (const caption of captions)
    expect(within(screen.getByTestId('result-rate')).getByText(caption)).toBeTruthy();
});

// The failing id is put on the match or on the season in turn, which proves that the two reads
// fail independently of each other.
describe.each(['404', '500', 'not-json', 'null-data'])('a read that answers %s', (mode) => {
  test('leaves the head-to-head section blank and the standings card in place', async () => {
    await renderScreen(
      <HeadToHead matchRecord={{ ...finished, id: `fail-${mode}` }} onRefresh={() => undefined} />,
    );
    await wait(0);
    // The absent no-data view matters here: a failed read leaves a blank, while that view is kept
    // for an answer without meetings.
    for (const id of ['loading-view', 'no-data-view', 'result-rate', 'history-match']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('head-to-head-stat')).toBeTruthy();
  });

  test('leaves out the standings card and keeps the head-to-head cards', async () => {
    await renderScreen(
      <HeadToHead matchRecord={{ ...finished, season_id: `fail-${mode}` }} onRefresh={() => undefined} />,
    );
    await wait(0);
    expect(screen.getByTestId('result-rate')).toBeTruthy();
    expect(screen.getByTestId('history-match')).toBeTruthy();
    expect(screen.queryByTestId('head-to-head-stat')).toBeNull();
  });
});

// The standings card appears during the wait, so one slow read does not hold back the other
// section.
test('a slow head-to-head read shows the loading view until it answers', async () => {
  // The fake holds this id's answers for 4 s; it is no match, so the answer is an empty list.
  await renderScreen(
    <HeadToHead matchRecord={{ ...finished, id: 'fail-slow' }} onRefresh={() => undefined} />,
  );
  await wait(1_000);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.getByTestId('head-to-head-stat')).toBeTruthy();
  // Brings the total to 5 s, past the 4 s for which the answer is held.
  await wait(4_000);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
});

test('an empty head-to-head list shows the no-data block', async () => {
  await renderScreen(
    <HeadToHead matchRecord={{ ...finished, id: 'no-such-match' }} onRefresh={() => undefined} />,
  );
  await wait(0);
  expect(screen.getByTestId('no-data-view')).toBeTruthy();
  expect(screen.queryByTestId('result-rate')).toBeNull();
});

test('a match without a season asks for no standings and shows no card', async () => {
  // The field is removed altogether, which covers a record that has no season key.
  const { season_id: _, ...withoutSeason } = finished;
  await renderScreen(<HeadToHead matchRecord={withoutSeason} onRefresh={() => undefined} />);
  await wait(0);
  // Checks the request log as well as the screen, since a read that was sent and failed would also
  // leave the card out.
  expect(reads('standings')).toEqual([]);
  expect(screen.queryByTestId('head-to-head-stat')).toBeNull();
  expect(screen.getByTestId('result-rate')).toBeTruthy();
});

test('a newer match record and a pull redraw the tab without reading again', async () => {
  const onRefresh = jest.fn();
  const shown = await renderScreen(<HeadToHead matchRecord={finished} onRefresh={onRefresh} />);
  await wait(0);
  expect([reads('h2h').length, reads('standings').length]).toEqual([1, 1]);

  // A new object with a changed score but the same match and season ids, so the query keys stay
  // equal and the earlier answers are used again.
  await shown.rerender(<HeadToHead matchRecord={{ ...finished, home_scores: [9] }} onRefresh={onRefresh} />);
  // Calls the refresh handler directly through the scroll view's props, in place of a pull
  // gesture.
  await act(() => screen.getByTestId('head-to-head-tab').props.refreshControl.props.onRefresh());
  // Leaves ten seconds for a late or repeated read to show up in the log before the counts are
  // compared.
  await wait(10_000);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect([reads('h2h').length, reads('standings').length]).toEqual([1, 1]);
  expect(screen.getByTestId('result-rate')).toBeTruthy();
});
