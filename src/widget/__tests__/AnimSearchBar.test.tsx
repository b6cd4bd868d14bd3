/*
 * Drives the header's search sheet against fake servers, from typing a text to the results, the
 * tracked events and the opened detail page. Each test starts with a new fake server, analytics
 * recorder and list of requested URLs. Requests pass through a wrapping transport that notes the
 * URL and can hold a reply back, so a test decides which of two searches answers first. openSearch
 * has to run before searchFor, which types into the field the sheet shows.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { type HttpTransport, setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { GLOBAL_SEARCH_HINT, Header } from '@/widget/Header';
import { createFakeServers, type FakeServers } from '../../../fake-servers/server';
import { fakeTransport } from '../../../fake-servers/transport';

let analytics: RecordingAnalytics;
let fakeServer: FakeServers;
/**
 * URLs in the order they were asked for, noted before a request is held or answered. Other
 * requests land here too, so the tests count through searches().
 */
let requested: string[];
let push: jest.SpyInstance;
/** Searches for these texts wait until the test lets them answer. */
let held: Map<string, () => void>;

/**
 * Gives the decoded text of a search URL, so "A%26B%20%231" comes back as "A&B #1". A URL of
 * another path gives null, while an empty text parameter gives an empty string and still counts as
 * a search.
 */
function searchText(url: string): string | null {
  const parsed = new URL(url);
  return parsed.pathname.endsWith('/v2/search') ? parsed.searchParams.get('text') : null;
}

beforeEach(() => {
  analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  requested = [];
  held = new Map();
  loadConfiguration('SERVICE_ID=quorvane-demo-service\nDATA_SERVER_URL=http://127.0.0.1:8790/data/\n');
  // Months count from zero in Date.UTC, so the servers' clock stands at 10:00 on 14 March 2026.
  fakeServer = createFakeServers({ now: () => Date.UTC(2026, 2, 14, 10) });
  const fake = fakeTransport(fakeServer.handle);
  const transport: HttpTransport = async (request, signal) => {
    requested.push(request.url);
    const text = searchText(request.url);
    if (text?.startsWith('hold:')) {
      // The resolver is kept under the whole text, prefix included: held.get('hold:Rov') is what
      // lets that search go on.
      await new Promise<void>((resolve) => held.set(text, resolve));
      // The fake must see the plain text, so the prefix goes once the hold ends. For "hold:Rov"
      // the URL holds "hold%3ARov", which is why the encoded form is looked for; slice(5) leaves
      // "Rov".
      return fake({ ...request, url: request.url.replace(encodeURIComponent(text), text.slice(5)) }, signal);
    }
    return fake(request, signal);
  };
  setHttpTransport(transport);
  // Navigation is only recorded, so a tap on a result leaves the sheet's screen in place.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  setHttpTransport(null);
  resetConfiguration();
});

async function openSearch() {
  await renderScreen(<Header title="Matches" />);
  await fireEvent.press(screen.getByLabelText('search'));
  return screen.getByLabelText(GLOBAL_SEARCH_HINT);
}

async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByLabelText(GLOBAL_SEARCH_HINT), text);
  // The search sheet's own button, after the header's.
  await fireEvent.press(screen.getAllByRole('button', { name: 'search' }).at(-1) as never);
}

const searches = () => requested.filter((url) => searchText(url) !== null);

