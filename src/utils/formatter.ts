import { DATE_NAME_TABLES } from '@/l10n/dateNameTables';
import { ownValue } from '@/utils/ownValue';

/** Shared formatting rules; pure functions, no state. */

const WINNING_RESULTS = new Set(['win', 'half-win']);

/** Length of the unbroken run of wins at the end of a results list. */
function getWinStreak(results: readonly string[]): number {
  let streak = 0;
  for (const result of results) streak = WINNING_RESULTS.has(result) ? streak + 1 : 0;
  return streak;
}

/** Local clock time of an instant: "9:05", "17:30". */
function epochTimetoTime(epochSeconds: number): string {
  const date = new Date(epochSeconds * 1000);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Rounds n / unit to tenths using whole numbers, so 1,450 gives 1.5 and not 1.4. */
function tenths(n: number, unit: number): string {
  return (Math.round(n / (unit / 10)) / 10).toFixed(1);
}

/** Shortens a large number: 1.5 K, 250 K, 1.3 M, 2.0 B. */
function kmbGenerator(value: number): string {
  if (value < 1_000) return String(value);
  if (value < 100_000) return `${tenths(value, 1_000)} K`;
  if (value < 1_000_000) return `${Math.round(value / 1_000)} K`;
  if (value < 1_000_000_000) return `${tenths(value, 1_000_000)} M`;
  return `${tenths(value, 1_000_000_000)} B`;
}

const POSITIONS: Readonly<Record<string, string>> = {
  G: 'ผู้รักษาประตู',
  F: 'กองหน้า',
  M: 'กองกลาง',
  D: 'กองหลัง',
};

/** Thai name of a position code; the same in every interface language. */
function getPosition(code: string): string {
  return ownValue(POSITIONS, code) ?? 'ไม่ทราบ';
}

const STATISTIC_NAMES: Readonly<Record<string, string>> = {
  minutes_played: 'เวลาที่เล่น',
  saves: 'การรักษาประตู',
  shots_on_target: 'การยิงเข้าเป้า',
  dribble_succ: 'ความสำเร็จในการเลี้ยงบอล',
  rating: 'เรตติ้ง',
  goals: 'ประตู',
  goals_against: 'ประตูที่เสีย',
  ball_possession: 'การครองบอล',
  shots: 'จำนวนการยิง',
  freekicks: 'ลูก Free kick',
  passes_accuracy: 'ความแม่นยำในการส่งบอล',
  long_balls_accuracy: 'ความแม่นยำในการส่งลูกยาว',
  crosses_accuracy: 'ความแม่นยำในการเตะบอลขวางสนาม',
  corner_kicks: 'จำนวนลูกเตะมุม',
  interceptions: 'สกัดบอล',
  clearances: 'การเคลียร์บอล',
  tackles: 'การแย่งบอล',
  key_passes: 'การส่งบอลสำคัญ',
  fouls: 'ฟาวล์',
  was_fouled: 'ถูกฟาวล์',
  yellow_cards: 'ใบเหลือง',
  red_cards: 'ใบแดง',
  blocked_shots: 'บล็อกการยิง',
};

/** Thai label of a statistic key; "" for a key it does not know. */
function getStatisTicName(key: string): string {
  return ownValue(STATISTIC_NAMES, key) ?? '';
}

/** Month, day and year of the local date run together, as share links carry it: 1152024. */
function epochTimeToDateURL(epochSeconds: number): string {
  const date = new Date(epochSeconds * 1000);
  return `${date.getMonth() + 1}${date.getDate()}${date.getFullYear()}`;
}

/** Lower case, then every code unit outside a–z 0–9 - becomes "-"; runs are kept as they are. */
function slugify(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9-]/g, '-');
}

function getInPossessionAnimation(value: number): string {
  return value > 0 ? 'assets/animation/In_Possession_Left.json' : 'assets/animation/In_Possession_Right.json';
}

// The Thai calendar's month names.
const THAI_MONTHS = DATE_NAME_TABLES.th.monthsLong;

/** "5 มีนาคม 2567": the local date with the Buddhist-era year. */
function formatThai(date: Date): string {
  return `${date.getDate()} ${THAI_MONTHS[date.getMonth()]} ${date.getFullYear() + 543}`;
}

export const formatter = {
  getWinStreak,
  epochTimetoTime,
  kmbGenerator,
  getPosition,
  getStatisTicName,
  epochTimeToDateURL,
  slugify,
  getInPossessionAnimation,
  formatThai,
} as const;
