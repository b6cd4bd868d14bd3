/*
 * Turns a tipster record's prediction into one row of framed figures. The record is loose JSON, so
 * the values are checked before use and a missing count becomes a dash instead of an error. The
 * texts are worked out first into a small list, and one shared layout then draws it.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { isJsonObject, type JsonObject, type JsonValue } from '@/utils/json';
import { winRateText } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';

interface Props {
  /** The tipster record's `prediction`. */
  prediction: JsonObject;
  /** The third box's label: the profiles name the win rate differently. */
  rateLabel: string;
}

/**
 * A finite number is printed as it is, so 7 gives "7" and 0 gives "0"; a missing value, or the
 * text "7", gives "-".
 */
const countText = (value: JsonValue | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';

/** Won and lost tips and the win rate, in three framed boxes: a quarter, a quarter and 35 % of the width. */
export function TipsterStatBoxes({ prediction, rateLabel }: Props) {
  const t = useAppLocalizations();
  const { h, radius, screenWidth } = useDesignFrame();
  // Without a `count` object both lookups below read undefined, and the two count boxes show "-".
  const count = isJsonObject(prediction.count) ? prediction.count : {};
  const rate = prediction.total_win_rate;
  // The rate, unlike the counts, may be a number or a text. The widths are shares of the screen,
  // not of the parent, and add up to 85 %; the row spreads what is left as gaps.
  const boxes = [
    { value: countText(count.total_win_result), label: t.detailMatch$Win, width: 0.25, id: 'win' },
    { value: countText(count.total_lose_result), label: t.detailMatch$Lose, width: 0.25, id: 'lose' },
    {
      value: winRateText(typeof rate === 'number' || typeof rate === 'string' ? String(rate) : ''),
      label: rateLabel,
      width: 0.35,
      id: 'rate',
    },
  ];
  return (
    <View style={[styles.row, { marginTop: h(16) }]}>
      {boxes.map((box) => (
        <View
          key={box.id}
          testID={`stat-box-${box.id}`}
          style={[
            styles.box,
            { width: screenWidth * box.width, borderRadius: radius(10), paddingVertical: h(12) },
          ]}
        >
          <AppText bold numberOfLines={1} style={[styles.value, { fontSize: h(26) }]}>
            {box.value}
          </AppText>
          <AppText numberOfLines={1} style={{ fontSize: h(15), marginTop: h(4) }}>
            {box.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: { borderWidth: 1, borderColor: colors.white, alignItems: 'center' },
  value: { color: colors.accent },
});
