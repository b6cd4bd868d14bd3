/*
 * Draws the popular teams as a sideways strip of coloured cards, each with a logo on a white disc
 * above the team's name. The strip makes one card per team in the order given, and a tap on a card
 * opens that team's detail page. All sizes go through the design frame, so cards, gaps and text
 * scale with the screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Team } from '@/models/Team';
import { teamCardColor } from '@/screens/all_league/teamCardColor';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

function TeamCard({ team }: { team: Team }) {
  const { h, w, radius } = useDesignFrame();
  // Width and height both come from this one height-scaled value, so the disc stays round on any
  // screen shape. At 64 the logo box is 46.08 wide and its corners lie about 32.6 from the centre,
  // just past the radius of 32, so the disc clips them slightly.
  const disc = h(64);
  return (
    <Pressable
      accessibilityRole="button"
      testID="popular-team"
      // Logged without waiting: the page the user asked for opens at once.
      onPress={() => openDetailPage('team', team.id, team.teamName)}
      style={[
        styles.card,
        {
          backgroundColor: teamCardColor(team.color),
          width: w(112),
          height: h(142),
          borderRadius: radius(12),
          padding: w(8),
          gap: h(8),
        },
      ]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        {/* A logo that cannot be loaded leaves the circle empty. */}
        <FittedImage
          source={placeholderImage(team.teamImage, 'team')}
          style={{ width: disc * 0.72, height: disc * 0.72 }}
        />
      </View>
      <AppText
        bold
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: h(15), lineHeight: h(19) }]}
        testID="popular-team-name"
      >
        {team.teamName}
      </AppText>
    </Pressable>
  );
}

/** The popular teams as a strip of cards that scrolls sideways. */
export function PopularTeams({ teams }: { teams: readonly Team[] }) {
  // The strip sets no height of its own; it follows from the cards and the top padding, h(142)
  // plus h(14).
  const { h, w } = useDesignFrame();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="popular-teams"
      contentContainerStyle={{ paddingHorizontal: w(12), paddingTop: h(14), gap: w(10) }}
    >
      {teams.map((team) => (
        <TeamCard key={team.id} team={team} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { textAlign: 'center' },
});
