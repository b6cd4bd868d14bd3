/*
 * Serves the match chat, the welcome prompt and the terms page from memory. A request first passes
 * the preflight check and the failures asked for by header, then gets routed by method and path,
 * after the script of its room has been looked up. Chat lines and the record of welcomed users sit
 * in one store per server, so a post changes what later requests to that same server see.
 */
import type { FakeRequest, FakeResponse } from '../transport';
import { createChatRooms } from './chatRooms';
import { chatScript } from './chatScripts';
import { DEFAULT_SLOW_MS, jsonBody, jsonReply, preflight, queryOf, reply, scriptedFailure } from './replies';
import { TERMS_HTML } from './termsPage';

export interface WebSiteServerOptions {
  now: () => number;
  /** The delay of a reply asked to be slow. */
  slowMs?: number;
}

/**
 * Checks that every key holds a non-empty string, which is what makes the final cast sound. A body
 * with username "" gives null just as a missing username does, and the callers turn that into a
 * 400. Extra fields are let through.
 */
function textFields<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  if (!keys.every((key) => typeof fields[key] === 'string' && fields[key] !== '')) return null;
  return fields as Record<K, string>;
}

/**
 * The product web site: the match chat ("api/chat", "api/chat_welcome_prompt")
 * and the terms page ("/terms"). Request paths are relative to its mount.
 */
export function createWebSiteServer(options: WebSiteServerOptions) {
  const rooms = createChatRooms(options.now);
  const slowMs = options.slowMs ?? DEFAULT_SLOW_MS;
  const badPost = () => jsonReply(400, { success: false, message: 'Missing fields' });
  // A refusal has status 200, so a client learns of it only from success in the body.
  const refused = () => jsonReply(200, { success: false, message: 'This room takes no posts' });

  /** The room a request is about: the query's key or match id, or the posted match id. */
  function roomOf(request: FakeRequest, query: URLSearchParams): string | null {
    // A missing or malformed body comes back as undefined, which leaves posted null instead of
    // throwing.
    const body = jsonBody(request);
    const posted =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).match_uuid : null;
    // The query wins over the body, and only null falls through: "?key=&match_uuid=a" gives the
    // empty string, which selects no script.
    return query.get('key') ?? query.get('match_uuid') ?? (typeof posted === 'string' ? posted : null);
  }

  async function answer(request: FakeRequest): Promise<FakeResponse> {
    const { path, query } = queryOf(request);
    const route = `${request.method} ${path}`;
    const script = chatScript(roomOf(request, query));
    // Waiting before the switch delays every outcome for the room, errors included. A request that
    // also carries x-fake-fail "slow" waits twice, 2 × slowMs in all.
    if (script.slow) await new Promise((resolve) => setTimeout(resolve, slowMs));
    switch (route) {
      case 'GET /api/chat': {
        const key = query.get('key');
        if (!key) return jsonReply(200, { incorrectParams: true, success: false, value: [] });
        const lines = rooms.lines(key);
        // An empty room is answered with one noData marker rather than an empty list; lines
        // stamped later than the current clock don't count yet.
        return jsonReply(200, {
          incorrectParams: false,
          success: true,
          value: lines.length > 0 ? lines : [{ noData: true }],
        });
      }
      case 'POST /api/chat': {
        const body = textFields(jsonBody(request), ['match_uuid', 'user_uuid', 'username', 'message']);
        if (body === null) return badPost();
        // Fields are checked first, so an incomplete post gets 400 even in a room that refuses
        // posts.
        if (script.refusePosts) return refused();
        rooms.post(body.match_uuid, body.user_uuid, body.username, body.message);
        return jsonReply(200, { success: true });
      }
      case 'GET /api/chat_welcome_prompt': {
        const matchId = query.get('match_uuid');
        const userUUID = query.get('user_uuid');
        if (!matchId || !userUUID) return jsonReply(200, { incorrectParams: true, success: false });
        if (script.welcome === '500') return jsonReply(500, { error: 'Scripted failure' });
        // A room scripted with "value" reports the user as welcomed although no welcome line was
        // stored.
        const welcomed = script.welcome === 'value' || rooms.isWelcomed(matchId, userUUID);
        return jsonReply(200, {
          success: true,
          value: welcomed ? { match_uuid: matchId, user_uuid: userUUID } : null,
        });
      }
      case 'POST /api/chat_welcome_prompt': {
        const body = textFields(jsonBody(request), ['match_uuid', 'user_uuid', 'username']);
        if (body === null) return badPost();
        if (script.refusePosts) return refused();
        // Repeating the request for the same match and user still succeeds but adds no second
        // welcome line.
        if (!rooms.isWelcomed(body.match_uuid, body.user_uuid)) {
          rooms.welcome(body.match_uuid, body.user_uuid, body.username);
        }
        return jsonReply(200, { success: true });
      }
      case 'GET /terms':
        return reply(200, 'text/html; charset=utf-8', TERMS_HTML);
      default:
        return jsonReply(404, { error: 'Not found' });
    }
  }

  return {
    async handle(request: FakeRequest): Promise<FakeResponse> {
      if (request.method === 'OPTIONS') return preflight();
      // A null from scriptedFailure means carry on, which is also how "slow" ends after its wait.
      // A scripted "500" or "not-json" stops here, so a post sent with it stores nothing.
      return (await scriptedFailure(request, slowMs)) ?? answer(request);
    },
  };
}
