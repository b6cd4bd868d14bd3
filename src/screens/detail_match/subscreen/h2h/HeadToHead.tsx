import { View } from 'react-native';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { HeadToHeadStat } from '@/screens/detail_match/subscreen/h2h/HeadToHeadStat';
import { HistoryMatch } from '@/screens/detail_match/subscreen/h2h/HistoryMatch';
import { type Meeting, readMeetings } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { ResultRate } from '@/screens/detail_match/subscreen/h2h/ResultRate';
import { dataServerFetch } from '@/services/dataServerFetch';
import { Endpoint } from '@/services/Endpoint';
import { queryKeys } from '@/services/queryKeys';
import { getStanding } from '@/services/standingsReads';
import { useDesignFrame } from '@/utils/designFrame';
import { standingTables } from '@/utils/standingsLookup';
import { useRemote } from '@/utils/useRemote';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { TabScroll } from '@/widget/TabScroll';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

function getH2H(matchId: string): Promise<unknown> {
  return dataServerFetch((code) => Endpoint.getHeadToHeadByMatchID(matchId, code));
}

const nothingToShow = (value: unknown) => value === null;

/**
 * How the two teams' meetings ended, the meetings themselves, and both teams
 * in the season's standings. Both reads start when the tab is created and run
 * side by side; each section shows its own state. They are keyed by the match
 * and season ids alone, so a newer match record redraws without reading.
 */
export function HeadToHead({ matchRecord, onRefresh }: Props) {
  const { screenHeight } = useDesignFrame();
  const matchId = recordField.text(matchRecord, 'id');
  const seasonId = recordField.text(matchRecord, 'season_id');
  const standings = useRemote(queryKeys.standings(seasonId), () => getStanding(seasonId), {
    select: standingTables,
    isEmpty: nothingToShow,
    // A match without a season has no standings to ask for.
    enabled: seasonId !== '',
  });
  const meetings = useRemote(queryKeys.headToHead(matchId), () => getH2H(matchId), {
    select: readMeetings,
    isEmpty: nothingToShow,
  });

  const history = (list: Meeting[]) => (
    <>
      <ResultRate meetings={list} matchRecord={matchRecord} />
      <HistoryMatch meetings={list} matchRecord={matchRecord} />
    </>
  );

  const noMeetings = (
    <View style={{ height: screenHeight / 2 }}>
      <NoDataView />
    </View>
  );

  const headToHeadSection = () => {
    switch (meetings.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
        return null;
      case 'empty':
        return noMeetings;
      case 'ready':
        return meetings.data === null ? noMeetings : history(meetings.data);
    }
  };

  const standingsSection = () => {
    switch (standings.state) {
      case 'loading':
      case 'failed':
      case 'empty':
        return null;
      case 'ready':
        return standings.data === null ? null : (
          <HeadToHeadStat matchRecord={matchRecord} tables={standings.data} />
        );
    }
  };

  return (
    <TabScroll onRefresh={onRefresh} testID="head-to-head-tab">
      {headToHeadSection()}
      {standingsSection()}
    </TabScroll>
  );
}
