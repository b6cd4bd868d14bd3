import { StyleSheet, View } from 'react-native';
import type { TeamDetails } from '@/models/TeamDetails';
import { TeamTabBar } from '@/screens/detail_team/TeamTabBar';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { DetailPageFrame } from '@/widget/DetailPageFrame';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

interface Props {
  /** The page's records; the header and every tab show the first. */
  teams: readonly TeamDetails[];
  onRefresh: () => void;
}

/** The team's logo and name, with its country on a chip when the record names one. */
function TeamHeader({ team }: { team: TeamDetails }) {
  const { h, w, radius } = useDesignFrame();
  const country = team.countryName ?? '';
  return (
    <View style={[styles.header, { paddingHorizontal: w(20), paddingVertical: h(14), gap: w(16) }]}>
      <View style={[styles.logo, { width: h(90), height: h(90), borderRadius: radius(16), padding: h(8) }]}>
        <FittedImage
          source={placeholderImage(team.logo, 'team')}
          style={{ width: h(74), height: h(74) }}
          testID="team-logo"
        />
      </View>
      <View style={[styles.column, { gap: h(8) }]}>
        <AppText bold numberOfLines={2} style={{ fontSize: h(26), lineHeight: h(32) }} testID="team-name">
          {team.name}
        </AppText>
        {country === '' ? null : (
          <View
            testID="team-country"
            style={[
              styles.chip,
              { borderRadius: radius(20), paddingHorizontal: w(14), paddingVertical: h(4) },
            ]}
          >
            <AppText numberOfLines={1} style={{ fontSize: h(16), color: colors.white }}>
              {country}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The page once the records are in: the header, the tabs and the page banner. */
export function TeamDetail({ teams, onRefresh }: Props) {
  return (
    <DetailPageFrame header={<TeamHeader team={teams[0]} />}>
      <TeamTabBar teams={teams} onRefresh={onRefresh} />
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: { backgroundColor: colors.bar, maxWidth: '100%' },
});
