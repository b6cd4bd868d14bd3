import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard, overviewInk } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { Leader } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

/** The team at the top of the standings with its points; a tap opens the team's page. */
export function LeaderCard({ leader }: { leader: Leader }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const logo = h(56);
  return (
    <OverviewCard
      title={t.detailLeague$CurrentFirstRankTeam}
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('team', leader.teamId, leader.teamName)}
      testID="leader-card"
    >
      <View style={[styles.row, { gap: w(14) }]}>
        <FittedImage
          source={placeholderImage(leader.teamLogo, 'team')}
          style={{ width: logo, height: logo }}
          testID="leader-logo"
        />
        <View style={styles.names}>
          <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(20) }]}>
            {leader.teamName}
          </AppText>
          <AppText style={[styles.points, { fontSize: h(16) }]} testID="leader-points">
            {`${t.detailLeague$TotalScore} ${leader.points}`}
          </AppText>
        </View>
      </View>
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: overviewInk.text },
  points: { color: overviewInk.muted },
});
