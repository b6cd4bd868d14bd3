/*
 * Turns one match record into the header card: banner, competition, two team blocks around the
 * status and main line, and the badges. Everything is read afresh from the record on each render
 * and nothing is kept, so a new record is enough to update the card. Taps on the competition or a
 * team open their page from here, while the highlight and animation presses are handed up to the
 * parent.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HeaderBadges } from '@/screens/detail_match/header/HeaderBadges';
import { HeaderTeamBlock } from '@/screens/detail_match/header/HeaderTeamBlock';
import { headerMainLine, headerStatusLine } from '@/screens/detail_match/header/headerLines';
import { leagueBannerSource } from '@/screens/detail_match/header/leagueBannerSource';
import { type MatchRecord, recordField, recordStatus } from '@/screens/detail_match/matchRecord';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';

interface Props {
  matchRecord: MatchRecord;
  onHighlight: () => void;
  onToggleAnimation: () => void;
}

/**
 * In design units, so it has to go through h() before use. The live animation panel shares it, and
 * a change here resizes both.
 */
export const HEADER_CARD_HEIGHT = 200;

/** Competition, teams, status with the score or the kick-off, and the badges. */
export function MatchHeaderCard({ matchRecord, onHighlight, onToggleAnimation }: Props) {
  const { w, h } = useDesignFrame();
  // A missing or non-string value reads as empty text, so an incomplete record leaves gaps in the
  // card and does not break it.
  const field = (key: string) => recordField.text(matchRecord, key);
  // Read once and given to both header lines and the badges, so they cannot disagree about the
  // state of the match. It is -1 when the record has no whole-number status.
  const status = recordStatus(matchRecord);
  // Epoch seconds. A missing time becomes 0, the start of 1970, because the header lines take a
  // plain number.
  const matchTime = recordField.int(matchRecord, 'match_time') ?? 0;
  const competitionName = field('competition_name');
  // The banner comes first and fills the card, so all that follows is painted over it. Element 0
  // of each score list is the score shown: lists starting with 2 and 1 give "2 - 1", and a missing
  // one leaves its side blank. The highlight button depends on the same text field the parent
  // opens as a video id, so an empty id never gets a button.
  return (
    <View style={[styles.card, { height: h(HEADER_CARD_HEIGHT) }]} testID="match-header-card">
      <Image
        source={leagueBannerSource(competitionName)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        onPress={() => openDetailPage('league', field('competition_id'), competitionName)}
        accessibilityRole="link"
        style={{ marginHorizontal: 10 }}
      >
        <AppText bold numberOfLines={1} style={{ fontSize: h(26), textAlign: 'center' }}>
          {competitionName}
        </AppText>
      </Pressable>
      <View style={[styles.teams, { marginTop: h(15) }]}>
        <HeaderTeamBlock
          name={field('home_team_name')}
          logo={field('home_team_logo')}
          testID="header-home-team"
          onPress={() => openDetailPage('team', field('home_team_id'), field('home_team_name'))}
        />
        <View style={[styles.centre, { marginHorizontal: w(30) }]}>
          <AppText style={{ fontSize: h(22) }} testID="header-status">
            {headerStatusLine(status, matchTime)}
          </AppText>
          <AppText
            bold
            numberOfLines={1}
            adjustsFontSizeToFit
            style={{ fontSize: h(48), lineHeight: h(54) }}
            testID="header-main"
          >
            {headerMainLine(
              status,
              matchTime,
              recordField.score(matchRecord, 'home_scores', 0),
              recordField.score(matchRecord, 'away_scores', 0),
            )}
          </AppText>
        </View>
        <HeaderTeamBlock
          name={field('away_team_name')}
          logo={field('away_team_logo')}
          testID="header-away-team"
          onPress={() => openDetailPage('team', field('away_team_id'), field('away_team_name'))}
        />
      </View>
      <HeaderBadges
        status={status}
        timeKickoff={recordField.int(matchRecord, 'time_kickoff')}
        hasHighlight={field('highlight') !== ''}
        hasLiveAnimation={recordField.flag(matchRecord, 'is_live')}
        onHighlight={onHighlight}
        onToggleAnimation={onToggleAnimation}
      />
    </View>
  );
}

/**
 * The centre column may shrink, so a wide score gives way before the fixed-width team blocks do.
 * The card has a fixed height, and overflow is clipped at its edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#31043B', justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', flexShrink: 1 },
  teams: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginBottom: 6 },
});
