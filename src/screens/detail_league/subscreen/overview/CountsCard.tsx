/*
 * Lists two numbers of a competition, each in a row with its label, inside an overview card
 * without a title.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { cardInk } from '@/widget/WhiteCard';

/**
 * The label may wrap to two lines within its fixed width, and the number stays centred beside it.
 * A value of zero is shown as 0, not hidden.
 */
function CountRow({ label, value, testID }: { label: string; value: number; testID: string }) {
  const { h, w } = useDesignFrame();
  return (
    <View style={[styles.row, { paddingVertical: h(4) }]} testID={testID}>
      {/* One width for every label, so that the numbers line up. */}
      <AppText numberOfLines={2} style={[styles.label, { width: w(180), fontSize: h(16) }]}>
        {label}
      </AppText>
      <AppText bold style={[styles.value, { fontSize: h(18) }]}>
        {String(value)}
      </AppText>
    </View>
  );
}

/** How many teams the competition has and how many rounds its season. */
export function CountsCard({ teams, rounds }: { teams: number; rounds: number }) {
  // Both numbers are shown as passed in; a caller that wants the card gone has to leave it out
  // itself.
  const t = useAppLocalizations();
  return (
    <OverviewCard testID="counts-card">
      <CountRow label={t.detailLeague$TeamAmount} value={teams} testID="team-amount" />
      <CountRow label={t.detailLeague$RoundCount} value={rounds} testID="round-count" />
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: cardInk.muted },
  value: { color: cardInk.text },
});
