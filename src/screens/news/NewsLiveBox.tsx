/*
 * Draws a match as a narrow light card that can be tapped. The values arrive as props and the card
 * neither loads nor remembers anything, so a new score shows when the parent renders it again.
 * Both teams go through the same `TeamLine`, which leaves the score's wording to `scoreText`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { scoreText } from '@/utils/scoreText';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import type { MatchCardValues } from '@/widget/LiveList';
import { placeholderImage } from '@/widget/placeholderImage';

/**
 * Serves as the card's background and as the text colour inside the pill, so the label looks cut
 * out of the pill. Change both together.
 */
const CARD_GREY = 'rgb(244, 244, 244)';

interface Props extends MatchCardValues {
  onPress: () => void;
}

/**
 * The name takes the free width and is cut to one line, so a long name shortens itself and does
 * not push the score out of the card.
 */
function TeamLine({ name, scores, size }: { name: string; scores: readonly JsonValue[]; size: number }) {
  return (
    <View style={styles.teamLine}>
      <AppText numberOfLines={1} style={[styles.dark, styles.name, { fontSize: size }]}>
        {name}
      </AppText>
      <AppText bold style={[styles.dark, { fontSize: size }]}>
        {scoreText(scores)}
      </AppText>
    </View>
  );
}

/** A small card of a match in play: both logos, the competition, and each team with its score. */
export function NewsLiveBox(props: Props) {
  const { w, h } = useDesignFrame();
  // Called as a plain function and not used as a component: a component type created inside the
  // render would be new each time, and React would remount both logos.
  const logo = (address: string) => (
    <FittedImage source={placeholderImage(address, 'team')} style={{ width: 40, height: 40 }} />
  );
  // The width is set but the height follows the content. The competition name has a fixed height
  // of `h(30)` for its two lines, so the team lines start at the same level on neighbouring cards
  // whether the name fills one line or two.
  return (
    <Pressable
      style={[styles.card, { width: w(140), padding: w(10) }]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID="news-live-box"
    >
      <View style={styles.top}>
        <View style={[styles.pill, { paddingHorizontal: w(8) }]}>
          <AppText style={{ color: CARD_GREY, fontSize: h(11) }}>Live</AppText>
        </View>
        <View style={styles.dot} />
      </View>
      <View style={[styles.logos, { marginVertical: h(8), gap: w(10) }]}>
        {logo(props.homeTeamLogo)}
        {logo(props.awayTeamLogo)}
      </View>
      <AppText
        numberOfLines={2}
        style={[styles.dark, styles.competition, { fontSize: h(11), height: h(30) }]}
      >
        {props.competitionName}
      </AppText>
      <View style={{ marginTop: h(6), gap: h(2) }}>
        <TeamLine name={props.homeTeamName} scores={props.homeScores} size={h(12)} />
        <TeamLine name={props.awayTeamName} scores={props.awayScores} size={h(12)} />
      </View>
    </Pressable>
  );
}

/**
 * `dark` sets black text on each `AppText` that lies directly on the light card; the pill's label
 * has its own colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_GREY, borderRadius: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { backgroundColor: colors.bar, borderRadius: 10, paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  logos: { flexDirection: 'row', justifyContent: 'center' },
  competition: { textAlign: 'center' },
  teamLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 6 },
  dark: { color: colors.black },
});
