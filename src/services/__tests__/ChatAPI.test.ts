/*
 * Checks the chat paths, the reading and posting of lines, and the conversion of a line into a
 * ChatMessage. The conversation tests use a fake web site that keeps what is posted, so a later
 * poll can read it back; the reply tests use a canned answer to control status, body and charset
 * exactly. Either way the requests are normally noted in `sent`. The transport and the
 * configuration are shared module state, set before and cleared after each test.
 */
import { ChatMessage } from '@/models/ChatMessage';
import { ChatAPI, ChatEndpoint } from '@/services/ChatAPI';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { type HttpRequest, setHttpTransport } from '@/services/platform/http';
import { fakeTransport } from '../../../fake-servers/transport';
import { createWebSiteServer } from '../../../fake-servers/web';

const utf8 = new TextEncoder();
let sent: HttpRequest[];

function useWebSite() {
  // Months count from zero, so the site's clock stands at noon UTC on 1 June 2026.
  const site = createWebSiteServer({ now: () => Date.UTC(2026, 5, 1, 12) });
  const transport = fakeTransport(site.handle);
  // Notes the request and then passes it on, so a test can check both what was sent and how the
  // site reacted.
  setHttpTransport(async (request, signal) => {
    sent.push(request);
    return transport(request, signal);
  });
}

/**
 * Keeps no state: the same answer goes to every request, whatever its path or method, so one call
 * can serve several posts.
 */
function replyWith(status: number, body: string, contentType = 'application/json') {
  setHttpTransport(async (request) => {
    sent.push(request);
    return { status, headers: { 'content-type': contentType }, bytes: utf8.encode(body) };
  });
}

const bodyOf = (request: HttpRequest) => new TextDecoder().decode(request.body as Uint8Array);

beforeEach(() => {
  sent = [];
  loadConfiguration('WEB_SITE_URL=https://web.test/\nSERVICE_ID=svc-1\n');
});
afterEach(() => {
  setHttpTransport(null);
  resetConfiguration();
});

describe('ChatEndpoint', () => {
  // In the second row an unencoded `a&b=c` would end the key's value at `a` and add a query key
  // `b`. Spaces become `%20`, not `+`.
  test.each([
    ['m1', 'u1', 'api/chat?key=m1', 'api/chat_welcome_prompt?match_uuid=m1&user_uuid=u1'],
    [
      'a&b=c',
      'x y',
      'api/chat?key=a%26b%3Dc',
      'api/chat_welcome_prompt?match_uuid=a%26b%3Dc&user_uuid=x%20y',
    ],
  ])('builds the paths of %s / %s, encoding inserted values', (matchId, userId, room, welcome) => {
    expect(ChatEndpoint.getChatListByMatchUUID(matchId)).toBe(room);
    expect(ChatEndpoint.getChatListAccessByMatchUUID(matchId, userId)).toBe(welcome);
  });
});

describe('chat against the fake web site', () => {
  // Runs after the outer beforeEach and builds a new site for each test, so every room starts
  // empty.
  beforeEach(useWebSite);

  test('an empty room answers noData; posted lines come back on later polls, Thai intact', async () => {
    const room = ChatEndpoint.getChatListByMatchUUID('match-7');
    await expect(ChatAPI.get(room)).resolves.toEqual({
      incorrectParams: false,
      success: true,
      value: [{ noData: true }],
    });

    await expect(ChatAPI.createChatMessage('match-7', 'u-1', 'Ploy', 'ยิงเลย!')).resolves.toBe(true);
    await expect(ChatAPI.createChatMessage('match-7', 'u-2', 'Max', 'What a save')).resolves.toBe(true);

    const reply = (await ChatAPI.get(room)) as { value: unknown[] };
    // The marker entry is gone once real lines exist. Until then a caller has to look for it,
    // because fromJson throws on it. The welcome flag is text, and the string 'false' is truthy,
    // so it must be compared, not tested.
    expect(reply.value.map(ChatMessage.fromJson)).toEqual([
      { userUUID: 'u-1', username: 'Ploy', message: 'ยิงเลย!', isWelcomeMessage: 'false' },
      { userUUID: 'u-2', username: 'Max', message: 'What a save', isWelcomeMessage: 'false' },
    ]);
  });

  test('a post sends the four keys in order as UTF-8 text/plain, with no headers of its own', async () => {
    await ChatAPI.createChatMessage('m', 'u', 'n', 'สวัสดี');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('https://web.test/api/chat');
    // An exact match: the configured service id is not sent along.
    expect(sent[0].headers).toEqual({ 'content-type': 'text/plain; charset=utf-8' });
    // Compared as text, so the order of the keys counts and the Thai letters must not be escaped.
    expect(bodyOf(sent[0])).toBe('{"match_uuid":"m","user_uuid":"u","username":"n","message":"สวัสดี"}');
  });

  test('the welcome check is empty until the prompt is posted, which adds a welcome line', async () => {
    const check = ChatEndpoint.getChatListAccessByMatchUUID('match-9', 'u-1');
    expect(((await ChatAPI.get(check)) as { value: unknown }).value).toBeNull();

    await expect(ChatAPI.createWelcomeChatMessage('match-9', 'u-1', 'Ploy')).resolves.toBe(true);

    expect(((await ChatAPI.get(check)) as { value: unknown }).value).not.toBeNull();
    const room = (await ChatAPI.get(ChatEndpoint.getChatListByMatchUUID('match-9'))) as { value: unknown[] };
    expect(ChatMessage.fromJson(room.value[0])).toMatchObject({ userUUID: 'u-1', isWelcomeMessage: 'true' });
    // The first request here is the welcome check, a read, which carries a different content type
    // from a post.
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json' });
  });
});

