/*
 * Lays out the overview tab from records that are already loaded; it requests nothing itself. The
 * first record feeds the profile card and the fact strip, while the full list goes to the radar,
 * which can draw several records over each other. Labels and values come ready-made from
 * profileFacts and stripFacts, so the components here only place them. A pull runs the onRefresh
 * handed down from the page, and the new records come back in through the props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { type Fact, profileFacts, stripFacts } from '@/screens/detail_player/subpages/playerFacts';
import { RadarChartSample1 } from '@/screens/detail_player/subpages/radar/RadarChartSample1';
import { hasRadar } from '@/screens/detail_player/subpages/radar/radarData';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { TabScroll } from '@/widget/TabScroll';

const LABEL_GREY = '#6B7280';

interface Props {
  /** The page's records: the first is shown, the radar draws every one with abilities. */
  players: readonly PlayerAdvanced[];
  /** Asks the page to load the records again; the pull closes at once. */
  onRefresh: () => void;
}

/**
 * One label above its value. The fact's key also forms the test id, so "shirt" is found as
 * "fact-shirt".
 */
function ProfileFact({ fact }: { fact: Fact }) {
  const { h } = useDesignFrame();
  return (
    <View style={{ marginVertical: h(6) }}>
      <AppText style={{ fontSize: h(15), color: LABEL_GREY }}>{fact.label}</AppText>
      {/* A long value (the no-detail text in some languages) wraps onto a second line rather than lose its end. */}
      <AppText
        bold
        numberOfLines={2}
        style={{ fontSize: h(18), color: colors.page }}
        testID={`fact-${fact.key}`}
      >
        {fact.value}
      </AppText>
    </View>
  );
}

function ProfileCard({ player }: { player: PlayerAdvanced }) {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // The split into two columns is decided by profileFacts; the card keeps the order it is given.
  const { left, right } = profileFacts(player, t);
  // Shared by both columns. Each has flex 1, so they divide the width beside the picture equally,
  // however long their values are. Fact keys must be distinct within a column, as React tells the
  // entries apart by them.
  const column = (facts: Fact[]) => (
    <View style={styles.factColumn}>
      {facts.map((fact) => (
        <ProfileFact key={fact.key} fact={fact} />
      ))}
    </View>
  );
  return (
    <View
      style={[styles.card, { borderRadius: radius(16), padding: w(14), gap: w(14), marginBottom: h(14) }]}
      testID="profile-card"
    >
      <PlayerPicture address={player.logo} size={h(110)} testID="profile-picture" />
      {column(left)}
      {column(right)}
    </View>
  );
}

function FactStrip({ player }: { player: PlayerAdvanced }) {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // Scrolls sideways on its own inside the vertically scrolling tab, so the cards stay in one row
  // when they are wider than the screen.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="fact-strip">
      {stripFacts(player, t).map((fact) => (
        <View
          key={fact.key}
          style={[
            styles.stripCard,
            {
              borderRadius: radius(12),
              paddingHorizontal: w(16),
              paddingVertical: h(10),
              marginRight: w(10),
            },
          ]}
          testID={`strip-${fact.key}`}
        >
          <AppText style={{ fontSize: h(15), color: '#B8C4D0' }}>{fact.label}</AppText>
          <AppText bold style={{ fontSize: h(19) }}>
            {fact.value}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/** The first tab of the player page: profile card, fact strip and, with abilities, the radar. */
export function PlayerOverviewTab({ players, onRefresh }: Props) {
  const { h, radius } = useDesignFrame();
  // Takes the first record without a check, so the list must hold at least one. The player screen
  // ensures this by treating an empty list as no data and not building the page.
  const [player] = players;
  // When hasRadar turns the records down, the box goes along with the chart, so no empty panel is
  // left below the strip.
  return (
    <TabScroll onRefresh={onRefresh} testID="player-overview">
      <ProfileCard player={player} />
      <FactStrip player={player} />
      {hasRadar(players) ? (
        <View
          style={[styles.radarBox, { borderRadius: radius(16), marginTop: h(14), paddingVertical: h(10) }]}
        >
          <RadarChartSample1 players={players} />
        </View>
      ) : null}
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  factColumn: { flex: 1 },
  stripCard: { backgroundColor: colors.bar },
  radarBox: { backgroundColor: colors.bar },
});
