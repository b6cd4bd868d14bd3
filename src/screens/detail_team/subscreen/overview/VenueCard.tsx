/*
 * Sets a stadium icon, the lines of text and a round map button side by side in a white card. The
 * venue comes from readVenue in the overview tab, which leaves the card out when that gives null.
 * Sizes pass through the design frame on each render, so the static styles at the end hold colours
 * and layout alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { Venue } from '@/screens/detail_team/subscreen/overview/overviewCards';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openMapSearch } from '@/utils/mapSearch';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { CardTitle, cardInk, WhiteCard } from '@/widget/WhiteCard';

/** The team's ground: name, place and capacity; only the round button acts, and it searches the map. */
export function VenueCard({ venue }: { venue: Venue }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // One value sets width, height and corner radius, which keeps the button a circle: if h gives
  // 52, the radius is 26.
  const button = h(52);
  // A null capacity drops its line altogether, while the name and place lines stay.
  return (
    <WhiteCard testID="venue-card">
      <CardTitle>{t.detailMatch$Venue}</CardTitle>
      <View style={[styles.row, { gap: w(12) }]}>
        <AppIcon name="stadium-variant" size={h(34)} color={cardInk.text} />
        <View style={styles.lines}>
          <AppText bold numberOfLines={2} style={[styles.name, { fontSize: h(18) }]} testID="venue-name">
            {venue.name}
          </AppText>
          <AppText numberOfLines={2} style={[styles.muted, { fontSize: h(15) }]} testID="venue-place">
            {venue.place}
          </AppText>
          {venue.capacity === null ? null : (
            <AppText style={[styles.muted, { fontSize: h(15) }]} testID="venue-capacity">
              {`${t.detailTeam$Capacity} ${venue.capacity}`}
            </AppText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="map"
          testID="venue-map"
          onPress={() => openMapSearch(venue.searchTerms)}
          style={[styles.button, { width: button, height: button, borderRadius: button / 2 }]}
        >
          <AppIcon name="map-marker" size={h(28)} color={colors.page} />
        </Pressable>
      </View>
    </WhiteCard>
  );
}

/**
 * The flex on lines gives the text the width left between icon and button, so a long name wraps
 * within it instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  name: { color: cardInk.text },
  muted: { color: cardInk.muted },
  button: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
