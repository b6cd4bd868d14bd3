/*
 * Drives the in-process fake servers through their request handler and checks the replies behind a
 * match's tabs: scripted copies, team statistics, past meetings and chat rooms. `get` and `post`
 * turn a reply into parsed JSON, and `data` also unwraps its `data` key. One server instance
 * serves all the tests, so what is posted to a chat room stays there for later tests; only the
 * clock is put back after each. Tests that write to a room therefore use one that no other test
 * reads.
 */
import { readMeetings } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { createFakeServers } from '../server';
import { SCRIPTED_COPIES } from '../sports/data/showcase';

const START = Date.UTC(2025, 2, 2, 12, 0);
/**
 * The server reads the time through a closure over this variable, so assigning it moves the
 * server's clock without a rebuild or a real wait.
 */
let now = START;
const fakes = createFakeServers({ now: () => now });

async function get(url: string, headers: Record<string, string> = {}) {
  const reply = await fakes.handle({
    method: 'GET',
    url,
    headers: { 'system-service': 'quorvane-demo-service', ...headers },
  });
  return { status: reply.status, body: JSON.parse(new TextDecoder().decode(reply.body)) };
}
const data = async (path: string) => (await get(`/data/${path}`)).body.data;
const post = async (url: string, body: object) => {
  const reply = await fakes.handle({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });
  return JSON.parse(new TextDecoder().decode(reply.body));
};

afterEach(() => {
  // The chat test moves the clock on a minute; without this, the tests after it would run at the
  // later time.
  now = START;
});

test.each(SCRIPTED_COPIES.map((copy) => [copy.id, copy.of]))(
  'the scripted copy %s is a match of the teams of %s, found by id only',
  async (id, of) => {
    const [copy] = await data(`v2/match/uuid/${id}?language=EN`);
    const [original] = await data(`v2/match/uuid/${of}?language=EN`);
    expect(copy).toMatchObject({
      id,
      home_team_id: original.home_team_id,
      away_team_id: original.away_team_id,
      status_id: original.status_id,
    });
    const day = new Date(START).toISOString().slice(0, 10);
    // The large limit asks for the day in one page, since a copy listed on a later page would go
    // unseen.
    const listed = await data(`v2/match/${day}?page=1&limit=200&timezone_offset=0&language=EN`);
    expect(listed.data.map((m: { id: string }) => m.id)).not.toContain(id);
  },
);

test('the one-sided copy sends the home map only, the original both', async () => {
  expect(
    (await data('v2/statistical/team/finished-one-side?language=EN')).map(
      (m: { team_id: string }) => m.team_id,
    ),
  ).toEqual(['t014']);
  expect(await data('v2/statistical/team/finished-today?language=EN')).toHaveLength(2);
});

test('the finished showcase match has meetings in both pairings and one of two other teams', async () => {
  const [match] = await data('v2/match/uuid/finished-today?language=EN');
  const meetings = readMeetings(await data('v2/h2h/finished-today?language=EN')) ?? [];
  // Sorts a meeting by how its teams line up with the match. For a match A v B, a meeting A v B is
  // 'same', B v A is 'reversed' and A v C is 'other'.
  const pairing = (m: { homeTeamId: string; awayTeamId: string }) =>
    m.homeTeamId === match.home_team_id && m.awayTeamId === match.away_team_id
      ? 'same'
      : m.homeTeamId === match.away_team_id && m.awayTeamId === match.home_team_id
        ? 'reversed'
        : 'other';
  expect(new Set(meetings.map(pairing))).toEqual(new Set(['same', 'reversed', 'other']));
  const other = meetings.find((m) => pairing(m) === 'other');
  // With no 'other' meeting both sides would be undefined and so equal, which fails here too. A
  // draw fails as well.
  expect(other?.homeTeamScore).not.toBe(other?.awayTeamScore);
  expect(meetings.length).toBeGreaterThan(3);
});

describe('the chat rooms', () => {
  const lines = async (room: string) => (await get(`/web/api/chat?key=${room}`)).body.value;

  test('a live showcase room has talk, more of it later, and keeps what is posted', async () => {
    const first = await lines('live-first-half');
    expect(first.length).toBeGreaterThan(3);
    // The flag travels as the text 'true', so a real boolean would not pass.
    expect(first[0].isWelcomeMessage).toBe('true');
    await post('/web/api/chat', {
      match_uuid: 'live-first-half',
      user_uuid: 'u-me',
      username: 'Me',
      message: 'hi',
    });
    now += 60_000;
    const later = await lines('live-first-half');
    // One of the three new lines is the posted 'hi'; the other two come with the minute that
    // passed.
    expect(later.length).toBe(first.length + 3);
    expect(later.map((l: { message: string }) => l.message)).toContain('hi');
  });

  test('any other room starts empty', async () => {
    // An empty room answers one marker row and not an empty list, so counting rows would give 1.
    expect(await lines('m-quiet')).toEqual([{ noData: true }]);
  });

  test.each([
    ['a room never joined', 'live-half-time', 200, null],
    ['a scripted welcomed room', 'live-chat-welcomed', 200, expect.any(Object)],
    ['a scripted failing room', 'live-chat-welcome-500', 500, undefined],
  ])('the welcome check of %s', async (_, room, status, value) => {
    const reply = await get(`/web/api/chat_welcome_prompt?match_uuid=${room}&user_uuid=u-me`);
    expect(reply.status).toBe(status);
    // `toEqual` keeps null and undefined apart: null is an answer that there was no welcome,
    // undefined a reply without any `value`.
    expect(reply.body.value).toEqual(value);
  });

  test('a welcome posted once answers a value from then on', async () => {
    const ask = () => get('/web/api/chat_welcome_prompt?match_uuid=live-late&user_uuid=u-new');
    expect((await ask()).body.value).toBeNull();
    await post('/web/api/chat_welcome_prompt', {
      match_uuid: 'live-late',
      user_uuid: 'u-new',
      username: 'New',
    });
    expect((await ask()).body.value).not.toBeNull();
  });

  test('the refusing room answers posts with success false and keeps nothing', async () => {
    const before = await lines('live-chat-refused');
    expect(
      await post('/web/api/chat', {
        match_uuid: 'live-chat-refused',
        user_uuid: 'u',
        username: 'U',
        message: 'x',
      }),
    ).toMatchObject({ success: false });
    // The clock stands still between the two reads, so no new talk can appear and any difference
    // would come from the refused post.
    expect(await lines('live-chat-refused')).toEqual(before);
  });
});
