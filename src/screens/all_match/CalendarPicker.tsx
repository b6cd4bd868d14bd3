import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData, LocaleConfig } from 'react-native-calendars';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type DateNames, dateNames } from '@/l10n/dateNames';
import { useRootState } from '@/rootState';
import { colors } from '@/utils/colors';
import { fixtureDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText, FONT_FAMILY, FONT_FAMILY_BOLD } from '@/widget/AppText';

interface Props {
  /** The day selected when the sheet opens (local midnight). */
  selectedDay: Date;
  /** Receives the chosen day; the sheet closes after it. */
  onDateChange: (day: Date) => void;
  close: () => void;
}

interface MonthScroller {
  scrollToMonth(date: string): void;
}

const calendarTheme = {
  calendarBackground: colors.page,
  monthTextColor: colors.white,
  textSectionTitleColor: '#9AA4B5',
  dayTextColor: colors.white,
  todayTextColor: colors.accent,
  selectedDayBackgroundColor: colors.accent,
  selectedDayTextColor: '#000000',
  textDisabledColor: '#666666',
  arrowColor: colors.accent,
  textDayFontFamily: FONT_FAMILY,
  textMonthFontFamily: FONT_FAMILY_BOLD,
  textDayHeaderFontFamily: FONT_FAMILY,
};

/**
 * The calendar library names months and weekdays from one global table of its
 * own; it is filled from our names before each calendar is drawn.
 */
function speakToCalendar(locale: string, names: DateNames): void {
  LocaleConfig.locales[locale] = {
    monthNames: [...names.monthsLong],
    monthNamesShort: [...names.monthsShort],
    dayNames: [...names.weekdaysLong],
    dayNamesShort: [...names.weekdaysShort],
  };
  LocaleConfig.defaultLocale = locale;
}

/** The month calendar of the top sheet, one month at a time, swiped sideways. */
export function CalendarPicker({ selectedDay, onDateChange, close }: Props) {
  const t = useAppLocalizations();
  const locale = useRootState()?.locale ?? 'en';
  const names = dateNames(locale);
  speakToCalendar(locale, names);
  const { h, screenWidth } = useDesignFrame();
  const months = useRef<MonthScroller>(null);
  const selected = fixtureDate(selectedDay);
  const buttonText = { fontSize: h(24) };
  return (
    <View testID="calendar-picker">
      <View style={[styles.bar, { paddingVertical: h(8) }]}>
        <Pressable
          onPress={() => months.current?.scrollToMonth(fixtureDate(new Date()))}
          accessibilityRole="button"
          hitSlop={8}
        >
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
      <CalendarList
        ref={months as never}
        current={selected}
        horizontal
        pagingEnabled
        calendarWidth={screenWidth}
        pastScrollRange={24}
        futureScrollRange={24}
        markedDates={{ [selected]: { selected: true } }}
        renderHeader={(month: { getFullYear(): number; getMonth(): number }) => (
          <AppText bold style={[styles.monthTitle, { fontSize: h(20) }]} testID="calendar-month-title">
            {names.monthTitle(month.getFullYear(), month.getMonth())}
          </AppText>
        )}
        onDayPress={(date: DateData) => {
          onDateChange(new Date(date.year, date.month - 1, date.day));
          close();
        }}
        theme={calendarTheme}
        testID="calendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthTitle: { color: colors.white },
  bar: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
