import type { TextKey } from '@/l10n/textKeys';
import { TeamStats, type TeamStatsKey } from '@/models/TeamStats';
import { asObjectList } from '@/utils/json';

/** Map 0 of the reply is drawn on the left in blue, map 1 on the right in orange. */
export const sideColours = { left: '#104CCF', right: '#FF950A' } as const;

/** Every team map of a statistics payload, in the server's order; one bad map fails them all. */
export function readTeamStats(data: unknown): TeamStats[] {
  return asObjectList(data, 'data').map(TeamStats.fromRow);
}

/** Shots that were neither on target, nor blocked, nor penalties; shown as computed, even below 0. */
export function shotsOffTarget(stats: TeamStats): number {
  return stats.shots - stats.shots_on_target - stats.blocked_shots - stats.penalty;
}

/** The blue part of the possession bar: the left side's share, kept within the bar. */
export function possessionFill(left: TeamStats): number {
  return Math.min(1, Math.max(0, left.ball_possession / 100));
}

export type FigureRow =
  | { kind: 'count'; label: TextKey; counter: TeamStatsKey }
  | { kind: 'possession' }
  | { kind: 'goal' };

export interface FigureCard {
  title: TextKey;
  rows: readonly FigureRow[];
}

const count = (label: TextKey, counter: TeamStatsKey): FigureRow => ({ kind: 'count', label, counter });

/** The five cards, top to bottom, and their rows in order. */
export const FIGURE_CARDS: readonly FigureCard[] = [
  {
    title: 'detailMatch$SummaryStatistic',
    rows: [
      { kind: 'possession' },
      count('detailMatch$TotalShots', 'shots'),
      count('detailMatch$Tackles', 'tackles'),
      count('detailMatch$PassesAccuracy', 'passes_accuracy'),
      count('detailMatch$Fouls', 'fouls'),
      count('detailMatch$Offsides', 'offsides'),
      count('detailMatch$BlockedShots', 'blocked_shots'),
    ],
  },
  {
    title: 'detailMatch$ShotStatistic',
    rows: [
      count('detailMatch$TotalShots', 'shots'),
      { kind: 'goal' },
      count('detailMatch$BlockedShots', 'blocked_shots'),
      count('detailMatch$Penalty', 'penalty'),
    ],
  },
  {
    title: 'detailMatch$PassesStatistic',
    rows: [
      count('detailMatch$TotalPasses', 'passes'),
      count('detailMatch$PassesAccuracy', 'passes_accuracy'),
      count('detailMatch$LongBallsAccuracy', 'long_balls_accuracy'),
      count('detailMatch$CrossesAccuracy', 'crosses_accuracy'),
      count('detailMatch$KeyPasses', 'key_passes'),
    ],
  },
  {
    title: 'detailMatch$DefensiveStatistic',
    rows: [
      count('detailMatch$TotalTackles', 'tackles'),
      count('detailMatch$Interceptions', 'interceptions'),
      count('detailMatch$Clearances', 'clearance'),
    ],
  },
  {
    title: 'detailMatch$PenaltyStatistic',
    rows: [
      count('detailMatch$YellowCards', 'yellow_cards'),
      count('detailMatch$RedCards', 'red_cards'),
      count('detailMatch$Offsides', 'offsides'),
      count('detailMatch$CornerKicks', 'corner_kicks'),
    ],
  },
];
