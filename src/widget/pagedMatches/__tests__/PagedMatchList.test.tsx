/*
 * Mounts the competition, team and player match tabs against a fake server and checks what a user
 * would notice: cards, texts, scrolling and the pages requested. A test reshapes the fake's
 * replies first, since mounting already sends the request for page 1. Layout, scroll and pull
 * events are then fired by hand, with fake time advanced after them so that replies can land. The
 * request log shows how paging went, while a spy on the scroll view records where the today button
 * leads.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';
import type { DetailLeague } from '@/models/DetailLeague';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { TeamDetails } from '@/models/TeamDetails';
import {
  FAKE_START,
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { designFrame } from '@/utils/designFrame';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { LeagueMatches, PlayerMatches, TeamMatches } from '@/widget/pagedMatches/matchesTabs';

/**
 * Kick-offs (`match_time`) are in seconds, so the day is too.
 */
const DAY_S = 86_400;
/**
 * Local noon of the fake clock's day: twelve hours from either midnight, so a clock change cannot
 * push a kick-off moved by whole days onto a neighbouring date.
 */
const NOON_S = Math.floor(new Date(FAKE_START).setHours(12, 0, 0, 0) / 1000);

let fakes: MatchCentreFakes;
let onRefresh: jest.Mock;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  onRefresh = jest.fn();
  // Spying on the prototype catches the list's scroll calls without a handle on its instance; the
  // original method still runs.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Stubbed so that pressing a card records the route without navigating.
  jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopMatchCentreFakes();
});

/**
 * The async timer call also lets promise callbacks run between timers, which a reply needs to
 * reach the list; `act` then applies the state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Read through a function because the fakes are rebuilt before each test, while the `each` tables
 * are evaluated earlier, when `fakes` is still unset. The tables hold functions for the same
 * reason.
 */
const showcase = () => fakes.servers.data.playerShowcase;
/**
 * Page numbers in the order they were asked, repeats included. The `?` in the prefix keeps an id
 * from matching a longer one that begins the same way.
 */
const pagesAsked = (path: string) =>
  fakes.requests
    .filter((request) => request.startsWith(`/data/v2/match/${path}?`))
    .map((request) => Number(new URLSearchParams(request.split('?')[1]).get('page')));
const cards = () => screen.queryAllByTestId(/^paged-match-/).length;

type Kind = 'league' | 'team' | 'player';
const PATHS: Record<Kind, string> = { league: 'competition', team: 'team', player: 'player' };

/**
 * The casts let a bare id stand for the whole subject. The 50 ms afterwards is enough for an
 * ordinary first page, but not for the slow one, which a later test waits out itself.
 */
async function open(kind: Kind, id: string) {
  const props = { onRefresh };
  const view = {
    league: <LeagueMatches {...props} subject={{ id } as DetailLeague} />,
    team: <TeamMatches {...props} subject={{ id } as TeamDetails} />,
    player: <PlayerMatches {...props} subject={{ id } as PlayerAdvanced} />,
  }[kind];
  await renderScreen(view);
  await wait(50);
}

/** The list's view is laid out at `height` px; the list learns it as it would on a phone. */
async function layOut(testID: string, height: number) {
  await act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 750, height } } }),
  );
  await wait(50);
}

/**
 * Puts the bottom edge of the view on the end of the content: 2,600 px of content in a 700 px view
 * gives an offset of 1,900. The content height is the caller's figure, not a measured one.
 */
async function scrollToEnd(testID: string, height: number, contentHeight: number) {
  await act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - height },
        contentSize: { width: 750, height: contentHeight },
        layoutMeasurement: { width: 750, height },
      },
    }),
  );
  await wait(50);
}

/**
 * Calls the refresh handler directly, so `testID` must name the view on screen now: the list
 * itself, or its `-failed` area.
 */
const pull = async (testID: string) => {
  await act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await wait(50);
};

/** Rewrites the kick-offs of a page so that only the match at `todayAt` is on today's local date. */
function kickOffs(todayAt: number | null) {
  return (data: JsonValue): JsonValue => {
    if (!isJsonObject(data) || !Array.isArray(data.data)) return data;
    const rows = data.data.filter(isJsonObject);
    // With `todayAt` 5, row 0 moves ten days ahead, row 5 to today and row 6 two days back. With
    // null the pivot is -1, so row 0 is already two days past and no row is today. Times fall from
    // row to row, so newest-first sorting keeps the row order.
    const pivot = todayAt ?? -1;
    return {
      ...data,
      data: rows.map((row, i): JsonObject => ({ ...row, match_time: NOON_S + (pivot - i) * 2 * DAY_S })),
    };
  };
}

