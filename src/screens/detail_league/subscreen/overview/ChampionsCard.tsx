/*
 * Draws two teams side by side on a gradient panel, each as a button that opens that team's page.
 * ChampionsCard supplies the panel, the captions and the test IDs, while Tile lays out one team
 * and handles its own tap. The card as a whole has no press handler, so a tap beside the tiles
 * opens nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OverviewCard } from '@/screens/detail_league/subscreen/overview/OverviewCard';
import type { ChampionTile } from '@/screens/detail_league/subscreen/overview/overviewCards';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

/**
 * The testID also names the logo, as in title-holder-logo, so it must differ between the two
 * tiles.
 */
function Tile({ team, label, testID }: { team: ChampionTile; label: string; testID: string }) {
  const { h, w } = useDesignFrame();
  // Half the width as radius makes the square a circle. The logo box takes 72% of it: for a disc
  // of 58 that is 41.76, with a diagonal of about 59, so only its extreme corners are cut off by
  // the disc.
  const disc = h(58);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('team', team.id, team.name)}
      style={[styles.tile, { paddingVertical: h(12), paddingHorizontal: w(8), gap: h(6) }]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <FittedImage
          source={placeholderImage(team.logo, 'team')}
          style={{ width: disc * 0.72, height: disc * 0.72 }}
          testID={`${testID}-logo`}
        />
      </View>
      <AppText bold numberOfLines={1} ellipsizeMode="tail" style={[styles.centred, { fontSize: h(16) }]}>
        {team.name}
      </AppText>
      <AppText numberOfLines={2} style={[styles.centred, styles.label, { fontSize: h(14) }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The title holder beside the team with the most titles, on a coloured panel. */
export function ChampionsCard({ holder, mostTitles }: { holder: ChampionTile; mostTitles: ChampionTile }) {
  const t = useAppLocalizations();
  // The gradient comes first in the panel so that the tiles are painted over it, and being
  // absolutely positioned it takes no room in their row.
  const { radius } = useDesignFrame();
  return (
    <OverviewCard title={t.detailLeague$ChampionStatistic} testID="champions-card">
      <View style={[styles.panel, { borderRadius: radius(12) }]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="champions-panel" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors.bar} />
              <Stop offset="1" stopColor={colors.win} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#champions-panel)" />
        </Svg>
        <Tile team={holder} label={t.detailLeague$PreviousChampion} testID="title-holder" />
        <Tile team={mostTitles} label={t.detailLeague$MostWin} testID="most-titles" />
      </View>
    </OverviewCard>
  );
}

/**
 * The panel's hidden overflow clips the gradient to the rounded corners, and flex 1 on both tiles
 * splits the width evenly whatever the length of the names.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', overflow: 'hidden' },
  tile: { flex: 1, alignItems: 'center' },
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  label: { color: colors.lightGrey },
});
