/*
 * Draws one line per promotion zone, a coloured dot followed by the zone's name, in the order
 * given. The colour text goes through the same conversion as the bars in the table rows, so dot
 * and bar match.
 */
import { StyleSheet, View } from 'react-native';
import { colorFromText } from '@/screens/detail_match/scoreboard/colorText';
import type { PromotionLine } from '@/screens/detail_match/scoreboard/standingsView';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** What the coloured bars of the rows mean. */
export function PromotionLegend({ promotions }: { promotions: readonly PromotionLine[] }) {
  const { w, h } = useDesignFrame();
  // The dot takes both its width and height from `w`, which keeps it round where `w` and `h` scale
  // differently.
  return (
    <View style={{ marginVertical: h(10), gap: h(6) }}>
      {promotions.map((promotion) => (
        <View key={`${promotion.color}-${promotion.name}`} style={styles.line}>
          <View
            style={{
              width: w(10),
              height: w(10),
              borderRadius: w(5),
              backgroundColor: colorFromText(promotion.color),
              marginRight: w(10),
            }}
          />
          <AppText style={{ fontSize: h(20) }}>{promotion.name}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
