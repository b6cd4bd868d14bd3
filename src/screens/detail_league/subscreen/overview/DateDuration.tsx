/*
 * Shows when a season starts and ends and how far it has got. The two dates are formatted on every
 * render, while the progress is computed from them and the present time on the first render and
 * then kept in state. barFill turns that progress into the share that sets both the bar's width
 * and the value given to screen readers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { barFill, seasonProgress } from '@/screens/detail_league/subscreen/overview/seasonProgress';
import { colors } from '@/utils/colors';
import { thaiMediumDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { cardInk } from '@/widget/WhiteCard';

interface Props {
  /** The season's start and end, local date-times. */
  start: Date;
  end: Date;
}

/**
 * The season's two dates over a bar of the share of its days that have
 * passed. The share is worked out once, when the card opens.
 */
export function DateDuration({ start, end }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // The initialiser runs only on mount, so later renders neither move the bar nor follow changed
  // dates; a new season needs a newly mounted component.
  const [{ progress }] = useState(() => seasonProgress(start, end, new Date()));
  // A share of one, not a percentage: 0.254 gives a width of 25.4% and an announced value of 25.
  const fill = barFill(progress);
  const date = [styles.date, { fontSize: h(16) }];
  return (
    <View testID="date-duration">
      <View style={[styles.dates, { marginBottom: h(10) }]}>
        <AppText bold style={date} testID="season-start">
          {thaiMediumDate(start)}
        </AppText>
        <AppText style={[styles.label, { fontSize: h(15) }]}>{t.detailLeague$DateDuration}</AppText>
        <AppText bold style={date} testID="season-end">
          {thaiMediumDate(end)}
        </AppText>
      </View>
      <View
        style={[styles.track, { height: 15, borderRadius: 7.5 }]}
        role="progressbar"
        aria-label={t.detailLeague$DateDuration}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        testID="season-bar"
      >
        <View style={[styles.fill, { width: `${fill * 100}%`, borderRadius: 7.5 }]} />
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow keeps a very short fill inside the rounded end.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: cardInk.text },
  label: { color: cardInk.muted },
  track: { backgroundColor: cardInk.line, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.accent },
});
