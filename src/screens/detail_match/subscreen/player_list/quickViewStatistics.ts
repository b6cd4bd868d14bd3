import type { TextKey } from '@/l10n/textKeys';
import { textForm } from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import type { JsonObject } from '@/utils/json';

/** The quick-view's statistics rows: caption and the key of the first statistics entry it shows. */
export const QUICK_VIEW_STATISTICS = [
  ['detailMatch$MinutesPlayed', 'minutes_played'],
  ['detailMatch$TotalGoals', 'goals'],
  ['detailMatch$PassesAccuracy', 'passes_accuracy'],
  ['detailMatch$LongBallsAccuracy', 'long_balls_accuracy'],
  ['detailMatch$TotalShots', 'shots'],
  ['detailMatch$ShotsOnTarget', 'shots_on_target'],
  ['detailMatch$DribbleSuccess', 'dribble_succ'],
  ['detailMatch$Clearances', 'clearances'],
  ['detailMatch$DuelsWon', 'duels_won'],
  ['detailMatch$BlockedShots', 'blocked_shots'],
] as const satisfies readonly (readonly [TextKey, string])[];

/** A statistic as the server sent it: digits, a decimal fraction, a text; "-" when it sent none. */
export function statisticText(entry: JsonObject, key: string): string {
  const value = entry[key];
  return value === undefined || value === null ? '-' : textForm(value);
}
