/** A chat line as the web site stores and serves it. */
export interface ChatLine {
  userUUID: string;
  username: string;
  message: string;
  isWelcomeMessage: 'true' | 'false';
  created_at: string;
}

export const WELCOME_TEXT = 'ยินดีต้อนรับสู่ห้องแชท! Welcome to the match chat — please keep it friendly.';

/** The rooms of every match, kept for the life of the server so later polls see earlier posts. */
export function createChatRooms(now: () => number) {
  const rooms = new Map<string, ChatLine[]>();
  const welcomed = new Set<string>();
  const welcomeKey = (matchId: string, userUUID: string) => JSON.stringify([matchId, userUUID]);

  function add(matchId: string, line: Omit<ChatLine, 'created_at'>) {
    const room = rooms.get(matchId) ?? [];
    room.push({ ...line, created_at: new Date(now()).toISOString() });
    rooms.set(matchId, room);
  }

  return {
    lines: (matchId: string): readonly ChatLine[] => rooms.get(matchId) ?? [],
    post(matchId: string, userUUID: string, username: string, message: string) {
      add(matchId, { userUUID, username, message, isWelcomeMessage: 'false' });
    },
    welcome(matchId: string, userUUID: string, username: string) {
      welcomed.add(welcomeKey(matchId, userUUID));
      add(matchId, { userUUID, username, message: WELCOME_TEXT, isWelcomeMessage: 'true' });
    },
    isWelcomed: (matchId: string, userUUID: string) => welcomed.has(welcomeKey(matchId, userUUID)),
  };
}
