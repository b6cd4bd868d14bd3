import { errorMap } from '@/services/API';
import { requiredConfigValue } from '@/services/config';
import { type HttpResponse, httpSend } from '@/services/platform/http';
import { isJsonObject } from '@/utils/json';
import { percentEncode } from '@/utils/percentEncode';

const q = percentEncode;

/** The two read paths of a match's chat room on the product web site. */
export const ChatEndpoint = {
  getChatListByMatchUUID(matchId: string): string {
    return `api/chat?key=${q(matchId)}`;
  },
  getChatListAccessByMatchUUID(matchId: string, userUUID: string): string {
    return `api/chat_welcome_prompt?match_uuid=${q(matchId)}&user_uuid=${q(userUUID)}`;
  },
} as const;

/** The chat replies are UTF-8 whatever charset they name; a body that is not fails the read. */
function utf8Json(bytes: Uint8Array): unknown {
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/** A post counts only when a 2xx reply holds a JSON object that does not say `success: false`. */
async function post(path: string, body: Record<string, string>): Promise<boolean> {
  const url = `${requiredConfigValue('WEB_SITE_URL')}${path}`;
  const response = await httpSend({ method: 'POST', url, body: JSON.stringify(body) });
  if (response.status < 200 || response.status > 299) return false;
  try {
    const reply = utf8Json(response.bytes);
    return isJsonObject(reply) && reply.success !== false;
  } catch {
    return false;
  }
}

/**
 * The match chat client. The web site is not the account server: no service
 * id, no token and no envelope.
 */
export const ChatAPI = {
  get requestHeaders(): Record<string, string> {
    return { 'content-type': 'application/json' };
  },

  /** The decoded reply for the status 200, the error map for any other status. */
  async get(path: string): Promise<unknown> {
    const url = `${requiredConfigValue('WEB_SITE_URL')}${path}`;
    return ChatAPI.parseResponse(await httpSend({ method: 'GET', url, headers: ChatAPI.requestHeaders }));
  },

  parseResponse(response: Pick<HttpResponse, 'status' | 'bytes'>): unknown {
    if (response.status !== 200) return errorMap(response.status);
    return utf8Json(response.bytes);
  },

  createChatMessage(matchId: string, userUUID: string, username: string, message: string): Promise<boolean> {
    return post('api/chat', { match_uuid: matchId, user_uuid: userUUID, username, message });
  },

  createWelcomeChatMessage(matchId: string, userUUID: string, username: string): Promise<boolean> {
    return post('api/chat_welcome_prompt', { match_uuid: matchId, user_uuid: userUUID, username });
  },
} as const;
