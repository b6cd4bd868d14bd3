/*
 * Draws the pressable player rows of the substitution, bench and injured lists. Nothing here keeps
 * state: data, lookups and the press callback come in as props, and every press ends in that
 * callback with a `QuickViewPlayer`. Bench and injured rows receive that object ready-made, while
 * a substitution row has to put it together from an incident player and the lookups. Sizes come
 * from the design frame at render time and are laid over the fixed styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type {
  IncidentPlayer,
  PlayerLookups,
  SubstitutionRow,
} from '@/screens/detail_match/subscreen/player_list/lineupDetails';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { PlayerPicture } from '@/widget/PlayerPicture';

type OpenPlayer = (player: QuickViewPlayer) => void;

/**
 * One half of a substitution. Only the id and name are taken from the incident player; logo and
 * position are looked up by id, the position not until the press. The name gets a fifth of the
 * screen width, 80 on a screen 400 wide, and wraps to two lines at most, so both halves keep equal
 * text widths whatever the names.
 */
function SwapPlayer({
  player,
  lookups,
  onPress,
  testID,
}: {
  player: IncidentPlayer;
  lookups: PlayerLookups;
  onPress: OpenPlayer;
  testID: string;
}) {
  const { w, h, screenWidth } = useDesignFrame();
  // Looked up once and used twice, so the picture in the row and the one handed on with the press
  // have the same address.
  const logo = lookups.getLogoById(player.id);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={player.name}
      onPress={() =>
        onPress({ name: player.name, logo, position: lookups.getPositionById(player.id), id: player.id })
      }
      style={({ pressed }) => [styles.swapPlayer, { gap: w(8) }, pressed && styles.pressed]}
    >
      <PlayerPicture address={logo} size={h(36)} testID={`${testID}-picture`} />
      <AppText numberOfLines={2} style={{ width: screenWidth * 0.2, fontSize: h(15) }}>
        {player.name}
      </AppText>
    </Pressable>
  );
}

/** One substitution: the minute, the player who went off, the arrows, the player who came on. */
export function SubstitutionRowView({
  row,
  lookups,
  onPress,
  testID,
}: {
  row: SubstitutionRow;
  lookups: PlayerLookups;
  onPress: OpenPlayer;
  testID: string;
}) {
  const { w, h } = useDesignFrame();
  // The arrows are decoration, so screen readers skip them. It takes both props:
  // `accessibilityElementsHidden` works on iOS and `importantForAccessibility` on Android.
  return (
    <View style={[styles.swapRow, { paddingVertical: h(8), gap: w(10) }]} testID={testID}>
      <AppText bold style={[styles.minute, { width: w(44), fontSize: h(15) }]} testID={`${testID}-time`}>
        {row.time}
      </AppText>
      <SwapPlayer player={row.outPlayer} lookups={lookups} onPress={onPress} testID={`${testID}-out`} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppIcon name="arrow-left" size={h(18)} color={colors.accent} />
        <AppIcon name="arrow-right" size={h(18)} color={colors.danger} />
      </View>
      <SwapPlayer player={row.inPlayer} lookups={lookups} onPress={onPress} testID={`${testID}-in`} />
    </View>
  );
}

/** A bench or injured player: picture and name at the start, the position's name at the end. */
export function ListedPlayerRow({
  player,
  lead,
  onPress,
  testID,
}: {
  /**
   * Handed to `onPress` as it is. The position is formatted for display only, so the receiver
   * still gets the raw value.
   */
  player: QuickViewPlayer;
  /** The shirt-number column of the bench rows. */
  lead?: ReactNode;
  onPress: OpenPlayer;
  testID: string;
}) {
  const { w, h } = useDesignFrame();
  // The name is the one flexible part: it takes the width left over, which pushes the position to
  // the end of the row and cuts a long name to one line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={player.name}
      onPress={() => onPress(player)}
      style={({ pressed }) => [
        styles.listed,
        { paddingVertical: h(8), paddingHorizontal: w(16), gap: w(10) },
        pressed && styles.pressed,
      ]}
    >
      {lead}
      <PlayerPicture address={player.logo} size={h(36)} testID={`${testID}-picture`} />
      <AppText numberOfLines={1} style={[styles.listedName, { fontSize: h(16) }]}>
        {player.name}
      </AppText>
      <AppText style={[styles.position, { fontSize: h(15) }]}>
        {formatter.getPosition(player.position)}
      </AppText>
    </Pressable>
  );
}

/** The bench rows' first column: the shirt number's text form, right-aligned. */
export function ShirtColumn({ text }: { text: string }) {
  // The width is fixed so that the pictures and names after it line up whether the number has one
  // digit or two.
  const { w, h } = useDesignFrame();
  return (
    <AppText bold style={[styles.shirt, { width: w(36), fontSize: h(16) }]}>
      {text}
    </AppText>
  );
}

/**
 * Holds only what does not depend on the screen. Scaled sizes come from a hook and so must be
 * added inline during render.
 */
const styles = StyleSheet.create({
  swapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  minute: { textAlign: 'center', color: colors.accent },
  swapPlayer: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  listed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  listedName: { flex: 1 },
  position: { color: '#B8C4D0' },
  shirt: { textAlign: 'right' },
});
