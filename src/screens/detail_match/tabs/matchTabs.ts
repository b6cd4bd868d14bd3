import { statusGroup } from '@/utils/matchStatus';

/** Which of the optional tabs are on; the overview, H2H and standings always are. */
export interface TabFlags {
  readonly showChat: boolean;
  readonly showStatistic: boolean;
  readonly showPlayerList: boolean;
  readonly showTips: boolean;
}

export type MatchTabKey = 'overview' | 'chat' | 'statistic' | 'playerList' | 'tips' | 'h2h' | 'scoreboard';

/** A match first seen in no status group shows every tab. */
export const ALL_TABS: TabFlags = {
  showChat: true,
  showStatistic: true,
  showPlayerList: true,
  showTips: true,
};

const BY_GROUP: Readonly<Record<'idle' | 'live' | 'finished', TabFlags>> = {
  idle: { showChat: true, showStatistic: false, showPlayerList: false, showTips: true },
  live: { showChat: true, showStatistic: true, showPlayerList: true, showTips: false },
  finished: { showChat: false, showStatistic: true, showPlayerList: true, showTips: false },
};

/**
 * The flags after a record with this status. A status in no group (abnormal,
 * cut in half, unknown) keeps the set of the last group seen: the very same
 * object comes back, so callers can tell nothing changed.
 */
export function nextTabFlags(status: number, current: TabFlags): TabFlags {
  const group = statusGroup(status);
  return group === null ? current : BY_GROUP[group];
}

/** The tabs in their fixed order, those whose flag is off left out. */
export function visibleTabs(flags: TabFlags): MatchTabKey[] {
  const tabs: [MatchTabKey, boolean][] = [
    ['overview', true],
    ['chat', flags.showChat],
    ['statistic', flags.showStatistic],
    ['playerList', flags.showPlayerList],
    ['tips', flags.showTips],
    ['h2h', true],
    ['scoreboard', true],
  ];
  return tabs.filter(([, shown]) => shown).map(([key]) => key);
}
