/*
 * Draws one match as a pressable card over a competition banner. The card passes its whole props
 * object down to the badge, where `scheduledMode` decides between a kick-off text and a live
 * minute, while the two team sides get only a name, a logo and a width. Scores, times and pictures
 * arrive as raw values and are turned into text or image sources by helpers during render. Nothing
 * here holds state or a timer, so what is shown changes only when the card renders again.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { cardKickOffText } from '@/utils/cardKickOffText';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { matchMinuteText } from '@/utils/matchStatus';
import { scoreText } from '@/utils/scoreText';
import { AppText } from '@/widget/AppText';
import { BlinkingApostrophe } from '@/widget/BlinkingApostrophe';
import { leagueBannerImage } from '@/widget/leagueBannerImage';
import { placeholderImage } from '@/widget/placeholderImage';

/**
 * Lies behind the banner picture, so it shows wherever the picture has not been painted.
 */
const CARD_COLOUR = '#18344C';
const BADGE_COLOUR = 'rgba(235, 55, 85, 0.6)';
/**
 * Translucent, and drawn as the card's last child, so it darkens the banner, the teams and the
 * badge together while a finger is down.
 */
const PRESSED_COLOUR = 'rgba(16, 17, 50, 0.4)';
const stadium = require('../../assets/icons/stadium.png');

/**
 * A side left out stays undefined and sets no margin. The numbers go into the style as they are,
 * so the caller scales them to the screen first.
 */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** What a match card shows of its match: the competition, and each team's name, logo and scores. */
export interface MatchCardValues {
  competitionName: string;
  homeTeamName: string;
  awayTeamName: string;
  /** "" when the team has no logo. */
  homeTeamLogo: string;
  awayTeamLogo: string;
  /**
   * Raw score data, passed whole to `scoreText`; if that gives 2 for home and 1 for away, the card
   * reads "2 - 1".
   */
  homeScores: readonly JsonValue[];
  awayScores: readonly JsonValue[];
}

interface CommonProps extends MatchCardValues {
  margin: Insets;
  /** Absent: the card ignores taps (the create-tip form). */
  onTap?: () => void;
  /** Width of each team's side. */
  sideWidth: number;
}

/** A scheduled card shows its kick-off; a live card its minute of play. */
export type LiveListProps = CommonProps &
  (
    | {
        /**
         * The literal type is what lets a check of `scheduledMode` narrow the props to one form.
         */
        scheduledMode: true;
        /** Kick-off, epoch seconds; none leaves the badge empty. */
        matchTime: number | null;
        /**
         * Makes a minute passed to a scheduled card a type error.
         */
        timeKickOff?: undefined;
      }
    | { scheduledMode: false; matchTime?: number /** Minute of play. */; timeKickOff?: number | null }
  );

/**
 * The two sides mirror each other so that both logos stand next to the score. `width` is used
 * unscaled, unlike the sizes set here, so it must already be in screen units.
 */
function TeamSide({
  name,
  logo,
  side,
  width,
}: {
  name: string;
  logo: string;
  side: 'home' | 'away';
  width: number;
}) {
  const { h, w } = useDesignFrame();
  const picture = (
    <Image
      source={placeholderImage(logo, 'team')}
      style={{ width: w(40), height: w(40) }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={`${side}-logo`}
    />
  );
  // The name may shrink inside the fixed side width, so a long one wraps to two lines and is then
  // cut.
  const label = (
    <AppText
      bold
      numberOfLines={2}
      style={[
        styles.teamName,
        { fontSize: h(16), lineHeight: h(20), textAlign: side === 'home' ? 'right' : 'left' },
      ]}
    >
      {name}
    </AppText>
  );
  return (
    <View
      style={[styles.side, { width, justifyContent: side === 'home' ? 'flex-end' : 'flex-start', gap: w(5) }]}
    >
      {side === 'home' ? (
        <>
          {label}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {label}
        </>
      )}
    </View>
  );
}

/**
 * Takes the props undivided, because pulling the fields apart first would lose the link between
 * the mode and its time field.
 */
function Badge(props: LiveListProps) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const text = { fontSize: h(20) };
  // Only null empties the badge; a `matchTime` of 0 is still formatted. The current time is read
  // afresh on each render.
  if (props.scheduledMode) {
    return (
      <AppText bold style={text} numberOfLines={1} adjustsFontSizeToFit>
        {props.matchTime === null ? '' : cardKickOffText(props.matchTime, new Date())}
      </AppText>
    );
  }
  // A null result means there is no minute to show, so the translated live label stands in,
  // without the blinking apostrophe.
  const minute = matchMinuteText(props.timeKickOff);
  return (
    <View style={styles.badgeRow}>
      <Image source={stadium} style={{ width: w(20), height: w(20), marginRight: w(10) }} />
      {minute === null ? (
        <AppText bold style={text} numberOfLines={1}>
          {t.liveBroadcast$Live}
        </AppText>
      ) : (
        <>
          <AppText bold style={text}>
            {minute}
          </AppText>
          <BlinkingApostrophe style={text} />
        </>
      )}
    </View>
  );
}

/** The large match card: competition banner, both teams, the score and a kick-off or live badge. */
export function LiveList(props: LiveListProps) {
  const { margin, onTap, competitionName, sideWidth } = props;
  const { h, w, radius } = useDesignFrame();
  // Without `onTap` the press is disabled and the button role dropped, so the pressed overlay does
  // not appear. The hidden overflow clips the banner to the rounded corners.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap ? 'button' : undefined}
      testID="live-card"
      style={{
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        marginLeft: margin.left,
        borderRadius: radius(20),
        overflow: 'hidden',
      }}
    >
      {({ pressed }) => (
        <ImageBackground
          source={leagueBannerImage(competitionName)}
          resizeMode="cover"
          style={[styles.card, { height: h(160), paddingHorizontal: w(5) }]}
        >
          <AppText bold numberOfLines={1} style={[styles.competition, { fontSize: h(26) }]}>
            {competitionName}
          </AppText>
          <View style={[styles.teams, { marginVertical: h(5) }]}>
            <TeamSide name={props.homeTeamName} logo={props.homeTeamLogo} side="home" width={sideWidth} />
            <AppText bold style={[styles.score, { fontSize: h(36), marginHorizontal: w(10) }]}>
              {`${scoreText(props.homeScores)} - ${scoreText(props.awayScores)}`}
            </AppText>
            <TeamSide name={props.awayTeamName} logo={props.awayTeamLogo} side="away" width={sideWidth} />
          </View>
          <View
            style={[
              styles.badge,
              { borderRadius: radius(15), paddingHorizontal: w(10), paddingVertical: h(3) },
            ]}
          >
            <Badge {...props} />
          </View>
          {pressed && <View style={[StyleSheet.absoluteFill, { backgroundColor: PRESSED_COLOUR }]} />}
        </ImageBackground>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOUR, alignItems: 'center', justifyContent: 'center' },
  competition: { textAlign: 'center', alignSelf: 'stretch' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flexShrink: 1 },
  score: { textAlign: 'center' },
  badge: { backgroundColor: BADGE_COLOUR, maxWidth: '80%' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
});
