import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { betTypeLabels, isChosenOption, optionBoxText, type ResultIcon, resultIcon } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';

const RESULT_ICONS: Readonly<Record<ResultIcon, number>> = {
  win: require('../../../assets/icons/win.png'),
  lose: require('../../../assets/icons/lose.png'),
  half_win: require('../../../assets/icons/half_win.png'),
  half_lose: require('../../../assets/icons/half_lose.png'),
  draw: require('../../../assets/icons/draw.png'),
};

interface Props {
  predictionType: string;
  /** The line as text ("2.5"); "" when the tip carries none. */
  valueText: string;
  /** The chosen option as sent (lower case); null when the tip carries none. */
  select: string | null;
  result: string;
}

/**
 * The options of the tip's bet type with the tipster's choice marked, and
 * once the match is settled the result icon under the choice. Every other box
 * keeps an empty space of the icon's height, so the boxes stay in line.
 */
export function TipsResult({ predictionType, valueText, select, result }: Props) {
  const { h, w, radius, screenWidth } = useDesignFrame();
  const labels = betTypeLabels(predictionType);
  const icon = resultIcon(result);
  const boxWidth = labels.length === 0 ? 0 : (screenWidth - w(100)) / labels.length;
  const badge = h(40);
  return (
    <View style={styles.row} testID="tips-result">
      {labels.map((label) => {
        const chosen = isChosenOption(label, select);
        return (
          <View key={label} style={[styles.column, { width: boxWidth, gap: h(8) }]}>
            <View
              testID={chosen ? 'option-chosen' : 'option'}
              style={[
                styles.box,
                {
                  borderRadius: radius(10),
                  paddingVertical: h(10),
                  backgroundColor: chosen ? colors.accent : colors.lightGrey,
                },
              ]}
            >
              <AppText bold numberOfLines={1} style={[styles.label, { fontSize: h(16) }]}>
                {optionBoxText(predictionType, label, valueText)}
              </AppText>
            </View>
            {chosen && icon !== null ? (
              <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
                <Image
                  source={RESULT_ICONS[icon]}
                  style={{ width: h(28), height: h(28) }}
                  accessibilityLabel={icon}
                  testID={`result-icon-${icon}`}
                />
              </View>
            ) : (
              <View style={{ height: badge }} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  box: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 6 },
  label: { color: colors.black },
  badge: { backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
});
