/*
 * Runs the statistics tab against the fake servers and checks what reaches the screen. Some tests
 * take the served reply as it is; others put a transport in between that rewrites the team maps
 * before the tab is rendered. The cases cover the figures and their sides, replies that must end
 * in the empty view, a slow answer and the number of requests sent. The last test feeds one reply
 * to the overview summary and the animation cells too, so that all three agree on the sides.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { statisticsSummary } from '@/screens/detail_match/overview/statisticsSummary';
import { StatisticTab } from '@/screens/detail_match/subscreen/statistic/StatisticTab';
import { statisticCells } from '@/screens/live_broadcast/carouselPages';
import { setHttpTransport } from '@/services/platform/http';
import { fakeTransport } from '../../../../../../fake-servers/transport';

type TeamMap = Record<string, unknown>;
let fakes: MatchCentreFakes;

// Fresh fakes for each test keep the request log and a replaced transport from leaking into the
// next one.
beforeEach(() => {
  fakes = startMatchCentreFakes();
});
afterEach(stopMatchCentreFakes);

async function wait(ms: number) {
  // Moves the fake clock inside act, so the state updates this sets off are rendered before the
  // next check. A wait of 0 is enough for an immediate reply to arrive.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The real fake servers, with the team statistics reply changed on its way to the app. */
function tamperTeamStatistics(change: (maps: TeamMap[]) => unknown) {
  // Call this before rendering: the tab reads once, so a later change would not reach it.
  const transport = fakeTransport(fakes.servers.handle);
  setHttpTransport(async (request, signal) => {
    const reply = await transport(request, signal);
    // Other requests pass through untouched.
    if (!new URL(request.url).pathname.startsWith('/data/v2/statistical/team/')) return reply;
    const body = JSON.parse(new TextDecoder().decode(reply.bytes));
    const changed = { ...body, data: change(body.data) };
    // Status and the other reply fields stay as served. JSON leaves out a key whose value is
    // undefined, which is how a case makes a counter go missing, while null is sent as null.
    return { ...reply, bytes: new TextEncoder().encode(JSON.stringify(changed)) };
  });
}

