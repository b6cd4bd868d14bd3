/** The six number columns of a standings table; each can be switched off by its owner. */
export interface StandingColumnFlags {
  showPlayed?: boolean;
  showWon?: boolean;
  showDrawn?: boolean;
  showLost?: boolean;
  showGoalDiff?: boolean;
  showPoints?: boolean;
}

export type StandingCounter = 'total' | 'won' | 'draw' | 'loss' | 'goal_diff' | 'points';

export interface StandingColumn {
  key: StandingCounter;
  /** The same in every language. */
  caption: string;
}

const COLUMNS: readonly (StandingColumn & { flag: keyof StandingColumnFlags })[] = [
  { key: 'total', caption: 'P', flag: 'showPlayed' },
  { key: 'won', caption: 'W', flag: 'showWon' },
  { key: 'draw', caption: 'D', flag: 'showDrawn' },
  { key: 'loss', caption: 'L', flag: 'showLost' },
  { key: 'goal_diff', caption: 'GD', flag: 'showGoalDiff' },
  { key: 'points', caption: 'PTS', flag: 'showPoints' },
];

/** The columns shown, in their fixed order; a flag that is not given counts as on. */
export function shownColumns(flags: StandingColumnFlags): StandingColumn[] {
  return COLUMNS.filter((column) => flags[column.flag] !== false).map(({ key, caption }) => ({
    key,
    caption,
  }));
}
