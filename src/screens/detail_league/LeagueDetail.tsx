import { StyleSheet, View } from 'react-native';
import type { DetailLeague } from '@/models/DetailLeague';
import { LeagueTabBar } from '@/screens/detail_league/LeagueTabBar';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';
import { DetailPageBanner } from '@/widget/TabBanner';

interface Props {
  league: DetailLeague;
  onRefresh: () => void;
}

/** The competition's logo, its short name and, when the record names one, its country. */
function LeagueHeader({ league }: { league: DetailLeague }) {
  const { h, w, radius } = useDesignFrame();
  const { countryName } = league;
  const logo = h(84);
  return (
    <View style={[styles.header, { paddingHorizontal: w(20), paddingVertical: h(14), gap: w(16) }]}>
      <View style={[styles.logoDisc, { width: logo, height: logo, borderRadius: radius(14) }]}>
        <FittedImage
          source={placeholderImage(league.logo, 'league')}
          style={{ width: logo * 0.8, height: logo * 0.8 }}
          testID="league-logo"
        />
      </View>
      <View style={[styles.column, { gap: h(8) }]}>
        <AppText
          bold
          numberOfLines={2}
          ellipsizeMode="clip"
          style={{ fontSize: h(26), lineHeight: h(32) }}
          testID="league-short-name"
        >
          {league.shortName}
        </AppText>
        {countryName === undefined || countryName === '' ? null : (
          <View
            testID="league-country"
            style={[
              styles.chip,
              { borderRadius: radius(20), paddingHorizontal: w(14), paddingVertical: h(4) },
            ]}
          >
            <AppText bold numberOfLines={1} style={{ fontSize: h(16), color: colors.page }}>
              {countryName}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The page once the record is in: header, the five tabs and the page banner. */
export function LeagueDetail({ league, onRefresh }: Props) {
  return (
    <View style={styles.page}>
      <LeagueHeader league={league} />
      <View style={styles.tabs}>
        <LeagueTabBar league={league} onRefresh={onRefresh} />
      </View>
      <DetailPageBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logoDisc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: { backgroundColor: colors.accent, maxWidth: '100%' },
  tabs: { flex: 1 },
});
