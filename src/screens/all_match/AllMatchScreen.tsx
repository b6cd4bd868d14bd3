/*
 * Shows the matches tab: a row of controls, a title bar and a list that depends on two pieces of
 * state. The chosen day is set from the date strip or from the calendar sheet and passed down to
 * the day's match list. The live switch replaces that list with the live matches and changes the
 * title, without touching the day. The day's list also needs the content language, and a loading
 * view stands in until that is known.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { DateHorizontalPicker } from '@/screens/all_match/DateHorizontalPicker';
import { localMidnight } from '@/screens/all_match/dateStripDays';
import { LiveMatchList } from '@/screens/all_match/LiveMatchList';
import { MatchList } from '@/screens/all_match/MatchList';
import { matchesColors } from '@/screens/all_match/matchesColors';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useContentLanguage } from '@/utils/useContentLanguage';
import { AppIcon } from '@/widget/AppIcon';
import { AppLogo } from '@/widget/AppLogo';
import { AppText } from '@/widget/AppText';
import { BannerWidget } from '@/widget/BannerWidget';
import { AfterFirstRows } from '@/widget/FirstRowsGate';
import { LoadingView } from '@/widget/LoadingView';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';
import { TabPage } from '@/widget/TabPage';
import { useShowTopModalSheet } from '@/widget/TopModalSheet';

// The month calendar is loaded when first opened.
const CalendarPicker = lazyNamed(() => import('@/screens/all_match/CalendarPicker'), 'CalendarPicker');

function TitleBar({ text }: { text: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={[styles.titleBar, { paddingVertical: h(4) }]}>
      <AppText bold style={[styles.titleText, { fontSize: h(26) }]}>
        {text}
      </AppText>
    </View>
  );
}

function AppTitle() {
  const { h } = useDesignFrame();
  return <AppLogo height={h(50)} />;
}

function BottomBanner() {
  const { w } = useDesignFrame();
  return (
    <AfterFirstRows>
      <BannerWidget
        postId={BANNER_POSTS.tabBottom}
        width={w(430)}
        decoration={styles.bottomBanner}
        unitId={AdHelper.anchoredBannerAdUnitID}
        sizeName="BANNER"
      />
    </AfterFirstRows>
  );
}

/** The matches tab: a day's fixtures chosen on the strip or the calendar, or the matches live now. */
export function AllMatchScreen() {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const showSheet = useShowTopModalSheet();
  // The initialiser runs once, when the screen mounts, so the day does not move on by itself at
  // midnight; it changes only through setDay. Local midnight leaves a plain date without a time of
  // day.
  const [day, setDay] = useState(() => localMidnight(new Date()));
  // Kept apart from the day, so leaving live mode brings back the day chosen before.
  const [liveMode, setLiveMode] = useState(false);
  const languageCode = useContentLanguage();

  // The sheet gets the day as it was when the button was pressed. That is enough, because the
  // calendar closes as soon as a day is chosen. Its code is loaded on demand, so WhileLoading has
  // to wrap it.
  const openCalendar = () =>
    showSheet((close) => (
      <WhileLoading>
        <CalendarPicker selectedDay={day} onDateChange={setDay} close={close} />
      </WhileLoading>
    ));

  // The order matters: live mode is tested first because its list takes neither day nor language,
  // so it can show while the language is still null. After the second test the language is known
  // to be a string for MatchList.
  const body = () => {
    if (liveMode) return <LiveMatchList />;
    if (languageCode === null) return <LoadingView />;
    return <MatchList day={day} languageCode={languageCode} />;
  };

  return (
    <TabPage title={<AppTitle />} bottom={<BottomBanner />}>
      <View style={styles.controls}>
        <View style={styles.strip}>
          <DateHorizontalPicker onDateChange={setDay} />
        </View>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          onPress={() => setLiveMode((on) => !on)}
          role="switch"
          aria-label="live"
          aria-checked={liveMode}
          testID="live-mode-button"
        >
          <AppIcon name="television-play" size={h(30)} color={liveMode ? colors.accent : colors.white} />
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={openCalendar}
          accessibilityRole="button"
          accessibilityLabel="calendar"
          testID="calendar-button"
        >
          <AppIcon name="calendar-month" size={h(30)} color={colors.white} />
        </Pressable>
      </View>
      <TitleBar text={liveMode ? t.liveBroadcast$CurrentOngoingMatch : t.match$TotalMatches} />
      <View style={styles.body}>{body()}</View>
    </TabPage>
  );
}

/**
 * The strip has flex 6 and the two buttons 1 each, so beside the one-pixel divider the strip gets
 * 6/8 of the width and each button 1/8.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 6 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 12, backgroundColor: matchesColors.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  titleBar: { backgroundColor: colors.bar, alignItems: 'center' },
  titleText: { color: matchesColors.titleText },
  body: { flex: 1 },
  bottomBanner: { backgroundColor: matchesColors.group },
});
