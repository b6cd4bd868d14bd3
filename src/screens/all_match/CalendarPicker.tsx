import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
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

/** The month calendar of the top sheet, one month at a time, swiped sideways. */
export function CalendarPicker({ selectedDay, onDateChange, close }: Props) {
  const t = useAppLocalizations();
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
  bar: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
