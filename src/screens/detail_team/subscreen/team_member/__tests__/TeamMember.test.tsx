/*
 * Renders the squad tab against fake servers and checks its list, its failure text, what a tap
 * does and what a pull does. A test first shapes the squad reply if it needs to, then opens the
 * tab, waits for the load and reads the screen through test ids. That order matters, because the
 * squad is requested as soon as the tab renders. The fakes, the analytics recorder and the router
 * spy are set up afresh before each test, and the helpers read the current fakes when called.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { stalledAnalytics } from '@test-utils/stalledAnalytics';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TeamDetails } from '@/models/TeamDetails';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import {
  fakeData,
  fakeTeamRecord,
  pull,
  showcaseTeam,
  wait,
} from '@/screens/detail_team/__tests__/teamFakes';
import { TeamMember } from '@/screens/detail_team/subscreen/team_member/TeamMember';
import { setAnalytics } from '@/services/platform/analytics';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { teamShowcase } from '../../../../../../fake-servers/sports/data/teamShowcase';

let fakes: MatchCentreFakes;
let push: jest.SpyInstance;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  setAnalytics(new RecordingAnalytics());
  // Records the navigation without performing it, so a tap can be checked with just this tab
  // rendered.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spy sits on the shared router object, so the real push has to be put back.
  push.mockRestore();
  stopMatchCentreFakes();
});

/**
 * The closing "?" ends the team id: in the prefix count of the pull test, the path for t1 would
 * otherwise match t10 as well.
 */
const squadPath = (id: string) => `v2/player/team/${id}?`;
const titles = () => screen.queryAllByTestId('squad-title').map((title) => title.props.children);
/**
 * Ids in screen order, cut from the test ids: 'squad-player-p1' gives 'p1'. With no cards it gives
 * an empty list and does not throw.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^squad-player-/)
    .map((card) => String(card.props.testID).slice('squad-player-'.length));

/**
 * Anything that should affect the first load, such as editSquad or another analytics object, has
 * to be in place before this call.
 */
async function openSquad(onRefresh = jest.fn()) {
  const team = TeamDetails.fromRow(await fakeTeamRecord(fakes, showcaseTeam(fakes)));
  await renderScreen(<TeamMember team={team} onRefresh={onRefresh} />);
  await wait(50);
  return { team, onRefresh };
}

/** Rewrites every squad reply of the showcase team. */
function editSquad(edit: (players: JsonObject[]) => JsonValue) {
  // Elements that are not maps are dropped before the edit runs, and a reply that is not a list
  // passes through untouched. The edit may return another kind of value, which is how a malformed
  // reply is made.
  fakes.reshape(squadPath(showcaseTeam(fakes)), (data) =>
    Array.isArray(data) ? edit(data.filter(isJsonObject)) : data,
  );
}

test('the fake squad: unknown position first, then every group in order, one title row each', async () => {
  await openSquad();
  // The titles read unknown, goalkeeper, defenders, forwards, midfielders: forwards come before
  // midfielders.
  expect(titles()).toEqual(['ไม่ทราบ', 'ผู้รักษาประตู', 'กองหลัง', 'กองหน้า', 'กองกลาง']);
  expect(cardIds()[0]).toBe(teamShowcase(fakes.servers.data).unknownPositionPlayer);
  const squad = (await fakeData(fakes, `v2/player/team/${showcaseTeam(fakes)}`)) as JsonObject[];
  // As many cards as players in the reply, so grouping loses nobody.
  expect(cardIds()).toHaveLength(squad.length);
});

test('a card opens the player page at once, even while the visit is still being logged', async () => {
  const logged = stalledAnalytics();
  // Replaces the recorder from beforeEach with one whose logging stalls; a tap that waited for the
  // log would not reach push.
  setAnalytics(logged);
  await openSquad();
  const [first] = (await fakeData(fakes, `v2/player/team/${showcaseTeam(fakes)}`)) as JsonObject[];
  await fireEvent.press(screen.getByTestId(`squad-player-${first.id}`));
  expect(push).toHaveBeenCalledWith({ pathname: '/player/[id]', params: { id: first.id } });
  // The whole log is compared, so a second event from the same tap would fail here.
  expect(logged.logged).toEqual([
    {
      name: 'detail_page_tracked',
      params: { page_name: 'หน้ารายละเอียดผู้เล่น', type: 'player', id: first.id, name: first.name },
    },
  ]);
});

