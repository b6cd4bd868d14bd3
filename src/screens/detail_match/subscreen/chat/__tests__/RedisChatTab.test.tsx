/*
 * Drives the whole chat tab against fake servers under fake time and checks the shown lines
 * together with the requests sent. A recording transport sits between the app and the servers, so
 * a test can count polls and posts or break a post on its way. Tests that need a user sign in
 * before rendering, because the room checks the viewer as it opens. Time moves only through the
 * wait helper, which makes the 3 s rhythm exact.
 */
import { renderScreen } from '@test-utils/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type MatchCentreFakes,
  startMatchCentreFakes,
  stopMatchCentreFakes,
} from '@/screens/detail_match/__tests__/matchCentreFakes';
import { RedisChatTab } from '@/screens/detail_match/subscreen/chat/RedisChatTab';
import { setHttpTransport } from '@/services/platform/http';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/services/user/SecureStorage';
import { fakeTransport } from '../../../../../../fake-servers/transport';

let fakes: MatchCentreFakes;
let sent: { method: string; path: string; body?: string }[];
/**
 * When true, chat posts fail in transport instead of being answered by the server.
 */
let postsBreak: boolean;

beforeEach(() => {
  fakes = startMatchCentreFakes();
  sent = [];
  postsBreak = false;
  // Needs the fakes started above, since it forwards to their handler.
  const transport = fakeTransport(fakes.servers.handle);
  setHttpTransport((request, signal) => {
    const url = new URL(request.url);
    const body =
      typeof request.body === 'undefined' ? undefined : new TextDecoder().decode(request.body as Uint8Array);
    // Recorded before the break below, so a post that never arrives still counts as attempted.
    sent.push({ method: request.method, path: url.pathname + url.search, body });
    if (postsBreak && request.method === 'POST' && url.pathname === '/web/api/chat') {
      return Promise.reject(new Error('connection reset'));
    }
    return transport(request, signal);
  });
});
// Stored tokens would outlive the test and turn the next guest into a signed-in user.
afterEach(async () => {
  stopMatchCentreFakes();
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  await SecureStorage.delete(REFRESH_TOKEN_KEY);
});

const SECOND = 1_000;
/**
 * Runs timers and the promise callbacks between them; wait(0) just lets instant answers arrive.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Signs the sample fan in on the fake account server and stores the pair as the app would. */
async function signIn(): Promise<{ publicId: string; name: string }> {
  // Goes straight to the server's handler and not through the transport, so signing in leaves
  // nothing in the sent list.
  const login = await fakes.servers.handle({
    method: 'POST',
    url: '/account/v3/auth/passwordbased/login',
    headers: {
      'content-type': 'application/json',
      'x-service': 'quorvane-demo-service',
      'recaptcha-token': 'login',
      'recaptcha-action': 'login',
      'recaptcha-bypass': 'fake-recaptcha-bypass',
    },
    body: new TextEncoder().encode(
      JSON.stringify({ username: 'fan@quorvane.test', password: 'kickoff-2024' }),
    ),
  });
  const { access_token, refresh_token } = JSON.parse(new TextDecoder().decode(login.body)).data;
  await SecureStorage.write(ACCESS_TOKEN_KEY, access_token);
  await SecureStorage.write(REFRESH_TOKEN_KEY, refresh_token);
  // The public id and name come from the same token check the room uses, so tests can compare them
  // with posted bodies and shown lines.
  const verified = await fakes.servers.handle({
    method: 'GET',
    url: '/account/v3/auth/verify_token',
    headers: { 'x-service': 'quorvane-demo-service', authorization: `Bearer ${access_token}` },
  });
  const { public_uuid, name } = JSON.parse(new TextDecoder().decode(verified.body)).data;
  return { publicId: public_uuid, name };
}

/**
 * Far above the 0.3 up to which the draw asks, so no welcome request mixes into the counts.
 */
const NO_WELCOME = () => 0.99;
const room = (id: string) => ({ id, home_team_name: 'Home', away_team_name: 'Away' });
/**
 * Matches by prefix: /web/api/chat also covers /web/api/chat_welcome_prompt, another reason to
 * switch the welcome off where chat posts are counted.
 */
const requests = (method: string, prefix: string) =>
  sent.filter((r) => r.method === method && r.path.startsWith(prefix));
/**
 * The ?key= part keeps welcome checks out of the count.
 */
const polls = (matchId: string) => requests('GET', `/web/api/chat?key=${matchId}`).length;
/**
 * A line is nested text (name, separator, message); the pieces are joined depth first into one
 * string such as "Marco R. : Number 9 is warming up."
 */
