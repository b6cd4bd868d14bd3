import type { TextKey } from '@/l10n/textKeys';

/** The three cards of a team's average statistics: each a title over rows of caption and key. */
export const AVERAGE_CARDS = [
  {
    title: 'compare$InitiativeStatistic',
    rows: [
      ['detailMatch$Goal', 'goals'],
      ['compare$Assists', 'assists'],
      ['compare$PassesAccuracy', 'passes_accuracy'],
      ['compare$LongBallsAccuracy', 'long_balls_accuracy'],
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
      ['detailMatch$Tackles', 'tackles'],
    ],
  },
  {
    title: 'compare$Penalty',
    rows: [
      ['compare$YellowCards', 'yellow_cards'],
      ['compare$RedCards', 'red_cards'],
    ],
  },
] as const satisfies readonly { title: TextKey; rows: readonly (readonly [TextKey, string])[] }[];
