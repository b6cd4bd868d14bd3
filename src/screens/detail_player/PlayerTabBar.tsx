import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { PlayerOverviewTab } from '@/screens/detail_player/subpages/PlayerOverviewTab';
import { PlayerStatTab } from '@/screens/detail_player/subpages/PlayerStatTab';
import { PlayerMatches } from '@/widget/pagedMatches/matchesTabs';
import { TabbedPages } from '@/widget/TabbedPages';

type PlayerTabKey = 'overview' | 'matches' | 'statistic';

const TABS: readonly PlayerTabKey[] = ['overview', 'matches', 'statistic'];

interface Props {
  players: readonly PlayerAdvanced[];
  onRefresh: () => void;
}

/**
 * The player page's three tabs. Only the chosen tab's view exists, so a tab
 * with a load of its own loads again each time it is chosen; the choice
 * survives every new set of records.
 */
export function PlayerTabBar({ players, onRefresh }: Props) {
  const t = useAppLocalizations();
  const [selected, setSelected] = useState<PlayerTabKey>('overview');
  const captions: Record<PlayerTabKey, string> = {
    overview: t.detailMatch$Overview,
    matches: t.detailPlayer$GamesPlayed,
    statistic: t.detailPlayer$Statistic,
  };
  const view = (key: PlayerTabKey) => {
    switch (key) {
      case 'overview':
        return <PlayerOverviewTab players={players} onRefresh={onRefresh} />;
      case 'matches':
        return <PlayerMatches onRefresh={onRefresh} subject={players[0]} />;
      case 'statistic':
        return <PlayerStatTab player={players[0]} onRefresh={onRefresh} />;
    }
  };
  return (
    <TabbedPages
      tabs={TABS}
      captions={captions}
      selected={selected}
      onSelect={setSelected}
      testIdPrefix="player-tab"
      page={view}
    />
  );
}
