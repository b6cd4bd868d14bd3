/*
 * Stacks the win and loss chart above the stat boxes in one scrolling column. Both get the same
 * untyped prediction object straight from the profile, so they draw on the same figures, and any
 * reading of its fields is left to them.
 */
import { ScrollView } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { TipsterStatBoxes } from '@/widget/tips/TipsterStatBoxes';
import { WinLostChartPanel } from '@/widget/tips/WinLostChartPanel';

/** The tipster's chart and the counters of won and lost tips and the win rate. */
export function TipsterStatistics({ prediction }: { prediction: JsonObject }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: h(12) }} testID="tipster-statistics">
      <WinLostChartPanel prediction={prediction} />
      <TipsterStatBoxes prediction={prediction} rateLabel={t.detailMatch$WinRate} />
    </ScrollView>
  );
}