test('results are listed in the order of the reply, whatever their kind, and the search is tracked', async () => {
  // Asks the fake directly, past the wrapping transport, so this request does not show up in
  // searches() below.
  const reply = await fakeServer.handle({
    method: 'GET',
    url: '/data/v2/search?text=Mar',
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  const names = (
    JSON.parse(new TextDecoder().decode(reply.body)) as { data: { name: string; type: number }[] }
  ).data;
  // The fake ranks by where the text stands in the name, so the kinds come mixed.
  expect(new Set(names.slice(0, 3).map((row) => row.type)).size).toBeGreaterThan(1);

  await openSearch();
  await searchFor('Mar');
  expect(await screen.findByText('Marrowdeen Athletic')).toBeTruthy();
  const shown = within(screen.getByTestId('search-results'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
  // An array comparison also checks the order, so grouping the results by kind would fail here.
  expect(shown).toEqual(names.map((row) => row.name));
  expect(searches()).toEqual(['http://127.0.0.1:8790/data/v2/search?text=Mar']);
  expect(analytics.events).toContainEqual({ name: 'search_tracked', params: { query: 'Mar' } });
});

// Two spaces do search, so the text must not be trimmed before the check for an empty field.
test.each([
  ['', 0],
  ['  ', 1],
])('the field %p searches %i times: only an empty field is left alone', async (text, count) => {
  await openSearch();
  await searchFor(text);
  await waitFor(() => expect(searches()).toHaveLength(count));
  expect(analytics.events.filter((event) => event.name === 'search_tracked')).toHaveLength(count);
});

test('a text with "&" and "#" is sent as one query value', async () => {
  await openSearch();
  await searchFor('A&B #1');
  await waitFor(() => expect(searches()).toEqual(['http://127.0.0.1:8790/data/v2/search?text=A%26B%20%231']));
});

test('the reply of an older text never replaces the newer text’s results', async () => {
  await openSearch();
  // This search is sent but stays unanswered, so the later one for "Dorada" gets its reply first.
  await searchFor('hold:Rov');
  await searchFor('Dorada');
  expect(await screen.findByText('CD Ría Dorada')).toBeTruthy();

  // Lets the old reply out and gives it 50 ms to arrive. Without the wait, its results could be
  // missing only because they were still on their way.
  await act(async () => {
    held.get('hold:Rov')?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(screen.queryByText('Rookhallow Rovers')).toBeNull();
  expect(screen.getByText('CD Ría Dorada')).toBeTruthy();
});

test('a failed search says so and leaves no results of the older text', async () => {
  await openSearch();
  await searchFor('Dorada');
  await screen.findByText('CD Ría Dorada');

  await searchFor('fail-500');
  expect(await screen.findByText('Failed to load data.')).toBeTruthy();
  expect(screen.queryByText('CD Ría Dorada')).toBeNull();

  // The message must go as well once a later search succeeds, not only the old results.
  await searchFor('Dorada');
  expect(await screen.findByText('CD Ría Dorada')).toBeTruthy();
  expect(screen.queryByText('Failed to load data.')).toBeNull();
});

// All three rows search for "Cal", so one reply has to hold a team, a league and a player.
test.each([
  ['CD Puerto Calma', 'team', 'หน้ารายละเอียดทีม', '/team/[id]'],
  ['Liga Caldera Dorada', 'league', 'หน้ารายละเอียดลีก', '/league/[id]'],
  ['Gonçalo Brandão', 'player', 'หน้ารายละเอียดผู้เล่น', '/player/[id]'],
])('tapping %s logs the %s page and opens it with the id', async (name, type, pageName, pathname) => {
  await openSearch();
  await searchFor('Cal');
  // Several results may carry the same name, so the first one is tapped.
  await fireEvent.press((await screen.findAllByRole('button', { name }))[0]);

  const event = analytics.events.find((e) => e.name === 'detail_page_tracked');
  expect(event?.params).toEqual({ page_name: pageName, type, id: expect.any(String), name });
  // The id comes from the logged event, which ties the tracked item to the page that is opened.
  expect(push).toHaveBeenCalledWith({ pathname, params: { id: event?.params.id } });
});

test('closing the sheet ends the search; opening it again starts empty', async () => {
  await openSearch();
  await searchFor('Dorada');
  await screen.findByText('CD Ría Dorada');

  await fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(screen.queryByLabelText(GLOBAL_SEARCH_HINT)).toBeNull();

  await fireEvent.press(screen.getByLabelText('search'));
  expect(screen.getByLabelText(GLOBAL_SEARCH_HINT).props.value).toBe('');
  expect(screen.queryByText('CD Ría Dorada')).toBeNull();
});
