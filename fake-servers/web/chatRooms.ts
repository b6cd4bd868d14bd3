import { seedLines } from './chatSeeds';

/** A chat line as the web site stores and serves it. */
export interface ChatLine {
  userUUID: string;
  username: string;
  message: string;
  isWelcomeMessage: 'true' | 'false';
  created_at: string;
}

export const WELCOME_TEXT = 'ยินดีต้อนรับสู่ห้องแชท! Welcome to the match chat — please keep it friendly.';

interface StoredLine extends Omit<ChatLine, 'created_at'> {
  at: number;
}

/**
 * The rooms of every match, kept for the life of the server so later polls
 * see earlier posts. A seeded room holds its talk from the start, and more of
 * it shows up as the fake clock moves on.
 */
export function createChatRooms(now: () => number) {
  const startedAt = now();
  const rooms = new Map<string, StoredLine[]>();
  const welcomed = new Set<string>();
  const welcomeKey = (matchId: string, userUUID: string) => JSON.stringify([matchId, userUUID]);

  function room(matchId: string): StoredLine[] {
    let lines = rooms.get(matchId);
    if (!lines) {
      lines = seedLines(matchId).map((seed) => ({
        userUUID: seed.userUUID,
        username: seed.username,
        message: seed.welcome ? WELCOME_TEXT : seed.message,
        isWelcomeMessage: seed.welcome ? 'true' : 'false',
        at: startedAt + seed.afterSeconds * 1000,
      }));
      rooms.set(matchId, lines);
    }
    return lines;
  }

  function add(matchId: string, line: Omit<StoredLine, 'at'>) {
    room(matchId).push({ ...line, at: now() });
  }

  return {
    /** The lines written so far, oldest first. */
    lines(matchId: string): ChatLine[] {
      const time = now();
      return room(matchId)
        .filter((line) => line.at <= time)
        .sort((a, b) => a.at - b.at)
        .map(({ at, ...line }) => ({ ...line, created_at: new Date(at).toISOString() }));
    },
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
