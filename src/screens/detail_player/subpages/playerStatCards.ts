import type { TextKey } from '@/l10n/textKeys';

/** A card of the statistics tab: its title and its rows, each a caption and the entry's key it shows. */
export interface StatCard {
  title: TextKey;
  rows: readonly (readonly [caption: TextKey, key: string])[];
}

/** The three figure cards under the team card, in order. */
export const PLAYER_STAT_CARDS = [
  {
    title: 'detailPlayer$GeneralInformation',
    rows: [
      ['detailMatch$MinutesPlayed', 'minutes_played'],
      ['detailMatch$YellowCards', 'yellow_cards'],
      ['detailMatch$RedCards', 'red_cards'],
      ['detailMatch$Fouls', 'fouls'],
      ['detailPlayer$WasFouled', 'was_fouled'],
    ],
  },
  {
    title: 'compare$InitiativeStatistic',
    rows: [
      ['compare$TotalGoals', 'goals'],
      ['compare$Assists', 'assists'],
      ['compare$PassesAccuracy', 'passes_accuracy'],
      ['compare$LongBallsAccuracy', 'long_balls_accuracy'],
      ['compare$CrossesAccuracy', 'crosses_accuracy'],
      ['compare$KeyPasses', 'key_passes'],
      ['compare$DribbleSuccess', 'dribble_succ'],
      ['compare$ShotsOnTarget', 'shots_on_target'],
    ],
  },
  {
    title: 'compare$DefensiveStatistic',
    rows: [
      ['compare$Interceptions', 'interceptions'],
      ['compare$Clearances', 'clearances'],
      ['compare$BlockedShots', 'blocked_shots'],
      ['compare$Tackles', 'tackles'],
    ],
  },
] as const satisfies readonly StatCard[];
