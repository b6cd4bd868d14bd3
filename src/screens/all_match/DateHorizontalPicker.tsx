import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dateNames } from '@/l10n/dateNames';
import { useRootState } from '@/rootState';
import { dateStripDays, STRIP_TODAY_INDEX } from '@/screens/all_match/dateStripDays';
import { matchesColors } from '@/screens/all_match/matchesColors';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { fittedLabelSize } from '@/utils/labelFit';
import { AppText } from '@/widget/AppText';

interface Props {
  /** Receives the tapped day (local midnight). */
  onDateChange: (day: Date) => void;
}

/**
 * The seven-day strip around today. Its highlight follows its own taps only:
 * a day chosen in the calendar leaves it where it was.
 */
export function DateHorizontalPicker({ onDateChange }: Props) {
  const { w, h, radius } = useDesignFrame();
  const locale = useRootState()?.locale ?? 'en';
  const [days] = useState(() => dateStripDays(new Date()));
  const [selected, setSelected] = useState(STRIP_TODAY_INDEX);
  const scroller = useRef<ScrollView>(null);
  const centred = useRef(false);
  const cellWidth = w(70);
  const names = dateNames(locale);
  const monthOf = (day: Date) => names.monthsShort[day.getMonth()];
  const weekdayOf = (day: Date) => names.weekdaysShort[day.getDay()];
  // Burmese and Vietnamese names are long: the small lines shrink together to fit a cell.
  const smallText = fittedLabelSize(
    h(13),
    cellWidth - w(6),
    days.flatMap((day) => [monthOf(day), weekdayOf(day)]),
  );

  // Today starts in the middle of the visible part of the strip.
  const centreToday = (event: LayoutChangeEvent) => {
    if (centred.current) return;
    centred.current = true;
    const visible = event.nativeEvent.layout.width;
    const x = Math.max(0, STRIP_TODAY_INDEX * cellWidth - (visible - cellWidth) / 2);
    scroller.current?.scrollTo({ x, animated: false });
  };

  return (
    <View style={{ height: h(75), justifyContent: 'center' }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={centreToday}
        // The cells are 60 high; the strip keeps the box's 75 so tall letters are not clipped.
        style={{ height: h(75) }}
        contentContainerStyle={styles.row}
        testID="date-strip"
        role="tablist"
      >
        {days.map((day, index) => {
          const on = index === selected;
          const text = [styles.text, { color: on ? '#000000' : matchesColors.stripText }];
          return (
            <Pressable
              key={day.getTime()}
              onPress={() => {
                setSelected(index);
                onDateChange(day);
              }}
              role="tab"
              aria-selected={on}
              testID={`strip-day-${index}`}
              style={[
                styles.cell,
                { width: cellWidth, height: h(60), borderRadius: radius(10) },
                on && styles.selected,
              ]}
            >
              <AppText bold style={[text, { fontSize: smallText }]}>
                {monthOf(day)}
              </AppText>
              <AppText bold style={[text, { fontSize: h(20), lineHeight: h(24) }]}>
                {String(day.getDate())}
              </AppText>
              <AppText bold style={[text, { fontSize: smallText }]}>
                {weekdayOf(day)}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.accent },
  text: { textAlign: 'center' },
});
