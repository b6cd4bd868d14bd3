/*
 * Lays out the overview page of one match as a scrolling column and decides when its incident
 * timeline is read. A load counter drives those reads: it goes up when the parent passes a new
 * record object and when the user pulls to refresh. The other sections get the match id or the
 * record and take care of their own data.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdHelper } from '@/admob/AdHelper';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { BestPlayerCard } from '@/screens/detail_match/overview/BestPlayerCard';
import { MomentumSection } from '@/screens/detail_match/overview/MomentumSection';
import { getIncident } from '@/screens/detail_match/overview/overviewReads';
import { StatisticsSection } from '@/screens/detail_match/overview/StatisticsSection';
import { TimelineSection } from '@/screens/detail_match/overview/TimelineSection';
import { useLatestLoad } from '@/screens/detail_match/overview/useLatestLoad';
import { VenueCard } from '@/screens/detail_match/overview/VenueCard';
import { AdSlot } from '@/services/platform/AdSlot';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { PullArea } from '@/widget/PullArea';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

/**
 * The match at a glance: momentum, statistics, the incident timeline, the
 * best player, the venue and the competition. The timeline is read again
 * with every new record the match centre polls and on pull-to-refresh.
 */
export function OverviewTab({ matchRecord, onRefresh }: Props) {
  const { h } = useDesignFrame();
  const matchId = recordField.text(matchRecord, 'id');
  // Kept here rather than in the timeline section, which draws nothing without data, so the user's
  // choice outlasts a reload.
  const [incidentsShown, setIncidentsShown] = useState(true);
  // Every new record from the match centre, and every pull, reads the timeline again.
  const [recordSeen, setRecordSeen] = useState(matchRecord);
  const [timelineLoads, setTimelineLoads] = useState(0);
  // Records are compared by identity, so a fresh copy with equal fields still counts as new.
  // Setting state during render makes React render again before the children do; storing the
  // record first is what ends the loop.
  if (recordSeen !== matchRecord) {
    setRecordSeen(matchRecord);
    setTimelineLoads((n) => n + 1);
  }
  const incidents = useLatestLoad(() => getIncident(matchId), timelineLoads);

  // The empty dependency list ties this to mounting, so polled records do not run it again.
  useEffect(enableCollection, []);

  // The counter is raised here too, because the parent may answer a pull without a new record. If
  // one does arrive, the check above raises it once more.
  const refresh = useCallback(() => {
    onRefresh();
    setTimelineLoads((n) => n + 1);
  }, [onRefresh]);

  return (
    <PullArea
      style={styles.page}
      contentContainerStyle={{ paddingTop: h(20), paddingBottom: h(20) }}
      onRefresh={refresh}
      testID="overview-tab"
    >
      <MomentumSection
        matchId={matchId}
        homeTeamName={recordField.text(matchRecord, 'home_team_name')}
        awayTeamName={recordField.text(matchRecord, 'away_team_name')}
      />
      <View style={{ height: h(20) }} />
      <StatisticsSection matchId={matchId} />
      <TimelineSection
        incidents={incidents}
        matchRecord={matchRecord}
        shown={incidentsShown}
        onToggle={() => setIncidentsShown((shown) => !shown)}
      />
      <BestPlayerCard matchRecord={matchRecord} />
      <VenueCard matchRecord={matchRecord} />
      <View style={[styles.ad, { marginTop: 10 }]}>
        <AdSlot unitId={AdHelper.bannerAdUnitID$A} size="LARGE_BANNER" />
      </View>
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  ad: { alignItems: 'center' },
});
