/*
 * Draws the bar above a match, built from the match record it is given. Without a record only the
 * back button appears; with one come the title area, which holds the score row on request, and the
 * favourite and share buttons. Nothing is read or kept here, so a new record reaches the bar
 * through its props.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { shareText } from '@/screens/detail_match/shareText';
import { configValue } from '@/services/config';
import { openShareSheet } from '@/services/platform/share';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FavoriteMatchButton } from '@/widget/FavoriteButtons';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  matchId: string;
  /** None while no read has succeeded: the bar then offers the way back only. */
  matchRecord?: MatchRecord;
  /** The score row stands in the bar while the highlight video hides the header card. */
  showScore: boolean;
}

/**
 * Also sets the bar's own height in the styles below.
 */
export const APP_BAR_HEIGHT = 56;

function ScoreRow({ matchRecord }: { matchRecord: MatchRecord }) {
  const logo = (key: string) => (
    <Image source={placeholderImage(recordField.text(matchRecord, key), 'team')} style={styles.logo} />
  );
  // A score the record cannot give leaves its text empty, while the dash and both logos stay in
  // place.
  const score = (key: 'home_scores' | 'away_scores') => (
    <AppText bold style={styles.score}>
      {recordField.score(matchRecord, key, 0) ?? ''}
    </AppText>
  );
  return (
    <View style={styles.scoreRow} testID="app-bar-score">
      {logo('home_team_logo')}
      {score('home_scores')}
      <AppText style={styles.dash}> - </AppText>
      {score('away_scores')}
      {logo('away_team_logo')}
    </View>
  );
}

function MatchActions({ matchId, matchRecord }: { matchId: string; matchRecord: MatchRecord }) {
  const t = useAppLocalizations();
  // The text is built at the press, from the record of the latest render.
  const share = () => openShareSheet(shareText(t, matchRecord, configValue('WEB_SITE_URL') ?? ''));
  return (
    <View style={styles.actions}>
      <FavoriteMatchButton matchId={matchId} matchTime={recordField.int(matchRecord, 'match_time') ?? 0} />
      <Pressable accessibilityLabel="share" accessibilityRole="button" onPress={share} style={styles.share}>
        <AppIcon name="share-variant" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** Back, the score row while the video plays, the favourite star and sharing. */
export function MatchAppBar({ matchId, matchRecord, showScore }: Props) {
  // A screen opened with no history behind it has nothing to go back to, so the back button then
  // replaces it with the root route.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityLabel="back"
        accessibilityRole="button"
        testID="match-back"
        onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        style={styles.back}
      >
        <AppIcon name="arrow-left" size={24} color={colors.white} />
      </Pressable>
      {matchRecord !== undefined && (
        <>
          <View style={styles.title}>{showScore ? <ScoreRow matchRecord={matchRecord} /> : null}</View>
          <MatchActions matchId={matchId} matchRecord={matchRecord} />
        </>
      )}
    </View>
  );
}

/**
 * `title` fills the whole bar, so the score is centred on the bar and not on the space between the
 * buttons; its negative zIndex puts it behind them. The automatic left margin of `actions` pushes
 * them to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { marginLeft: 10, padding: 4 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  share: { marginLeft: 8 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 40, height: 40 },
  score: { fontSize: 32 },
  dash: { fontSize: 28 },
});
