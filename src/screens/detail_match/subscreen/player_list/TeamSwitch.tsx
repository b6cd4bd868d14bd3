/*
 * Renders a controlled pair of buttons: the parent passes in the selected side, a tap reports a
 * side through `onSelect`, and the highlight moves only when the parent renders again with the new
 * value. Nothing is remembered here, so several sections can each keep a separate choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Side } from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

export interface SwitchTeam {
  name: string;
  logo: string;
}

interface Props {
  teams: Record<Side, SwitchTeam>;
  selected: Side;
  /**
   * Also called when the side already selected is tapped, so the handler must accept the same
   * value twice.
   */
  onSelect: (side: Side) => void;
  /** Names the section in test ids: "swap", "bench", "injured". */
  section: string;
}

/** A section's own choice of team: two buttons side by side, the home team's first. */
export function TeamSwitch({ teams, selected, onSelect, section }: Props) {
  // Each button is half the screen wide and the name at most a third: at 360 that is 180 and 120,
  // which leaves 60 for logo, gap and borders.
  const { w, h, screenWidth, radius } = useDesignFrame();
  return (
    <View style={styles.row}>
      {(['home', 'away'] as const).map((side) => {
        const chosen = side === selected;
        return (
          <Pressable
            key={side}
            onPress={() => onSelect(side)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`${section}-switch-${side}`}
            style={[
              styles.button,
              {
                width: screenWidth / 2,
                height: h(46),
                gap: w(8),
                borderRadius: radius(8),
                backgroundColor: chosen ? colors.accent : LIGHT,
              },
            ]}
          >
            <FittedImage
              source={placeholderImage(teams[side].logo, 'team')}
              style={{ width: h(26), height: h(26) }}
            />
            <AppText
              bold
              numberOfLines={1}
              style={[styles.name, { maxWidth: screenWidth / 3, fontSize: h(16) }]}
            >
              {teams[side].name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has been evaluated.
 */
const LIGHT = '#DCE3EA';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.page,
  },
  name: { color: colors.page },
});