// Every element is checked: one that fails hides the whole squad behind the text alone, which cannot be pulled.
test.each<[string, (players: JsonObject[]) => JsonValue]>([
  [
    'national_logo null in one element',
    (players) => [{ ...players[0], national_logo: null }, ...players.slice(1)],
  ],
  ['an age as text', (players) => [...players.slice(1), { ...players[0], age: '27' }]],
  ['no contract_until', (players) => [(({ contract_until: _, ...p }) => p)(players[0]), ...players.slice(1)]],
  [
    'positions_secondary as text',
    (players) => [{ ...players[0], positions_secondary: 'M' }, ...players.slice(1)],
  ],
  ['an element that is not a map', (players) => [...players, 'p9999']],
  ['"data" that is not a list', () => ({ players: [] })],
])('%s: the no-data text alone', async (_, edit) => {
  // Some rows put the bad element last, so checking just the first player would not be enough to
  // pass them.
  editSquad(edit);
  await openSquad();
  expect(screen.getByTestId('squad-failed')).toHaveTextContent('No Data Found');
  expect(screen.queryByTestId('no-data-view')).toBeNull();
  expect(screen.queryByTestId('squad')).toBeNull();
  expect(screen.queryByTestId('pull-retry')).toBeNull();
});

test.each([
  ['a server error', 'fail-500'],
  ['a reply that is not JSON', 'fail-not-json'],
  ['"data": null', 'fail-null-data'],
])('%s: the no-data text alone', async (_, id) => {
  // The tab reads nothing but the team's id, so swapping the id in a real record is enough to make
  // the squad request fail. openSquad cannot serve here, as it always opens the showcase team.
  const team = TeamDetails.fromRow({ ...(await fakeTeamRecord(fakes, showcaseTeam(fakes))), id });
  await renderScreen(<TeamMember team={team} onRefresh={jest.fn()} />);
  await wait(50);
  expect(screen.getByTestId('squad-failed')).toHaveTextContent('No Data Found');
});

// Keys the squad path may leave out count as null.
test.each<[string, (player: JsonObject) => JsonObject]>([
  ['no ability', ({ ability: _, ...p }) => p],
  ['no secondary positions', ({ positions_secondary: _, ...p }) => p],
  ['positions_main null', (p) => ({ ...p, positions_main: null })],
  ['no team name or logo', ({ team_name: _n, team_logo: _l, ...p }) => p],
])('a player with %s is listed', async (_, edit) => {
  // One altered player is enough, since a single refused element would bring up the failure text.
  editSquad((players) => [edit(players[0]), ...players.slice(1)]);
  await openSquad();
  expect(screen.queryByTestId('squad-failed')).toBeNull();
});

test('an empty squad is an empty list, not the failure text', async () => {
  editSquad(() => []);
  await openSquad();
  // TeamMember draws the failure text for the 'empty' state too, so a reply of [] has to arrive as
  // 'ready' for this to hold.
  expect(screen.getByTestId('squad')).toBeTruthy();
  expect(cardIds()).toEqual([]);
  expect(screen.queryByTestId('squad-failed')).toBeNull();
});

test('a player listed twice shows once, as first listed; an empty nationality and logo show the name and the placeholder', async () => {
  let twice = '';
  editSquad((players) => {
    const [first, ...rest] = players;
    // Set when the fake server answers, so it is still '' until openSquad has run.
    twice = String(first.id);
    return [{ ...first, nationality: '', logo: '' }, ...rest, { ...first, name: 'Someone Else' }];
  });
  await openSquad();
  const ids = cardIds();
  expect(ids.filter((id) => id === twice)).toHaveLength(1);
  expect(screen.queryByText('Someone Else')).toBeNull();
  const card = within(screen.getByTestId(`squad-player-${twice}`));
  // The name is the one text on the card, as the nationality line is left out when empty.
  expect(card.getAllByText(/./)).toHaveLength(1);
  expect(JSON.stringify(card.getByTestId('squad-photo').props.source)).toMatch(/non_player\.png/);
});

test('a pull reloads the page and the squad; a failed reload puts the text in place of the list', async () => {
  const { onRefresh } = await openSquad();
  const before = cardIds();
  await pull('squad');
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(cardIds()).toEqual(before);
  // Two requests: the first load and the one from the pull.
  expect(fakes.requests.filter((r) => r.startsWith(`/data/${squadPath(showcaseTeam(fakes))}`))).toHaveLength(
    2,
  );

  // Set after the successful pull has been counted, so the failure falls on the next reload, while
  // a list is already on screen. The old list must then give way to the text, which TeamMember
  // asks for with dropDataOnFailedRefetch.
  fakes.failNext('/data/v2/player/team/');
  await pull('squad');
  expect(screen.getByTestId('squad-failed')).toBeTruthy();
  expect(screen.queryByTestId('squad')).toBeNull();
});
