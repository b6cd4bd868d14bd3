/*
 * Renders the scoreboard tab against fake match-centre servers and checks both what it shows and
 * which requests it sends. Each test renders, settles so that the reply reaches the screen, and
 * only then asserts. The fakes start afresh before every test, so counts of requests begin at
 * zero.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import {
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { Scoreboard } from '@/screens/detail_match/scoreboard/Scoreboard';

let fakes: ReturnType<typeof startMatchCentreFakes>;
/**
 * Advancing by 0 ms brings no later timer forward but lets pending promise callbacks and due
 * timers run, inside act so that their state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Reads the selected accessibility state, not a style, and cuts the prefix: standing-row-t012
 * gives t012. The ids come in the order of the rows on screen.
 */
const highlighted = () =>
  screen
    .getAllByTestId(/^standing-row-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('standing-row-', ''));

beforeEach(() => {
  fakes = startMatchCentreFakes();
});
afterEach(stopMatchCentreFakes);

// Expected ids are in sorted order, so the first case lists t010 before t012 although t012 is the
// home team.
test.each([
  ['both teams of a match', 't012', 't010', ['t010', 't012']],
  ['a team page passes its id twice', 't012', 't012', ['t012']],
  ['only one id given', 't012', undefined, []],
  ['no ids (a competition page)', undefined, undefined, []],
])('%s: highlighted %j', async (_, home, away, rows) => {
  await renderScreen(
    <Scoreboard onRefresh={() => undefined} homeTeamId={home} awayTeamId={away} seasonId="s01" />,
  );
  await settle();
  expect(highlighted().sort()).toEqual(rows);
});

test('a season of groups: each under its stage name with positions from 1, then the legend', async () => {
  await renderScreen(<Scoreboard onRefresh={() => undefined} seasonId="s07" />);
  await settle();
  expect(screen.getByText('Group A')).toBeTruthy();
  expect(screen.getByText('Group B')).toBeTruthy();
  // One header per table, so two groups give two captions.
  expect(screen.getAllByText('TEAM')).toHaveLength(2);
  expect(screen.getAllByTestId('standing-position').map((cell) => cell.props.children)).toEqual([
    1, 2, 3, 4, 1, 2, 3, 4,
  ]);
  expect(screen.getByText('Knockout stage')).toBeTruthy();
});

test('the display flags take columns away', async () => {
  await renderScreen(
    <Scoreboard
      onRefresh={() => undefined}
      seasonId="s01"
      showWon={false}
      showDrawn={false}
      showLost={false}
    />,
  );
  await settle();
  // A flag left out counts as on: PTS stays while W, whose flag is false, goes.
  expect(screen.getByText('PTS')).toBeTruthy();
  expect(screen.queryByText('W')).toBeNull();
});

test('a match without a season shows the no-data view and reads nothing', async () => {
  await renderScreen(<Scoreboard onRefresh={() => undefined} homeTeamId="a" awayTeamId="b" />);
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  // Standings are read by season, so team ids alone must send no request.
  expect(fakes.requests).toEqual([]);
});

test('a failed read shows the no-data view', async () => {
  await renderScreen(<Scoreboard onRefresh={() => undefined} seasonId="fail-500" />);
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

test('a row opens its team without logging; pull-to-refresh reads again and calls the owner', async () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  const onRefresh = jest.fn();
  await renderScreen(<Scoreboard onRefresh={onRefresh} seasonId="s01" />);
  await settle();
  await fireEvent.press(screen.getByTestId('standing-row-t012'));
  expect(push).toHaveBeenCalledWith({ pathname: '/team/[id]', params: { id: 't012' } });
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(() => screen.getByTestId('scoreboard').props.refreshControl.props.onRefresh());
  await settle();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // One read on opening, one for the pull.
  expect(fakes.requests.filter((r) => r.startsWith('/data/v2/standings/s01'))).toHaveLength(2);
  push.mockRestore();
});

test('a pull keeps the tables until its reply; a failed one puts the no-data view in their place', async () => {
  await renderScreen(<Scoreboard onRefresh={() => undefined} seasonId="s01" />);
  await settle();
  const pull = () => act(() => screen.getByTestId('scoreboard').props.refreshControl.props.onRefresh());
  expect(screen.getAllByTestId(/^standing-row-/).length).toBeGreaterThan(0);

  // With the reply held back, the rows seen below can only be those of the first read.
  fakes.setHanging(true);
  await pull();
  await settle();
  expect(screen.getAllByTestId(/^standing-row-/).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('loading-view')).toBeNull();

  // The connection is back but the server fails: the next pull gives up the hung read.
  fakes.setHanging(false);
  // Fails one request only, which is why the last pull of this test succeeds again.
  fakes.failNext('/data/v2/standings/s01');
  await pull();
  await settle();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.queryAllByTestId(/^standing-row-/)).toEqual([]);
  // Zero proves that the hung read was ended and not just ignored.
  expect(fakes.inFlight()).toBe(0);

  await pull();
  await settle();
  expect(screen.queryByText('No Data Found')).toBeNull();
  expect(screen.getAllByTestId(/^standing-row-/).length).toBeGreaterThan(0);
});
