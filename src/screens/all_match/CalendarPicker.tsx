/*
 * Lets the user pick a day from a month calendar inside the top sheet. The months on offer are a
 * fixed list of ids around the selected day; the pager shows one of them at a time, and each page
 * builds its weeks with the calendar library. A tapped day travels from its cell up to the picker,
 * which passes it on as local midnight and then closes the sheet. Months and days are compared as
 * date id strings, so both sides must come from toDateId.
 */
import { type CalendarDayMetadata, toDateId, useCalendar } from '@marceloterreiro/flash-calendar';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type DateNames, dateNames } from '@/l10n/dateNames';
import { useRootState } from '@/rootState';
import { Pager } from '@/services/platform/Pager';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  /** The day selected when the sheet opens (local midnight). */
  selectedDay: Date;
  /** Receives the chosen day; the sheet closes after it. */
  onDateChange: (day: Date) => void;
  /**
   * Takes the sheet down; called after a choice, and by Cancel without one.
   */
  close: () => void;
}

/** How far the calendar swipes from the month it opens on, either way. */
const MONTHS_EACH_SIDE = 24;
/**
 * The most weeks a month can touch: 31 days starting on a Saturday follow six empty cells, and 37
 * cells need a sixth row of seven.
 */
const WEEK_ROWS = 6;

/**
 * The month counts from 0 and may lie outside 0 to 11, since Date carries it into the year: year
 * 2025 with month -1 gives 1 December 2024.
 */
const monthId = (year: number, month: number) => toDateId(new Date(year, month, 1));

/** The first day of each month the calendar offers, from two years before `day` to two years after. */
function monthsAround(day: Date): string[] {
  // Gives 2 × 24 + 1 = 49 ids with the month of the day in the middle, at index 24. For a day in
  // March 2025 they run from March 2023 to March 2027.
  return Array.from({ length: 2 * MONTHS_EACH_SIDE + 1 }, (_, i) =>
    monthId(day.getFullYear(), day.getMonth() - MONTHS_EACH_SIDE + i),
  );
}

interface MonthProps {
  monthStart: string;
  /**
   * Compared with the id of each day, so it has to be made by toDateId as well.
   */
  selectedId: string;
  names: DateNames;
  onDay: (day: Date) => void;
}

function DayCell({
  day,
  selected,
  onDay,
}: {
  day: CalendarDayMetadata;
  selected: boolean;
  onDay: MonthProps['onDay'];
}) {
  const { h } = useDesignFrame();
  // One size, scaled by height, serves as both width and height of the mark, so half of it as
  // radius gives a circle.
  const size = h(40);
  // Days of the months either side leave their cells empty.
  if (day.isDifferentMonth) return <View style={[styles.cell, { height: size }]} />;
  // Later styles win: today, when it is also selected, gets the black text and not the accent
  // colour, which would not show on the accent-coloured mark.
  return (
    <Pressable
      style={[styles.cell, { height: size }]}
      onPress={() => onDay(day.date)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`calendar.day_${day.id}`}
    >
      <View
        style={[
          styles.dayMark,
          { width: size, height: size, borderRadius: size / 2 },
          selected && styles.selected,
        ]}
      >
        <AppText
          style={[
            styles.dayText,
            { fontSize: h(18) },
            day.isToday && styles.today,
            selected && styles.selectedText,
          ]}
        >
          {day.displayLabel}
        </AppText>
      </View>
    </Pressable>
  );
}