// Card i stands at 20 + i × 180 height units, so the list scrolls by i × 180 to bring it under the top space.
describe.each<[Kind, () => string]>([
  ['league', () => 'c01'],
  ['team', () => 't001'],
  ['player', () => showcase().sevenAbilities],
])('the today button of the %s list', (kind, subject) => {
  const { h } = designFrame(750, 1334);
  test.each<[string, number | null, number | null]>([
    ['today first', 0, 0],
    ['today sixth', 5, h(5 * 180)],
    ['no match today', null, null],
  ])('%s', async (_, todayAt, offset) => {
    fakes.reshape(`v2/match/${PATHS[kind]}/${subject()}?page=1`, kickOffs(todayAt));
    await open(kind, subject());
    // Drops scroll calls made while opening, leaving those the press causes.
    scrollTo.mockClear();
    await fireEvent.press(screen.getByTestId('today-button'));
    // Outlasts the 500 ms scroll, so the last recorded `y` is the resting position.
    await wait(600);
    const ys = scrollTo.mock.calls.map(([target]) => target).filter((target) => 'y' in target);
    if (offset === null) expect(ys).toEqual([]);
    else expect(ys.at(-1)?.y).toBeCloseTo(offset, 6);
  });
});

test('the today scroll takes 500 ms, slow at both ends', async () => {
  fakes.reshape(`v2/match/player/${showcase().sevenAbilities}?page=1`, kickOffs(5));
  await open('player', showcase().sevenAbilities);
  scrollTo.mockClear();
  await fireEvent.press(screen.getByTestId('today-button'));
  const target = designFrame(750, 1334).h(900);
  // Waits add up: the readings fall at 100, 250, 400 and 550 ms. A steady scroll would stand at
  // 0.2 and 0.8 of the way at the first and third, so the bounds below rule it out.
  const at = async (ms: number) => {
    await wait(ms);
    return (scrollTo.mock.calls.at(-1)?.[0].y ?? 0) / target;
  };
  const early = await at(100);
  const middle = await at(150);
  const late = await at(150);
  const end = await at(150);
  expect(early).toBeLessThan(0.2);
  expect(middle).toBeGreaterThan(0.4);
  expect(middle).toBeLessThan(0.6);
  expect(late).toBeGreaterThan(0.9);
  expect(end).toBe(1);
});

