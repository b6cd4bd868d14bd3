import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HighlightVideo } from '@/screens/detail_match/header/HighlightVideo';
import { MatchHeaderCard } from '@/screens/detail_match/header/MatchHeaderCard';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { DetailTabBar } from '@/screens/detail_match/tabs/DetailTabBar';
import { AnimationStreaming } from '@/screens/live_broadcast/AnimationStreaming';
import { enableCollection } from '@/services/platform/analytics';
import { DetailPageBanner } from '@/widget/TabBanner';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
  onToggleAppBarScore: () => void;
}

/**
 * The body of the match centre: the header (card, highlight video or live
 * animation), the tab set and the banner slot. What is open in the header
 * survives every new record.
 */
export function MatchDetail({ matchRecord, onRefresh, onToggleAppBarScore }: Props) {
  // The video plays the highlight the record named when it was opened; a later reply does not reload it.
  const [highlight, setHighlight] = useState<string | null>(null);
  const [showAnimation, setShowAnimation] = useState(false);

  useEffect(enableCollection, []);

  const header = () => {
    if (highlight !== null) {
      return (
        <HighlightVideo
          videoId={highlight}
          onClose={() => {
            setHighlight(null);
            onToggleAppBarScore();
          }}
        />
      );
    }
    if (showAnimation) {
      return <AnimationStreaming matchRecord={matchRecord} onClose={() => setShowAnimation(false)} />;
    }
    return (
      <MatchHeaderCard
        matchRecord={matchRecord}
        onHighlight={() => {
          setHighlight(recordField.text(matchRecord, 'highlight'));
          onToggleAppBarScore();
        }}
        onToggleAnimation={() => setShowAnimation((shown) => !shown)}
      />
    );
  };

  return (
    <View style={styles.body}>
      {header()}
      <View style={styles.tabs}>
        <DetailTabBar matchRecord={matchRecord} onRefresh={onRefresh} />
      </View>
      <DetailPageBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flex: 1 },
});
