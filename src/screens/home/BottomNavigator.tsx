/*
 * Draws one equally wide item for each entry of `HOME_TABS` and reports the index of the one
 * pressed. It holds no selection itself: a press calls `onTap`, and the highlight moves once the
 * parent passes the new `selectedIndex` back. That index is a position in `HOME_TABS`, so this
 * list and the home screen's list of tab components have to keep the same order.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { HOME_TABS } from '@/screens/home/homeTabs';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { fittedLabelSize } from '@/utils/labelFit';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

interface Props {
  selectedIndex: number;
  /**
   * Called on every press, also for the tab already chosen.
   */
  onTap: (index: number) => void;
}

/** The bottom bar of the home screen: five fixed items, the chosen one on an accent circle. */
export function BottomNavigator({ selectedIndex, onTap }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  // Has to agree with the width `flex: 1` gives an item, since the labels are fitted to it. With
  // five tabs on a screen 360 wide it is 72, which leaves 66 for the text.
  const itemWidth = frame.screenWidth / HOME_TABS.length;
  // One label size for the whole bar, shrunk only as far as its widest label needs to fit an item.
  const fontSize = fittedLabelSize(
    frame.h(21),
    itemWidth - 6,
    HOME_TABS.map((tab) => tab.label(t)),
  );
  // Width follows the screen's width and height its height, so the shape is seldom an exact
  // circle: a 360 by 800 screen gives 36 by 40.
  const circle = { width: frame.screenWidth * 0.1, height: frame.screenHeight * 0.05 };
  return (
    <View style={styles.bar} role="tablist">
      {HOME_TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        const label = tab.label(t);
        return (
          <Pressable
            key={tab.pageName}
            style={styles.item}
            onPress={() => onTap(index)}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            testID={`home-tab-${index}`}
          >
            <View
              style={[styles.circle, circle, { backgroundColor: selected ? colors.accent : colors.white }]}
              testID={selected ? 'home-tab-selected-circle' : undefined}
            >
              <AppIcon name={tab.icon as 'soccer'} size={frame.screenWidth * 0.05} color={colors.bar} />
            </View>
            <AppText
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, { fontSize, color: selected ? colors.accent : colors.white }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bar, paddingTop: 6, paddingBottom: 8 },
  item: { flex: 1, alignItems: 'center' },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', padding: 4 },
  label: { marginTop: 2, textAlign: 'center' },
});