describe('ChatAPI replies', () => {
  test('a read answered 404 yields the error map', async () => {
    replyWith(404, 'not json');
    await expect(ChatAPI.get('api/chat?key=m')).resolves.toEqual({ error: { message: 'Error 404' } });
  });

  // Unlike API.get, a chat read ignores the charset the reply names. The bytes are UTF-8 in both
  // rows, so following the Latin-1 label would garble the Thai text.
  test.each([
    ['Latin-1', 'application/json; charset=ISO-8859-1'],
    ['no charset', 'application/json'],
  ])('Thai lines arrive intact when the reply names %s', async (_case, contentType) => {
    replyWith(200, '{"value":[{"message":"ประตู!"}]}', contentType);
    await expect(ChatAPI.get('api/chat?key=m')).resolves.toEqual({ value: [{ message: 'ประตู!' }] });
  });

  test('a read whose body is not valid UTF-8 fails', async () => {
    // 0xFF can never occur in UTF-8, and the bytes around it are quotation marks. A lenient
    // decoder would turn this into a valid JSON string with a replacement character, so the
    // TypeError shows that decoding is strict.
    setHttpTransport(async () => ({ status: 200, headers: {}, bytes: Uint8Array.from([0x22, 0xff, 0x22]) }));
    await expect(ChatAPI.get('api/chat?key=m')).rejects.toThrow(TypeError);
  });

  // The status is judged first, so a 500 fails even with `success: true`. After that the body must
  // be a JSON object, and only an explicit `success: false` turns it down: `{}` passes, while
  // `[true]` and plain text do not.
  test.each([
    [200, '{"success":false}', false],
    [200, 'not json', false],
    [200, '[true]', false],
    [200, '{"success":true}', true],
    [200, '{}', true],
    [201, '{"ok":1}', true],
    [500, '{"success":true}', false],
    [404, '{}', false],
  ])('a post answered %i %s yields %s', async (status, body, expected) => {
    replyWith(status, body);
    await expect(ChatAPI.createChatMessage('m', 'u', 'n', 'hi')).resolves.toBe(expected);
    await expect(ChatAPI.createWelcomeChatMessage('m', 'u', 'n')).resolves.toBe(expected);
  });

  test('a post that cannot reach the site fails with the transport error', async () => {
    setHttpTransport(async () => {
      throw new Error('Network down');
    });
    // False is kept for answers from the site; a post that got no answer rejects, so the caller
    // can tell the two apart.
    await expect(ChatAPI.createChatMessage('m', 'u', 'n', 'hi')).rejects.toThrow('Network down');
  });
});

describe('ChatMessage.fromJson', () => {
  // Missing keys get no default, and a boolean is refused where the text 'true' or 'false' is
  // expected.
  test.each([
    ['a missing key', { userUUID: 'u', username: 'n', message: 'm' }],
    ['a flag for isWelcomeMessage', { userUUID: 'u', username: 'n', message: 'm', isWelcomeMessage: true }],
    ['the empty-room marker', { noData: true }],
  ])('fails on %s', (_case, json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow(TypeError);
  });
});
