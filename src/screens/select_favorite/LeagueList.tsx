/*
 * Draws the scrolling column of competitions from the shared list `league.leagues` and reports
 * taps to its parent. The highlight comes from each entry's own `selected` flag, while the
 * `selected` prop is used only once, to prepare the list when the column opens. A tap goes to the
 * parent first and then moves the mark in the shared list, and the parent's state change brings
 * the new render. The own-teams tile also carries a badge with the number of chosen teams.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { league } from '@/models/appLists';
import type { League } from '@/models/League';
import { isMyTeams, markSelected, openLeagueColumn } from '@/screens/select_favorite/pickerLists';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { fittedLabelSize } from '@/utils/labelFit';
import { AppText } from '@/widget/AppText';
import { pictureSource } from '@/widget/bundledPictures';
import { FittedImage } from '@/widget/FittedImage';

const LABEL_SIZE = 17;
/**
 * A fixed floor, not scaled to the screen as LABEL_SIZE is.
 */
const SMALLEST_LABEL = 12;
const BADGE_SLIDE_MS = 250;

interface Props {
  /** The entry of `league.leagues` selected now. */
  selected: League;
  /** Selects an entry (again, when it is the selected one) and loads its teams. */
  onSelect: (entry: League) => void;
  /** The teams chosen so far: the badge of the user's own teams. */
  chosenCount: number;
}

/** The number of chosen teams on the own-teams tile; it slides in the first time it shows. */
function CountBadge({ count }: { count: number }) {
  const frame = useDesignFrame();
  const slide = useRef(new Animated.Value(0)).current;
  const shown = count !== 0;
  // Stays true after the badge hides, because the component remains mounted and merely returns
  // null. A count going 1, 0, 1 slides in once and then simply reappears in place.
  const slid = useRef(false);
  useEffect(() => {
    if (!shown || slid.current) return;
    slid.current = true;
    Animated.timing(slide, { toValue: 1, duration: BADGE_SLIDE_MS, useNativeDriver: false }).start();
  }, [shown, slide]);
  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  if (!shown) return null;
  // Used as height and as minimum width, so one digit sits in a circle and a longer number widens
  // it into a pill. Halfway through the slide the badge is half opaque and frame.w(7) right of its
  // place.
  const size = frame.h(22);
  return (
    <Animated.View
      testID="chosen-count-badge"
      style={[
        styles.badge,
        {
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          opacity: slide,
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [frame.w(14), 0] }) },
          ],
        },
      ]}
    >
      <AppText bold style={{ fontSize: frame.h(13) }}>
        {String(count)}
      </AppText>
    </Animated.View>
  );
}

/**
 * The picker's column of competitions, the user's own teams first: a tap
 * selects one and loads its teams. When it opens it marks the selected
 * entry and sorts the list by order number, arrival order among equals.
 */
export function LeagueList({ selected, onSelect, chosenCount }: Props) {
  const frame = useDesignFrame();
  const [width, setWidth] = useState(0);
  // The initializer runs once, during the first render and before the list is mapped below, so the
  // first drawing is already sorted and marked. An effect would come only after that drawing.
  // Later changes of `selected` do not run it again.
  useState(() => {
    openLeagueColumn(selected);
    return null;
  });

  const gridTapped = (index: number) => {
    const entry = league.leagues[index];
    // React batches the parent's state change until this handler ends, so the render it causes
    // already sees the mark set on the next line.
    onSelect(entry);
    markSelected(entry);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The width is 0 until the first layout, and the lower bound of 1 keeps the label width positive
  // then. The 12 subtracted is the tile's padding of 6 on both sides.
  const labelWidth = Math.max(1, width - frame.w(12));
  return (
    <ScrollView style={styles.column} onLayout={onLayout} testID="picker-leagues">
      {league.leagues.map((entry, index) => {
        const label = entry.shortName === '' ? entry.name : entry.shortName;
        // The label may wrap onto two lines, so it is fitted to twice the width: a label width of
        // 88 gives 176 to fill. Very long names stop at the floor and are cut by numberOfLines.
        const fontSize = Math.max(
          SMALLEST_LABEL,
          fittedLabelSize(frame.h(LABEL_SIZE), labelWidth * 2, [label]),
        );
        const logoSize = { width: frame.h(36), height: frame.h(36) };
        return (
          <Pressable
            key={`${entry.id}:${entry.name}`}
            onPress={() => gridTapped(index)}
            role="tab"
            aria-selected={entry.selected}
            accessibilityLabel={label}
            testID={isMyTeams(entry) ? 'picker-my-teams' : 'picker-league'}
            style={[
              styles.tile,
              { height: frame.h(120), gap: frame.h(5), paddingHorizontal: frame.w(6) },
              entry.selected && styles.selected,
            ]}
          >
            <View>
              <FittedImage source={pictureSource(entry.logo, 'league')} style={logoSize} />
              {isMyTeams(entry) ? <CountBadge count={chosenCount} /> : null}
            </View>
            <AppText
              bold={entry.selected}
              numberOfLines={2}
              style={[
                styles.label,
                { fontSize, lineHeight: fontSize * 1.2 },
                entry.selected && styles.selectedLabel,
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely against the view around the logo, so it hangs over the corner
 * without moving the logo or the label.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: colors.bar },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bar,
    borderBottomWidth: 1,
    borderBottomColor: colors.page,
  },
  selected: { backgroundColor: colors.accent },
  label: { textAlign: 'center' },
  selectedLabel: { color: colors.black },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
});
