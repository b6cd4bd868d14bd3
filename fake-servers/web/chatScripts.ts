/** How one room of the fake web site misbehaves, chosen by the match id (the room's key). */
export interface ChatScript {
  /** The welcome check answers a value (the user counts as welcomed) or a 500. */
  welcome?: 'value' | '500';
  /** Posts answer `success: false` and keep nothing. */
  refusePosts?: boolean;
  /** Every answer about the room comes late. */
  slow?: boolean;
}

/**
 * Rooms with a script. The ids are the sports fake's scripted copies of the
 * showcase, so each case opens in a real match centre; any other room
 * answers normally, and its welcome check answers null until a welcome line
 * was posted for the user.
 */
export const CHAT_SCRIPTS: Readonly<Record<string, ChatScript>> = {
  'live-chat-refused': { refusePosts: true },
  'live-chat-slow': { slow: true },
  'live-chat-welcomed': { welcome: 'value' },
  'live-chat-welcome-500': { welcome: '500' },
};

export function chatScript(matchId: string | null | undefined): ChatScript {
  return (matchId && CHAT_SCRIPTS[matchId]) || {};
}