async function servedMaps(matchId: string): Promise<TeamMap[]> {
  // Asks the server directly, past the app's transport, so the maps come back unchanged even when
  // a tampering transport is set.
  const reply = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/statistical/team/${matchId}?language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/**
 * A counter can stand in more than one place, so the first match is taken. The pattern keeps whole
 * numbers and leaves out the caption, giving the left value, then the right.
 */
const figure = (counter: string) =>
  within(screen.getAllByTestId(`figure-${counter}`)[0])
    .getAllByText(/^-?\d+$/)
    .map((node) => String(node.props.children));
/**
 * The flex of the blue part is the fraction given to the bar, so the share can be checked without
 * any number on screen.
 */
const possessionFill = () => StyleSheet.flatten(screen.getByTestId('possession-fill').props.style).flex;

// finished-today as the fake serves it: the home map (t014) first, then the away map (t013).
test('a finished match shows five cards, the first map on the left', async () => {
  await renderScreen(<StatisticTab matchId="finished-today" onRefresh={() => undefined} />);
  await wait(0);
  expect(
    screen.getAllByTestId(/^figure-card-/).map((card) => within(card).getAllByText(/./)[0].props.children),
  ).toEqual([
    'Overview statistic',
    'Shots Statistic',
    'Passes Statistic',
    'Defensive Statistic',
    'Penalty Statistic',
  ]);
  expect(figure('passes')).toEqual(['258', '479']);
  expect(figure('passes_accuracy')).toEqual(['219', '398']);
  expect(possessionFill()).toBeCloseTo(0.39, 5);
  // Shots less on target, blocked and penalties: 2 − 1 − 0 − 0 and 13 − 5 − 3 − 0.
  expect(
    within(screen.getByTestId('shots-off-target'))
      .getAllByText(/^-?\d+$/)
      .map((n) => n.props.children),
  ).toEqual(['1', '5']);
  // The goal's line shows the served counters themselves, with nothing taken off.
  expect(
    within(screen.getByTestId('shots-on-target'))
      .getAllByText(/^-?\d+$/)
      .map((n) => n.props.children),
  ).toEqual(['1', '5']);
});

// One bad value in either map must fail the whole reply, even in a counter that no card shows. The
// cases with a change start from a good reply and spoil one field, so nothing else can cause the
// empty view.
describe.each([
  ['one map only', 'finished-one-side', undefined],
  [
    'a null counter that is never shown',
    'finished-today',
    (maps: TeamMap[]) => [maps[0], { ...maps[1], hit_woodwork: null }],
  ],
  [
    'a missing dropped counter',
    'finished-today',
    (maps: TeamMap[]) => [maps[0], { ...maps[1], poss_losts: undefined }],
  ],
  [
    'a team id given as a number',
    'finished-today',
    (maps: TeamMap[]) => [{ ...maps[0], team_id: 14 }, maps[1]],
  ],
  [
    'a fraction in a counter',
    'finished-today',
    (maps: TeamMap[]) => [{ ...maps[0], passes: 258.5 }, maps[1]],
  ],
  ['no statistics before kick-off', 'upcoming-today', undefined],
  ['an answer of 404', 'fail-404', undefined],
  ['an answer of 500', 'fail-500', undefined],
  ['an answer that is no JSON', 'fail-not-json', undefined],
  ['an answer whose data is null', 'fail-null-data', undefined],
])('%s', (_, matchId, change) => {
  test('shows No Data Found', async () => {
    if (change) tamperTeamStatistics(change);
    await renderScreen(<StatisticTab matchId={matchId} onRefresh={() => undefined} />);
    await wait(0);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // The cards must be gone altogether, not drawn beside the message.
    expect(screen.queryByTestId('statistic-tab')).toBeNull();
  });
});

// Sides go by position in the reply, not by team: swapping the maps swaps 258 and 479, and the 999
// of a third map never shows.
test.each([
  ['a third map is left out', (maps: TeamMap[]) => [...maps, { ...maps[0], passes: 999 }], ['258', '479']],
  [
    'an away-first reply puts the away team on the left',
    (maps: TeamMap[]) => [maps[1], maps[0]],
    ['479', '258'],
  ],
])('%s', async (_, change, passes) => {
  tamperTeamStatistics(change);
  await renderScreen(<StatisticTab matchId="finished-today" onRefresh={() => undefined} />);
  await wait(0);
  expect(figure('passes')).toEqual(passes);
});

test('a slow answer shows the loading view until it comes', async () => {
  await renderScreen(<StatisticTab matchId="fail-slow" onRefresh={() => undefined} />);
  await wait(1_000);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Together with the first second this makes five, by which time the read has ended without data.
  await wait(4_000);
  expect(screen.getByText('No Data Found')).toBeTruthy();
});

test('a pull and a redraw ask the owner and not the server', async () => {
  const onRefresh = jest.fn();
  const shown = await renderScreen(<StatisticTab matchId="finished-today" onRefresh={onRefresh} />);
  await wait(0);
  // Same match id, so the new render must reuse the reply already held.
  await shown.rerender(<StatisticTab matchId="finished-today" onRefresh={onRefresh} />);
  // Calls the refresh handler directly, standing in for the pull gesture.
  await act(() => screen.getByTestId('statistic-tab').props.refreshControl.props.onRefresh());
  // Leaves time for a late second request, which the count below would then include.
  await wait(10_000);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(fakes.requests.filter((r) => r.startsWith('/data/v2/statistical/team/'))).toHaveLength(1);
  expect(figure('passes')).toEqual(['258', '479']);
});

test('one home-first reply puts the same team on the left in the overview, this tab and the animation', async () => {
  const maps = await servedMaps('live-second-half');
  // The two teams get different values for both counters, so a swap of sides in any of the three
  // places would show.
  const reply = [
    { ...maps[0], corner_kicks: 7, yellow_cards: 3 },
    { ...maps[1], corner_kicks: 2, yellow_cards: 0 },
  ];
  tamperTeamStatistics(() => reply);
  await renderScreen(<StatisticTab matchId="live-second-half" onRefresh={() => undefined} />);
  await wait(0);
  expect(figure('corner_kicks')).toEqual(['7', '2']);
  expect(figure('yellow_cards')).toEqual(['3', '0']);

  // Every figure here is 1, so the expected 7, 3, 2 and 0 can only come from the team maps.
  const incidents = {
    incident_list: [],
    statistic_list: [23, 24, 25].map((type) => ({ type, home: '1', away: '1' })),
  };
  expect(statisticsSummary(incidents, reply)).toMatchObject({
    left: { corners: 7, yellowCards: 3 },
    right: { corners: 2, yellowCards: 0 },
  });
  // Takes the first and the fifth cell and skips the three between them, so this check depends on
  // the order of the cells.
  const [corners, , , , yellows] = statisticCells(reply);
  expect([corners, yellows]).toEqual([
    { left: 7, right: 2 },
    { left: 3, right: 0 },
  ]);
});
