import { Pressable, StyleSheet } from 'react-native';
import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { openTipster } from '@/widget/tips/openTipster';
import { TipsterPicture } from '@/widget/tips/TipsterPicture';

/** The card's size in design units and its look, which its placeholder shares. */
export const TIPSTER_CARD = {
  width: 90,
  height: 110,
  style: StyleSheet.create({
    card: {
      backgroundColor: colors.bar,
      borderColor: colors.page,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }).card,
};

interface Props {
  tipster: TipsterListEntry;
  /** The row's figure: "85.50%" or "W3". */
  metric: string;
  /** The signed-in user is this tipster: the card opens the user's own profile. */
  own: boolean;
}

/** One top tipster: picture, name and the row's figure; a tap opens the tipster's page. */
export function TipsterCard({ tipster, metric, own }: Props) {
  const { w, h } = useDesignFrame();
  return (
    <Pressable
      onPress={() => openTipster(tipster.publicId, own)}
      accessibilityRole="button"
      accessibilityLabel={tipster.name}
      testID={`top-tipster-${tipster.publicId}`}
      style={[
        TIPSTER_CARD.style,
        { width: w(TIPSTER_CARD.width), height: h(TIPSTER_CARD.height), gap: h(4), paddingHorizontal: w(6) },
      ]}
    >
      <TipsterPicture image={tipster.image} size={h(44)} background={colors.page} />
      <AppText numberOfLines={1} style={[styles.centred, { fontSize: h(13) }]}>
        {tipster.name}
      </AppText>
      <AppText bold style={[styles.metric, { fontSize: h(14) }]} testID="top-tipster-metric">
        {metric}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  metric: { color: colors.accent },
});
