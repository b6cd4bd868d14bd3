/** A line some other viewer writes, so many seconds after the server started (before it, when negative). */
export interface SeedLine {
  afterSeconds: number;
  userUUID: string;
  username: string;
  message: string;
  welcome?: boolean;
}

/** The talk of a busy room: several languages, a long line, and text that only looks like markup. */
const ROOM_TALK: readonly SeedLine[] = [
  { afterSeconds: -1500, userUUID: 'u-seed-ploy', username: 'Ploy', message: '', welcome: true },
  { afterSeconds: -1320, userUUID: 'u-seed-ploy', username: 'Ploy', message: 'ใครดูอยู่บ้าง ขอเสียงหน่อย!' },
  { afterSeconds: -1100, userUUID: 'u-seed-kyaw', username: 'Kyaw Zin', message: 'ဒီပွဲ အရမ်းကောင်းတယ်' },
  {
    afterSeconds: -900,
    userUUID: 'u-seed-marco',
    username: 'Marco R.',
    message: 'That press in midfield is relentless. Twelve minutes without a clean pass out of the back.',
  },
  {
    afterSeconds: -600,
    userUUID: 'u-seed-aiko',
    username: '<i>Aiko</i>',
    message: '<b>GOAL?</b> no, offside. Replay at https://replay.invalid/clip',
  },
  { afterSeconds: -240, userUUID: 'u-seed-kyaw', username: 'Kyaw Zin', message: 'Corner again...' },
  { afterSeconds: 20, userUUID: 'u-seed-marco', username: 'Marco R.', message: 'Number 9 is warming up.' },
  { afterSeconds: 45, userUUID: 'u-seed-ploy', username: 'Ploy', message: 'เกมสนุกมาก' },
];

/** The live showcase matches and their scripted copies have people talking; every other room starts empty. */
const SEEDED_ROOMS = new Set([
  'live-first-half',
  'live-half-time',
  'live-second-half',
  'live-late',
  'live-extra-time',
  'live-chat-refused',
  'live-chat-slow',
  'live-chat-welcomed',
  'live-chat-welcome-500',
]);

export function seedLines(matchId: string): readonly SeedLine[] {
  return SEEDED_ROOMS.has(matchId) ? ROOM_TALK : [];
}
