/*
 * Checks the team search's timing, encoding and failure handling against a fake server on a fake
 * clock. A transport wrapped around the server's records each searched text and can hold a reply
 * back until the test releases it. Tests type into the field, move the clock past the pause, let
 * the reply steps run, then look at the texts sent or the rows drawn. Choices go through the real
 * toggle function, so the app-wide chosen list is checked as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFavoriteWorld } from '@test-utils/favoriteReminders';
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetAppLists, team } from '@/models/appLists';
import { toggleFavoriteTeam } from '@/screens/select_favorite/pickerLists';
import { TeamFavSearchBar } from '@/screens/select_favorite/TeamFavSearchBar';
import { resetConfiguration } from '@/services/config';
import { setHttpTransport } from '@/services/platform/http';
import { fakeTransport } from '../../../../fake-servers/transport';

/**
 * Shared with the transport below; all three variables are set anew before each test.
 */
let world: ReturnType<typeof fakeFavoriteWorld>;
/** The texts searched, in the order sent. */
let searched: string[];
/** Replies held back by text until released. */
let held: Map<string, () => void>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetAppLists();
  // Installed before the sheet is drawn, so its search pause runs on the clock the tests move.
  jest.useFakeTimers();
  world = fakeFavoriteWorld();
  searched = [];
  held = new Map();
  const transport = fakeTransport(world.fakes.handle);
  setHttpTransport(async (request, signal) => {
    const url = new URL(request.url);
    // Reads the decoded parameter, so the recorded text is what a server would understand; a
    // request without one is recorded as empty.
    const text = url.searchParams.get('text') ?? '';
    searched.push(text);
    // The reply is fetched first and held afterwards, so a released search delivers a real answer,
    // only late.
    const reply = await transport(request, signal);
    if (text.startsWith('hold:')) await new Promise<void>((release) => held.set(text, release));
    return reply;
  });
});
afterEach(() => {
  jest.useRealTimers();
  setHttpTransport(null);
  resetConfiguration();
});

const field = () => screen.getByPlaceholderText('Search by team');
const rows = () => screen.queryAllByTestId('team-search-row');
/**
 * Moves the clock inside act, so state changes caused by timers and promises are drawn before the
 * next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The search's own steps (store, request, reply) after its pause. */
const answer = async () => {
  // Five rounds of 0 ms let chained promises finish without moving the clock, so no search pause
  // can run out meanwhile.
  for (let i = 0; i < 5; i++) await pass(0);
};

async function openSheet() {
  await renderScreen(
    <TeamFavSearchBar hint="Search by team" onToggle={toggleFavoriteTeam} onClose={() => undefined} />,
  );
}

test('five quick keystrokes send one search, for the whole text, 500 ms after the last', async () => {
  await openSheet();
  for (const text of ['R', 'Ro', 'Roo', 'Rook', 'Rookh']) {
    await fireEvent.changeText(field(), text);
    await pass(100);
  }
  // 100 ms have already passed since the last key. Another 399 make 499, still silent, and 1 more
  // reaches the 500 ms pause.
  expect(searched).toEqual([]);
  await pass(399);
  expect(searched).toEqual([]);
  await pass(1);
  await answer();
  expect(searched).toEqual(['Rookh']);
});

test('clearing the field searches the empty text', async () => {
  await openSheet();
  await fireEvent.changeText(field(), 'Ro');
  // The full pause lets the first search go out; clearing the field sooner would cancel it and
  // leave only the empty text.
  await pass(500);
  await fireEvent.changeText(field(), '');
  await pass(500);
  await answer();
  expect(searched).toEqual(['Ro', '']);
});

// Each text would arrive damaged if put into the address unescaped: A&B would be cut to A, and #1
// would be lost as a fragment.
test.each([
  ['spaces', 'Union Nue'],
  ['an ampersand', 'A&B'],
  ['an equals sign', 'a=b'],
  ['a hash sign', '#1'],
  ['Thai letters', 'ทะเล ทอง'],
])('a text with %s reaches the server whole as the one text value', async (_, text) => {
  await openSheet();
  await fireEvent.changeText(field(), text);
  await pass(500);
  await answer();
  expect(searched).toEqual([text]);
});

test('an answer for an older text that comes late is dropped', async () => {
  const [wanted] = world.fakes.data.world.teams;
  await openSheet();
  // The prefix makes the transport keep this reply, so the newer search below is answered first.
  await fireEvent.changeText(field(), 'hold:older');
  await pass(500);
  await fireEvent.changeText(field(), wanted.name);
  await pass(500);
  await answer();
  expect(rows().length).toBeGreaterThan(0);
  const latest = rows().map((row) => row.props.testID);

  // Releases the older reply after the newer rows are drawn; they have to stay as they were.
  held.get('hold:older')?.();
  await answer();
  expect(rows().map((row) => row.props.testID)).toEqual(latest);
  expect(screen.getAllByText(wanted.name).length).toBeGreaterThan(0);
});

test("a row's star chooses the team without competition or short name, and shows a team chosen in the grid", async () => {
  const [wanted] = world.fakes.data.world.teams;
  // Chosen beforehand with a competition and short name of its own. The star still shows it as
  // chosen, because teams are matched by id alone.
  toggleFavoriteTeam({
    id: wanted.id,
    teamName: wanted.name,
    teamImage: '',
    seasonID: 'c01',
    shortName: 'X',
    color: '0xFF000000',
    selected: false,
  });
  await openSheet();
  await fireEvent.changeText(field(), wanted.name);
  await pass(500);
  await answer();
  const star = screen.getByRole('checkbox', { name: wanted.name });
  expect(star.props.accessibilityState.checked).toBe(true);

  // The first press drops the grid's team; the second adds the search's own object, whose
  // competition and short name are empty.
  await fireEvent.press(star);
  expect(team.selectedTeam).toEqual([]);
  await fireEvent.press(screen.getByRole('checkbox', { name: wanted.name }));
  expect(team.selectedTeam).toEqual([
    expect.objectContaining({ id: wanted.id, teamName: wanted.name, seasonID: '', shortName: '' }),
  ]);
  expect(screen.getByRole('checkbox', { name: wanted.name }).props.accessibilityState.checked).toBe(true);
});

test('a failed search keeps the rows shown and says nothing', async () => {
  const [wanted] = world.fakes.data.world.teams;
  await openSheet();
  await fireEvent.changeText(field(), wanted.name);
  await pass(500);
  await answer();
  const shown = rows().length;
  // Without at least one row, the later check for an unchanged count would prove nothing.
  expect(shown).toBeGreaterThan(0);
  await fireEvent.changeText(field(), 'fail-500');
  await pass(500);
  await answer();
  // Proves that the failing search was really sent, so the rows were not kept merely because
  // nothing ran.
  expect(searched.at(-1)).toBe('fail-500');
  expect(rows()).toHaveLength(shown);
  expect(screen.queryByText('Failed to load data.')).toBeNull();
});
