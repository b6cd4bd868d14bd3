/*
 * Draws one match as a fixed-size card: a heading, two team lines and a tip-count badge along the
 * bottom. Sizes inside derive from the height the caller passes, while the card's width comes from
 * the design frame. It keeps no state and handles no taps, so the surrounding strip supplies both
 * data and behaviour.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import type { JsonValue } from '@/utils/json';
import { scoreText } from '@/utils/scoreText';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  competitionName: string;
  homeTeamName: string;
  awayTeamName: string;
  homeLogo: string;
  awayLogo: string;
  /** Kick-off, epoch seconds. */
  kickOff: number;
  /**
   * Shown as it is, so a match without tips reads 0 in the badge.
   */
  tipCount: number;
  homeScores: readonly JsonValue[];
  awayScores: readonly JsonValue[];
  /** The height of the strip the card stands in; everything inside follows it. */
  height: number;
}

/**
 * Design units, exported unscaled; code that positions cards must apply w() to it, as the card
 * does.
 */
export const MATCH_CARD_WIDTH = 190;

/**
 * Everything follows from size, the logo's edge: at 25 the text is 25 × 0.68 = 17 and the gap 25 ×
 * 0.35 = 8.75. The name takes the remaining width and is cut to one line, which keeps the score at
 * the right edge.
 */
function TeamLine({
  name,
  logo,
  scores,
  size,
}: {
  name: string;
  logo: string;
  scores: readonly JsonValue[];
  size: number;
}) {
  return (
    <View style={[styles.line, { gap: size * 0.35 }]}>
      <FittedImage source={placeholderImage(logo, 'team')} style={{ width: size, height: size }} />
      <AppText numberOfLines={1} style={[styles.dark, styles.name, { fontSize: size * 0.68 }]}>
        {name}
      </AppText>
      <AppText bold style={[styles.dark, { fontSize: size * 0.68 }]}>
        {scoreText(scores, '')}
      </AppText>
    </View>
  );
}

/** One of today's matches still to start: competition and time, both teams, and how many tips it has. */
export function TipsMatchList(props: Props) {
  const t = useAppLocalizations();
  const { w, radius } = useDesignFrame();
  // The card is laid out on its own 190-wide frame and scaled to the strip's height.
  const unit = props.height / 120;
  // At a height of 150 the unit is 1.25, giving side padding of 12.5, a heading of 15 and logos of
  // 25. The middle block's flex takes up the spare height and so pushes the badge to the bottom.
  return (
    <View
      style={[
        styles.card,
        { width: w(MATCH_CARD_WIDTH), height: props.height, borderRadius: radius(12), paddingTop: 8 * unit },
      ]}
    >
      <View style={{ paddingHorizontal: 10 * unit, gap: 6 * unit, flex: 1 }}>
        <AppText numberOfLines={1} style={[styles.dark, { fontSize: 12 * unit }]}>
          {`${props.competitionName} ${formatter.epochTimetoTime(props.kickOff)}`}
        </AppText>
        <TeamLine
          name={props.homeTeamName}
          logo={props.homeLogo}
          scores={props.homeScores}
          size={20 * unit}
        />
        <TeamLine
          name={props.awayTeamName}
          logo={props.awayLogo}
          scores={props.awayScores}
          size={20 * unit}
        />
      </View>
      <View style={[styles.badge, { paddingVertical: 4 * unit }]}>
        <AppText bold style={[styles.dark, { fontSize: 13 * unit }]} testID="match-tip-count">
          {`${props.tipCount} ${t.general$Tips}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow is what clips the full-width badge to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  dark: { color: colors.black },
  badge: { backgroundColor: colors.accent, alignItems: 'center' },
});
