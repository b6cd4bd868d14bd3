import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { TIPSTER_CARD, TipsterCard } from '@/screens/advisor/TipsterCard';
import { TipsterPlaceholder } from '@/screens/advisor/TipsterPlaceholder';
import { queryKeys } from '@/services/queryKeys';
import { getTipsterList } from '@/services/tipsterReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { streakBadge, winRateText } from '@/utils/tipRules';
import { byStreak, byWinRate } from '@/utils/tipsterOrder';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';

/** A row of top tipsters: the filter it sends, how it orders the answer, and the figure each card shows. */
interface TipsterRow {
  key: 'rate' | 'streak';
  filter: string;
  order: (entries: readonly TipsterListEntry[]) => TipsterListEntry[];
  metric: (entry: TipsterListEntry) => string;
}

const ROWS: readonly TipsterRow[] = [
  { key: 'rate', filter: '13-desc_16-desc', order: byWinRate, metric: (e) => winRateText(e.winRate) },
  { key: 'streak', filter: '16-desc_13-desc', order: byStreak, metric: (e) => streakBadge(e.recentResults) },
];

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const HEADING_COLOUR = '#00BCD4';

function Row({ row, ownId }: { row: TipsterRow; ownId: string | null }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const tipsters = useRemote(queryKeys.tipsterList(row.filter), () => getTipsterList(row.filter), {
    select: row.order,
  });
  const height = h(TIPSTER_CARD.height);
  const scrolling = (cards: ReactNode) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: w(8) }}
      testID={`top-tipsters-${row.key}`}
    >
      {cards}
    </ScrollView>
  );
  switch (tipsters.state) {
    case 'loading':
      return scrolling(PLACEHOLDERS.map((n) => <TipsterPlaceholder key={n} />));
    case 'failed':
    case 'empty':
      return (
        <View style={[styles.failed, { height }]} testID={`top-tipsters-${row.key}-failed`}>
          <AppText style={{ fontSize: h(16) }}>{t.general$NoDataFound}</AppText>
        </View>
      );
    case 'ready':
      return scrolling(
        tipsters.data.map((tipster, i) => (
          <TipsterCard
            // A list may name a tipster twice: its place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${i}-${tipster.publicId}`}
            tipster={tipster}
            metric={row.metric(tipster)}
            own={ownId !== null && ownId === tipster.publicId}
          />
        )),
      );
  }
}

interface Props {
  /** The signed-in user's public id, as far as it is known at the moment. */
  ownId: string | null;
}

/**
 * The top of the tips tab: the way to the full ranking, and two rows of up
 * to ten tipsters, by win rate and by winning streak. Each row shows its own
 * state; a row that fails says so in its place instead of shimmering on.
 */
export function TipsterSection({ ownId }: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  return (
    <View style={{ gap: h(8), paddingTop: h(10) }} testID="tipster-section">
      <View style={[styles.heading, { paddingHorizontal: w(12) }]}>
        <AppText bold style={[styles.title, { fontSize: h(20) }]}>
          {t.advisor$topTipster}
        </AppText>
        <Pressable
          onPress={() => router.push('/tipster-ranking')}
          accessibilityRole="button"
          testID="more-rankings"
          style={[styles.pill, { borderRadius: h(16), paddingHorizontal: w(14), paddingVertical: h(5) }]}
        >
          <AppText bold style={[styles.pillText, { fontSize: h(14) }]}>
            {t.advisor$seeMoreRanks}
          </AppText>
        </Pressable>
      </View>
      {ROWS.map((row) => (
        <Row key={row.key} row={row} ownId={ownId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: HEADING_COLOUR, flexShrink: 1 },
  pill: { backgroundColor: colors.accent, marginLeft: 8 },
  pillText: { color: colors.page },
  failed: { alignItems: 'center', justifyContent: 'center' },
});