/** One month: its title, the weekday names, and its days in weeks from Sunday. */
function Month({ monthStart, selectedId, names, onDay }: MonthProps) {
  const { h } = useDesignFrame();
  // The library works out the weeks, while the title and weekday names come from the app's own
  // names for the locale.
  const { calendarRowMonth, weekDaysList, weeksList } = useCalendar({
    calendarMonthId: monthStart,
    getCalendarMonthFormat: (date) => names.monthTitle(date.getFullYear(), date.getMonth()),
    // Indexed by getDay, so the names must start with Sunday at 0.
    getCalendarWeekDayFormat: (date) => names.weekdaysShort[date.getDay()],
  });
  // The weekday names double as keys, so the seven have to differ from one another.
  return (
    <View style={styles.month}>
      <AppText bold style={[styles.monthTitle, { fontSize: h(20) }]} testID="calendar-month-title">
        {calendarRowMonth}
      </AppText>
      <View style={styles.week}>
        {weekDaysList.map((name) => (
          <AppText key={name} style={[styles.weekName, { fontSize: h(14) }]}>
            {name}
          </AppText>
        ))}
      </View>
      {weeksList.map((week) => (
        <View key={week[0].id} style={styles.week}>
          {week.map((day) => (
            <DayCell key={day.id} day={day} selected={day.id === selectedId} onDay={onDay} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The month calendar of the top sheet, one month at a time, swiped sideways. */
export function CalendarPicker({ selectedDay, onDateChange, close }: Props) {
  const t = useAppLocalizations();
  // English is used while there is no root state to give a locale.
  const locale = useRootState()?.locale ?? 'en';
  const names = dateNames(locale);
  const { h } = useDesignFrame();
  // The list stays the same array as long as the selected day is the same object, so paging
  // through months does not rebuild it.
  const months = useMemo(() => monthsAround(selectedDay), [selectedDay]);
  // The month on view is separate from the selected day: swiping changes this alone. It starts on
  // the middle entry of the list.
  const [shown, setShown] = useState(() => monthId(selectedDay.getFullYear(), selectedDay.getMonth()));
  const selectedId = toDateId(selectedDay);
  const buttonText = { fontSize: h(24) };
  // The date is rebuilt from year, month and day, so the receiver gets local midnight whatever
  // time the calendar's date carries.
  const choose = (day: Date) => {
    onDateChange(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    close();
  };
  // Moves the view to the current month without choosing a day.
  const thisMonth = () => {
    const today = new Date();
    const id = monthId(today.getFullYear(), today.getMonth());
    // The pager can show only months from its list, so when today is more than 24 months from the
    // selected day the view stays where it is.
    if (months.includes(id)) setShown(id);
  };
  // Title, weekday names and six weeks: every month takes the same room.
  const height = h(40) + h(30) + WEEK_ROWS * h(44);
  // In design units the pager's height is 40 + 30 + 6 × 44 = 334, where 44 is a cell of 40 and the
  // margin of 4 under each week. A month with fewer weeks leaves the rest empty, so the sheet does
  // not change height during a swipe.
  return (
    <View testID="calendar-picker">
      <View style={[styles.bar, { paddingVertical: h(8) }]}>
        <Pressable onPress={thisMonth} accessibilityRole="button" hitSlop={8}>
          <AppText bold style={buttonText}>
            {t.match$CalendarToday}
          </AppText>
        </Pressable>
        <Pressable onPress={close} accessibilityRole="button" hitSlop={8}>
          <AppText bold style={buttonText}>
            {t.general$Cancel}
          </AppText>
        </Pressable>
      </View>
      <View style={{ height }}>
        <Pager
          pages={months}
          selected={shown}
          onSelect={setShown}
          renderPage={(monthStart) => (
            <Month monthStart={monthStart} selectedId={selectedId} names={names} onDay={choose} />
          )}
          testID="calendar"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  month: { flex: 1, backgroundColor: colors.page, paddingHorizontal: 8 },
  monthTitle: { color: colors.white, textAlign: 'center', paddingVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginBottom: 4 },
  weekName: { flex: 1, textAlign: 'center', color: '#9AA4B5' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayMark: { alignItems: 'center', justifyContent: 'center' },
  dayText: { color: colors.white },
  today: { color: colors.accent },
  selected: { backgroundColor: colors.accent },
  selectedText: { color: '#000000' },
});