const lineTexts = (form: string) =>
  screen.queryAllByTestId(`chat-line-${form}`).map((node) => {
    const collect = (n: { children: unknown[] }): string =>
      n.children.map((c) => (typeof c === 'string' ? c : collect(c as { children: unknown[] }))).join('');
    return collect(node as unknown as { children: unknown[] });
  });

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
}
async function send(text: string) {
  await type(text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

test('a guest reads the room in the others form, every 3 s, and a tap on the field asks to sign in', async () => {
  await renderScreen(<RedisChatTab matchRecord={room('live-first-half')} random={NO_WELCOME} />);
  await wait(0);
  // Markup in names and messages must appear as typed, and the link as plain text.
  expect(lineTexts('welcome')).toEqual(["Welcome Ploy Let's chat"]);
  expect(lineTexts('own')).toEqual([]);
  expect(lineTexts('other')).toContain(
    '<i>Aiko</i> : <b>GOAL?</b> no, offside. Replay at https://replay.invalid/clip',
  );
  expect(lineTexts('other')).toHaveLength(5);

  await wait(10 * SECOND);
  // Polls at 0, 3, 6 and 9 s.
  expect(polls('live-first-half')).toBe(4);

  await fireEvent.press(screen.getByTestId('chat-guest-field'));
  expect(screen.getByText('Login for using chat!')).toBeTruthy();
  // The guest's field is empty, so this press is dropped before any post.
  await fireEvent.press(screen.getByTestId('chat-send'));
  expect(requests('POST', '/web/')).toEqual([]);
  // The message lasts 2 s, so 2.5 s is enough to see it gone.
  await wait(2_500);
  expect(screen.queryByText('Login for using chat!')).toBeNull();

  // The room's talk goes on: a line written 20 s after the start shows at the next poll.
  await wait(10 * SECOND);
  expect(lineTexts('other')).toContain('Marco R. : Number 9 is warming up.');
});

test('a signed-in user line shows at once and stays across polls', async () => {
  const fan = await signIn();
  await renderScreen(<RedisChatTab matchRecord={room('live-first-half')} random={NO_WELCOME} />);
  await wait(0);
  await send('Nice save!');
  // No time has passed since the press and the next poll is 3 s away, so this line is the room's
  // own addition.
  expect(lineTexts('own')).toEqual([`(You) ${fan.name} : Nice save!`]);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  // Polls now replace the whole list with the server's, which holds the line too; it must still
  // appear exactly once.
  await wait(10 * SECOND);
  expect(lineTexts('own')).toEqual([`(You) ${fan.name} : Nice save!`]);
  expect(requests('POST', '/web/api/chat').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
    { match_uuid: 'live-first-half', user_uuid: fan.publicId, username: fan.name, message: 'Nice save!' },
  ]);
});

test('one space is sent as a line and the empty text is not', async () => {
  await signIn();
  await renderScreen(<RedisChatTab matchRecord={room('live-first-half')} random={NO_WELCOME} />);
  await wait(0);
  await send('');
  await send(' ');
  await wait(0);
  // A single body proves both halves: the empty text was dropped and the space was not trimmed.
  expect(requests('POST', '/web/api/chat').map((r) => JSON.parse(r.body ?? '{}').message)).toEqual([' ']);
});

describe('the welcome check', () => {
  // Columns after the title: match id, signed in, draw, expected checks, expected posts. The draw
  // wins up to and including 0.3, so 0.31 loses. The guest wins the draw too but stops at the
  // token check, before the room is asked.
  test.each([
    ['an error answer posts nothing', 'live-chat-welcome-500', true, 0.1, 1, 0],
    ['an answer without value posts the welcome', 'live-first-half', true, 0.1, 1, 1],
    ['an answer with a value posts nothing', 'live-chat-welcomed', true, 0.1, 1, 0],
    ['a guest asks nothing', 'live-first-half', false, 0.1, 0, 0],
    ['a draw at the edge asks', 'live-first-half', true, 0.3, 1, 1],
    ['a draw above it asks nothing', 'live-first-half', true, 0.31, 0, 0],
  ])('%s', async (_, matchId, signedIn, draw, checks, posts) => {
    const fan = signedIn ? await signIn() : null;
    await renderScreen(<RedisChatTab matchRecord={room(matchId)} random={() => draw} />);
    // Four seconds take in the poll at 3 s, which is what brings a posted welcome back.
    await wait(4 * SECOND);
    expect(requests('GET', '/web/api/chat_welcome_prompt')).toHaveLength(checks);
    expect(requests('POST', '/web/api/chat_welcome_prompt')).toHaveLength(posts);
    // The tab adds no welcome line itself; the next poll brings the server's, in the welcome form.
    const welcomes = lineTexts('welcome');
    expect(welcomes.includes(`Welcome ${fan?.name} Let's chat`)).toBe(posts === 1);
  });
});

test('with slow answers only one poll is on its way, and older answers never take the user line away', async () => {
  const fan = await signIn();
  // Every answer about this room takes 3 s.
  await renderScreen(<RedisChatTab matchRecord={room('live-chat-slow')} random={NO_WELCOME} />);
  await wait(2_900);
  expect(polls('live-chat-slow')).toBe(1);
  expect(lineTexts('other')).toEqual([]);
  await wait(200);
  expect(lineTexts('other')).toHaveLength(5);

  // The next poll goes out 3 s after that answer; the user writes while it waits.
  await wait(3_000);
  // The clock stands at 6.1 s, and the second poll left at 6 s.
  expect(polls('live-chat-slow')).toBe(2);
  await send('Come on!');
  expect(screen.getByTestId('chat-input').props.placeholder).toBe('Sending ...');
  expect(screen.getByTestId('chat-input').props.editable).toBe(false);
  const mine = [`(You) ${fan.name} : Come on!`];
  // These steps end at 7.1, 9.1, 12.1, 15.1 and 18.1 s. The second poll is answered at 9 s, while
  // the post is still out, so its list is dropped. The third, asked at 12 s after the post was
  // accepted, is the first allowed to replace the lines, at 15 s.
  for (const step of [1_000, 2_000, 3_000, 3_000, 3_000]) {
    await wait(step);
    expect(lineTexts('own')).toEqual(mine);
  }
  expect(screen.getByTestId('chat-input').props.placeholder).toBe('Enter your message ...');
  // Polls at 0, 6, 12 and 18 s, each answered 3 s later: never two at once.
  expect(polls('live-chat-slow')).toBe(4);
});

describe('a failed send takes its line away and gives the text back', () => {
  // A refusal comes back from the server while a broken post rejects in transport; both must end
  // in the same state.
  test.each([
    ['a refused post', 'live-chat-refused', false],
    ['a post that never arrives', 'live-first-half', true],
  ])('%s', async (_, matchId, transportFails) => {
    await signIn();
    postsBreak = transportFails;
    await renderScreen(<RedisChatTab matchRecord={room(matchId)} random={NO_WELCOME} />);
    await wait(0);
    await send('Is this thing on?');
    await wait(0);
    // Exactly one attempt: a failed post is not repeated by itself.
    expect(requests('POST', '/web/api/chat')).toHaveLength(1);
    expect(lineTexts('own')).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Is this thing on?');
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Enter your message ...');
    // Passes the poll at 3 s, which must not bring the line back.
    await wait(4 * SECOND);
    expect(lineTexts('own')).toEqual([]);
  });
});

test('a first send that finds the user signed out appends and posts nothing and asks to sign in', async () => {
  await signIn();
  await renderScreen(<RedisChatTab matchRecord={room('live-first-half')} random={NO_WELCOME} />);
  await wait(0);
  // Signed out in another screen after the room opened.
  await SecureStorage.delete(ACCESS_TOKEN_KEY);
  // The field is still open because the view was chosen at opening; the first send checks the
  // token again and finds none.
  await send('Anyone?');
  await wait(0);
  expect(requests('POST', '/web/')).toEqual([]);
  expect(lineTexts('own')).toEqual([]);
  expect(screen.getByTestId('chat-input').props.value).toBe('Anyone?');
  expect(screen.getByText('Login for using chat!')).toBeTruthy();
});

test('the field keeps 100 code units and never half an emoji', async () => {
  await signIn();
  await renderScreen(<RedisChatTab matchRecord={room('live-first-half')} random={NO_WELCOME} />);
  await wait(0);
  // 99 letters plus an emoji of two code units make 101. A plain cut at 100 would keep half of the
  // pair, so the whole emoji goes and 99 remain.
  await type(`${'a'.repeat(99)}😀`);
  expect(screen.getByTestId('chat-input').props.value).toBe('a'.repeat(99));
  await type('b'.repeat(101));
  expect(screen.getByTestId('chat-input').props.value).toBe('b'.repeat(100));
});

test('nothing is asked once the tab has closed, not even by a poll on its way', async () => {
  const shown = await renderScreen(<RedisChatTab matchRecord={room('live-chat-slow')} random={NO_WELCOME} />);
  // Closes at 1 s, while the first answer is due at 3 s. Left open, the room would poll again at 6
  // s and every 6 s after that, well within the 30 s waited.
  await wait(1_000);
  await shown.unmount();
  const before = sent.length;
  await wait(30 * SECOND);
  expect(sent.length).toBe(before);
});
