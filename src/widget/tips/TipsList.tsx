import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { fittedLabelSize, labelEms } from '@/utils/labelFit';
import { betTypeName, recentResults, winRateText } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';
import { TipsterArea } from '@/widget/tips/TipsterArea';
import { TipsterWinStreak } from '@/widget/tips/TipsterWinStreak';

export interface TipsListProps {
  tipsterName: string;
  /** Newest first, comma-separated; null shows no result boxes. */
  recentResults: string | null;
  /** The tipster's win rate in percent, as the text of a number. */
  winRate: string;
  /** The tip's `prediction_type`. */
  betType: string;
  title: string;
  tipsterImage: string;
  homeTeamName: string;
  awayTeamName: string;
  tipsterPublicId: string;
  /** The signed-in user wrote the tip: the tipster area opens the user's own profile. */
  own: boolean;
}

const CARD_HEIGHT = 170;

/**
 * The win-rate badge's text in the room it has: one line at the design size
 * or a little under, else the label over the rate, shrunk as far as the wider
 * of the two needs.
 */
function rateBadge(label: string, rate: string, room: number, designSize: number) {
  const oneLine = `${label} ${rate}`;
  const single = fittedLabelSize(designSize, room, [oneLine]);
  if (single >= designSize * 0.85) return { text: oneLine, fontSize: single, lines: 1 };
  return { text: `${label}\n${rate}`, fontSize: fittedLabelSize(designSize, room, [label, rate]), lines: 2 };
}

/**
 * The card of one tip in every list of tips: who wrote it and how they have
 * been doing, the match, the title and the bet type. The list wraps it in its
 * own tap area; the tipster area opens the tipster's page.
 */
export function TipsList(props: TipsListProps) {
  const t = useAppLocalizations();
  const { h, w, radius, screenWidth } = useDesignFrame();
  // The badge's width inside a card that spans the screen, until the card has measured itself.
  const [width, setWidth] = useState(() => screenWidth - w(48));
  const match = `${props.homeTeamName} ${t.detailMatch$VS} ${props.awayTeamName}`;
  const badgePadding = w(10);
  const matchFont = fittedLabelSize(h(15), Math.max(0, width - 2 * badgePadding), [match]);
  // The win-rate badge takes what the picture, the name or the result boxes leave of the top row.
  const boxes = recentResults(props.recentResults).length * (h(16) + w(3));
  const name = Math.min(labelEms(props.tipsterName) * h(16), screenWidth * 0.4);
  const room = Math.max(0, width - (h(40) + w(8) + Math.max(boxes, name)) - w(6) - 2 * badgePadding);
  const rate = rateBadge(t.detailMatch$WinRate, winRateText(props.winRate), room, h(13));
  const badge = [
    styles.badge,
    { borderRadius: radius(8), paddingHorizontal: badgePadding, paddingVertical: h(3) },
  ];
  return (
    <View
      style={[styles.card, { height: h(CARD_HEIGHT), borderRadius: radius(14), padding: w(12), gap: h(6) }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * w(12))}
      testID="tip-card"
    >
      <View style={styles.topRow}>
        <TipsterArea
          name={props.tipsterName}
          image={props.tipsterImage}
          publicId={props.tipsterPublicId}
          own={props.own}
          size={40}
          background={colors.lightGrey}
          testID="tip-card-tipster"
        >
          <View style={{ gap: h(3) }}>
            <AppText
              bold
              numberOfLines={1}
              style={[styles.dark, { fontSize: h(16), maxWidth: screenWidth * 0.4 }]}
            >
              {props.tipsterName}
            </AppText>
            <TipsterWinStreak recentResults={props.recentResults} />
          </View>
        </TipsterArea>
        <View style={badge}>
          <AppText
            bold
            numberOfLines={rate.lines}
            style={[styles.dark, styles.centred, { fontSize: rate.fontSize }]}
            testID="tip-card-rate"
          >
            {rate.text}
          </AppText>
        </View>
      </View>
      <View style={[badge, styles.wide]}>
        <AppText
          bold
          numberOfLines={1}
          style={[styles.dark, { fontSize: matchFont }]}
          testID="tip-card-match"
        >
          {match}
        </AppText>
      </View>
      <AppText bold numberOfLines={1} style={[styles.dark, { fontSize: h(17) }]} testID="tip-card-title">
        {props.title}
      </AppText>
      <View style={[badge, styles.start]}>
        <AppText numberOfLines={1} style={[styles.dark, { fontSize: h(13) }]} testID="tip-card-bet-type">
          {betTypeName(props.betType)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { backgroundColor: colors.accent },
  wide: { alignSelf: 'stretch', alignItems: 'center' },
  start: { alignSelf: 'flex-start', maxWidth: '100%' },
  dark: { color: colors.black },
  centred: { textAlign: 'center' },
});