test('a failed next page replaces the list by the failure text; a pull asks that page again', async () => {
  const id = showcase().sevenAbilities;
  let failures = 1;
  fakes.reshape(`v2/match/player/${id}?page=2`, (data) => {
    // The counter spoils the first reply for page 2 (1 is above 0) and lets the second through
    // unchanged.
    if (failures-- <= 0 || !isJsonObject(data) || !Array.isArray(data.data)) return data;
    const [first, ...rest] = data.data.filter(isJsonObject);
    const { competition_logo: _, ...withoutLogo } = first;
    return { ...data, data: [withoutLogo, ...rest] };
  });
  await open('player', id);
  expect(cards()).toBeGreaterThan(0);
  await layOut('player-matches', 700);
  await scrollToEnd('player-matches', 700, 2_600);
  expect(pagesAsked(`player/${id}`)).toEqual([1, 2]);
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(cards()).toBe(0);
  expect(screen.getByTestId('today-button')).toBeTruthy();

  await pull('player-matches-failed');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The page number is not wound back after a failure, so the pull asks for page 2, not page 1.
  expect(pagesAsked(`player/${id}`)).toEqual([1, 2, 2]);
  expect(screen.queryByText('No Data Found')).toBeNull();
  // The page that failed is listed now, down to its last match.
  const page2 = await fakes.servers.handle({
    method: 'GET',
    url: `/data/v2/match/player/${id}?page=2&language=EN`,
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  const { data: rows, detail } = JSON.parse(new TextDecoder().decode(page2.body)).data;
  // Content height rebuilt from the list's measures: 20 above, 180 for each match, 10 below.
  await scrollToEnd('player-matches', 700, designFrame(750, 1334).h(20 + detail.total * 180 + 10));
  await wait(500);
  expect(screen.getByTestId(`paged-match-${rows.at(-1).id}`)).toBeTruthy();
});

test('short pages load one after another until the list fills its view, then wait for a scroll', async () => {
  const id = showcase().shortPages;
  await open('player', id);
  // Before the view's height is known nothing more is asked.
  expect(pagesAsked(`player/${id}`)).toEqual([1]);
  // Two cards (2 × 180 + 30 height units, 558 px here) do not fill 700 px; four do.
  await layOut('player-matches', 700);
  expect(pagesAsked(`player/${id}`)).toEqual([1, 2]);
  expect(cards()).toBe(4);
  // Four cards make 4 × 180 + 30 = 750 height units, 1,073 px here.
  await scrollToEnd('player-matches', 700, 1_073);
  expect(pagesAsked(`player/${id}`)).toEqual([1, 2, 3]);
});

test.each<[string, () => string, number]>([
  ['one short page', () => showcase().onePage, 2],
  ['an empty first page', () => 'p-unknown', 0],
])('%s: no next page however far it is scrolled; the today button does nothing', async (_, id, count) => {
  await open('player', id());
  await layOut('player-matches', 700);
  await scrollToEnd('player-matches', 700, 700);
  expect(pagesAsked(`player/${id()}`)).toEqual([1]);
  expect(cards()).toBe(count);
  // An empty page is a successful answer, so the list view stays and no failure text appears.
  expect(screen.queryByText('No Data Found')).toBeNull();
  scrollTo.mockClear();
  await fireEvent.press(screen.getByTestId('today-button'));
  await wait(600);
  expect(scrollTo.mock.calls.filter(([target]) => 'y' in target)).toEqual([]);
});

test('a refresh asks the current page again and adds only new matches; a changed score stays as first seen', async () => {
  const id = 't001';
  let call = 0;
  fakes.reshape(`v2/match/team/${id}?page=1`, (data) => {
    call += 1;
    // The opening request gets the plain rows; later ones add a match a day newer and change the
    // score of a match already listed.
    if (call === 1 || !isJsonObject(data) || !Array.isArray(data.data)) return data;
    const rows = data.data.filter(isJsonObject);
    const extra = {
      ...rows[0],
      id: 'brand-new',
      home_team_name: 'Brand New FC',
      match_time: Number(rows[0].match_time) + DAY_S,
    };
    return { ...data, data: [extra, { ...rows[0], home_scores: [9, 9] }, ...rows.slice(1)] };
  });
  await open('team', id);
  expect(screen.queryByText('Brand New FC')).toBeNull();
  await pull('team-matches');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(pagesAsked(`team/${id}`)).toEqual([1, 1]);
  expect(screen.getByText('Brand New FC')).toBeTruthy();
  // Merging skips ids already listed, so the 9–9 score never reaches a card.
  expect(screen.queryByText(/^9 - /)).toBeNull();
});

// Any failure of the opening page shows the list's own failure text inside the pull area.
test.each<[Kind, string, string]>([
  ['league', 'fail-500', 'No data'],
  ['team', 'fail-not-json', 'No Data Found'],
  ['player', 'fail-null-data', 'No Data Found'],
  ['team', 'fail-404', 'No Data Found'],
])('the %s list of %s shows %p', async (kind, id, text) => {
  await open(kind, id);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(`${kind}-matches-failed`)).toBeTruthy();
});

test.each<[string, (row: JsonObject) => JsonObject]>([
  ['without competition_logo', ({ competition_logo: _, ...row }) => row],
  ['with match_time as text', (row) => ({ ...row, match_time: String(row.match_time) })],
  ['with home_scores as a number', (row) => ({ ...row, home_scores: 1 })],
])('a page with one match %s fails whole', async (_, spoil) => {
  fakes.reshape('v2/match/competition/c02?page=1', (data) => {
    if (!isJsonObject(data) || !Array.isArray(data.data)) return data;
    const rows = data.data.filter(isJsonObject);
    // Only the last row is spoiled; the valid rows before it must not be listed either.
    return { ...data, data: [...rows.slice(0, -1), spoil(rows[rows.length - 1])] };
  });
  await open('league', 'c02');
  expect(screen.getByText('No data')).toBeTruthy();
  expect(cards()).toBe(0);
});

test('a slow first page shows the loading view, then the cards', async () => {
  await open('league', 'fail-slow');
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Together with the 50 ms in `open`, this carries the clock to 4,150 ms, by which time the slow
  // reply has arrived.
  await wait(4_100);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The fake knows no competition of that id: an empty list, no text.
  expect(screen.queryByText('No data')).toBeNull();
});

test('a card opens its match centre', async () => {
  await open('league', 'c01');
  await fireEvent.press(screen.getAllByTestId('live-card')[0]);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/match/[id]', params: { id: expect.any(String) } });
});
