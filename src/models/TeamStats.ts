/*
 * Builds one team's match counters from a row, using TEAM_STATS_KEYS both as the list of keys to
 * read and as the source of the TeamStats type.
 */
import { checkKeys, type JsonObject, read } from '@/utils/json';

/** The eighteen counters of one team in one match, in the order the statistics tab shows them. */
export const TEAM_STATS_KEYS = [
  'penalty',
  'red_cards',
  'yellow_cards',
  'shots',
  'shots_on_target',
  'clearance',
  'blocked_shots',
  'interceptions',
  'tackles',
  'passes',
  'passes_accuracy',
  'key_passes',
  'crosses_accuracy',
  'long_balls_accuracy',
  'fouls',
  'offsides',
  'corner_kicks',
  'ball_possession',
] as const;

/**
 * Derived from the array, so adding a key there extends the type and makes fromRow require that
 * key.
 */
export type TeamStatsKey = (typeof TEAM_STATS_KEYS)[number];
export type TeamStats = Readonly<Record<TeamStatsKey, number>>;

const DROPPED_COUNTERS = [
  'goals',
  'assists',
  'dribble',
  'dribble_succ',
  'crosses',
  'long_balls',
  'duel',
  'duels_won',
  'was_fouled',
  'goals_against',
  'yellow2red_cards',
  'freekicks',
  'freekick_goals',
  'hit_woodwork',
  'fastbreaks',
  'fastbreak_shots',
  'fastbreak_goals',
  'poss_losts',
] as const;

export const TeamStats = {
  fromRow(map: JsonObject): TeamStats {
    // Each key becomes a pair, so a row with shots 7 gives ['shots', 7]. Object.fromEntries loses
    // the exact key names, hence the cast.
    const stats = Object.fromEntries(TEAM_STATS_KEYS.map((key) => [key, read.int(map, key)])) as Record<
      TeamStatsKey,
      number
    >;
    read.text(map, 'team_id');
    checkKeys(map, read.int, DROPPED_COUNTERS);
    return stats;
  },
};
