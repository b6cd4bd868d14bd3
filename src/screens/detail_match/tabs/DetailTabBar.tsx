import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type MatchRecord, recordField, recordStatus } from '@/screens/detail_match/matchRecord';
import { OverviewTab } from '@/screens/detail_match/overview/OverviewTab';
import { Scoreboard } from '@/screens/detail_match/scoreboard/Scoreboard';
import { RedisChatTab } from '@/screens/detail_match/subscreen/chat/RedisChatTab';
import { HeadToHead } from '@/screens/detail_match/subscreen/h2h/HeadToHead';
import { PlayerList } from '@/screens/detail_match/subscreen/player_list/PlayerList';
import { StatisticTab } from '@/screens/detail_match/subscreen/statistic/StatisticTab';
import { TipsTab } from '@/screens/detail_match/subscreen/tips/TipsTab';
import { ALL_TABS, type MatchTabKey, nextTabFlags, visibleTabs } from '@/screens/detail_match/tabs/matchTabs';
import { useKeptSelection } from '@/utils/keptSelection';
import { TabbedPages } from '@/widget/TabbedPages';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

/** The statistics tab refreshes nothing outside itself. */
const ignoreRefresh = () => undefined;

/**
 * The match centre's tabs for the match's status group. The set and the tab
 * chosen survive every new record; a tab that leaves the set hands the
 * selection to the overview. The pages are tapped in the strip or swiped;
 * only the chosen tab's view exists, so a tab reads its data again each time
 * it is chosen.
 */
export function DetailTabBar({ matchRecord, onRefresh }: Props) {
  const t = useAppLocalizations();
  const status = recordStatus(matchRecord);
  const [flags, setFlags] = useState(() => nextTabFlags(status, ALL_TABS));

  const nextFlags = nextTabFlags(status, flags);
  if (nextFlags !== flags) setFlags(nextFlags);
  const tabs = visibleTabs(nextFlags);
  const [shown, setSelected] = useKeptSelection(tabs);

  const captions: Record<MatchTabKey, string> = {
    overview: t.detailMatch$Overview,
    chat: t.detailMatch$Chat,
    statistic: t.detailMatch$Statistic,
    playerList: t.detailMatch$PlayerList,
    tips: t.detailMatch$Tips,
    h2h: 'H2H',
    scoreboard: t.detailMatch$ScoreBoard,
  };

  const view = (key: MatchTabKey) => {
    switch (key) {
      case 'overview':
        return <OverviewTab matchRecord={matchRecord} onRefresh={onRefresh} />;
      case 'chat':
        return <RedisChatTab matchRecord={matchRecord} />;
      case 'statistic':
        return <StatisticTab matchId={recordField.text(matchRecord, 'id')} onRefresh={ignoreRefresh} />;
      case 'playerList':
        return <PlayerList matchRecord={matchRecord} onRefresh={onRefresh} />;
      case 'tips':
        return <TipsTab matchRecord={matchRecord} onRefresh={onRefresh} />;
      case 'h2h':
        return <HeadToHead matchRecord={matchRecord} onRefresh={onRefresh} />;
      case 'scoreboard':
        return (
          <Scoreboard
            onRefresh={onRefresh}
            homeTeamId={recordField.text(matchRecord, 'home_team_id') || undefined}
            awayTeamId={recordField.text(matchRecord, 'away_team_id') || undefined}
            seasonId={recordField.text(matchRecord, 'season_id') || undefined}
          />
        );
    }
  };

  return (
    <TabbedPages
      tabs={tabs}
      captions={captions}
      selected={shown}
      onSelect={setSelected}
      testIdPrefix="match-tab"
      page={view}
    />
  );
}
