/*
 * Draws one tappable player marker at a spot its parent has already worked out. It neither
 * computes nor checks the position, and a press returns the same player object it was given.
 */
import { Pressable, StyleSheet } from 'react-native';
import { markerLabel, type Side } from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { PlayerPicture } from '@/widget/PlayerPicture';

interface Props {
  player: QuickViewPlayer;
  /** The shirt number in its text form ("null" when the server sent none). */
  shirtText: string;
  side: Side;
  /**
   * The left edge of the marker box, not the middle of the disc. The content is centred in a box
   * `w(100)` wide, so the disc's middle lies half that width further right.
   */
  left: number;
  top: number;
  onPress: (player: QuickViewPlayer) => void;
}

/** One starting player on the pitch: the picture in the team's disc over the number and name. */
export function PlayerDisplay({ player, shirtText, side, left, top, onPress }: Props) {
  const { w, h } = useDesignFrame();
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const label = markerLabel(shirtText, player.name);
  return (
    <Pressable
      onPress={() => onPress(player)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`player-marker-${side}-${player.id}`}
      style={({ pressed }) => [styles.marker, { left, top, width: w(100) }, pressed && styles.pressed]}
    >
      <PlayerPicture
        address={player.logo}
        size={h(50)}
        background={side === 'home' ? colors.page : colors.accent}
      />
      <AppText
        bold
        numberOfLines={2}
        style={[styles.label, { width: w(75), fontSize: h(12.5), marginTop: h(2) }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The marker is taken out of the layout flow, so `left` and `top` count from the parent's corner
 * and markers may overlap.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  label: {
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
