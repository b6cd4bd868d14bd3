import { View } from 'react-native';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { getLineup } from '@/screens/detail_match/subscreen/player_list/getLineup';
import { Lineup } from '@/screens/detail_match/subscreen/player_list/Lineup';
import { bothSides } from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { PlayerInfo } from '@/screens/detail_match/subscreen/player_list/PlayerInfo';
import { queryKeys } from '@/services/queryKeys';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { TabScroll } from '@/widget/TabScroll';

interface Props {
  matchRecord: MatchRecord;
  /** The match centre's refresh: it rebuilds from the record it holds and reads nothing. */
  onRefresh: () => void;
}

/**
 * The line-ups tab: the formation pitch over the substitutions, bench and
 * injured lists. The line-ups are read once, when the tab opens, by the
 * match id alone: each poll of the match centre rebuilds the tab with the
 * new record from the line-ups already read, and a pull reads nothing.
 */
export function PlayerList({ matchRecord, onRefresh }: Props) {
  const frame = useDesignFrame();
  const matchId = recordField.text(matchRecord, 'id');
  const lineups = useRemote(queryKeys.lineup(matchId), () => getLineup(matchId), {
    isEmpty: (list) => bothSides(list) === null,
  });

  const body = () => {
    switch (lineups.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      case 'empty':
        return (
          <View style={{ height: frame.screenHeight / 2 }}>
            <NoDataView />
          </View>
        );
      case 'ready':
        return (
          <>
            <Lineup lineups={lineups.data} matchRecord={matchRecord} />
            <View style={{ height: frame.h(20) }} />
            <PlayerInfo lineups={lineups.data} matchRecord={matchRecord} />
          </>
        );
    }
  };

  return (
    <TabScroll
      onRefresh={onRefresh}
      testID="player-list-tab"
      contentStyle={{ paddingHorizontal: 0, paddingTop: 0, paddingBottom: frame.h(50) }}
    >
      {body()}
    </TabScroll>
  );
}
