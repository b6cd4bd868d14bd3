import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipsterPrediction } from '@/models/TipsterProfile';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { winRateText } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';
import { TipsterWinLostChart } from '@/widget/tips/TipsterWinLostChart';

function Counter({
  value,
  label,
  width,
  testID,
}: {
  value: string;
  label: string;
  width: number;
  testID: string;
}) {
  const { h, radius } = useDesignFrame();
  return (
    <View
      style={[styles.counter, { width, borderRadius: radius(10), paddingVertical: h(10) }]}
      testID={testID}
    >
      <AppText bold style={[styles.value, { fontSize: h(22) }]}>
        {value}
      </AppText>
      <AppText style={{ fontSize: h(14) }}>{label}</AppText>
    </View>
  );
}

/** The tipster's chart and the counters of won and lost tips and the win rate. */
export function TipsterStatistics({ prediction }: { prediction: TipsterPrediction }) {
  const t = useAppLocalizations();
  const { h, w, radius, screenWidth } = useDesignFrame();
  return (
    <ScrollView contentContainerStyle={{ padding: w(12), gap: h(14) }} testID="tipster-statistics">
      <View style={[styles.panel, { borderRadius: radius(14), padding: w(12) }]}>
        <TipsterWinLostChart prediction={prediction} />
      </View>
      <View style={styles.counters}>
        <Counter
          value={prediction.won}
          label={t.detailMatch$Win}
          width={screenWidth * 0.25}
          testID="tipster-won"
        />
        <Counter
          value={prediction.lost}
          label={t.detailMatch$Lose}
          width={screenWidth * 0.25}
          testID="tipster-lost"
        />
        <Counter
          value={winRateText(prediction.winRate)}
          label={t.detailMatch$WinRate}
          width={screenWidth * 0.35}
          testID="tipster-win-rate"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.bar },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { borderWidth: 1, borderColor: colors.white, alignItems: 'center' },
  value: { color: colors.accent },
});
