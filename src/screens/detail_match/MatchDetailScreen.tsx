import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { MatchDetail } from '@/screens/detail_match/header/MatchDetail';
import { MatchAppBar } from '@/screens/detail_match/MatchAppBar';
import { useMatchDetailPolling } from '@/screens/detail_match/polling/useMatchDetailPolling';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { RetryButton } from '@/widget/RetryButton';

/**
 * Shown in place of the endless spinner while no read has succeeded yet, with
 * the way back; polling goes on behind it.
 */
function FailedToLoad({ matchId, onRetry }: { matchId: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <>
      <MatchAppBar matchId={matchId} showScore={false} />
      <View style={styles.centre} testID="match-failed">
        <AppText style={styles.failed}>{t.detailMatch$FailedToLoadData}</AppText>
        <RetryButton onPress={onRetry} />
      </View>
    </>
  );
}

/** The match centre of one match, kept up to date by polling. */
export function MatchDetailScreen({ id }: { id: string }) {
  const { remote, retry } = useMatchDetailPolling(id);
  const [showAppBarScore, setShowAppBarScore] = useState(false);
  // Rebuilds the page from the record it holds; nothing is read again.
  const [, onRefresh] = useReducer((n: number) => n + 1, 0);
  const onToggleAppBarScore = useCallback(() => setShowAppBarScore((shown) => !shown), []);

  switch (remote.state) {
    case 'loading':
      return (
        <View style={styles.page}>
          <LoadingView />
        </View>
      );
    case 'failed':
    case 'empty':
      return (
        <View style={styles.page}>
          <FailedToLoad matchId={id} onRetry={retry} />
        </View>
      );
    case 'ready':
      return (
        <View style={styles.page}>
          <MatchAppBar matchId={id} matchRecord={remote.data} showScore={showAppBarScore} />
          <MatchDetail
            matchRecord={remote.data}
            onRefresh={onRefresh}
            onToggleAppBarScore={onToggleAppBarScore}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failed: { fontSize: 18, textAlign: 'center' },
});
