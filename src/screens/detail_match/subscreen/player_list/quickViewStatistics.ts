import type { TextKey } from '@/l10n/textKeys';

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
