import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdvisorScreen } from '@/screens/advisor/AdvisorScreen';
import { AllLeagueScreen } from '@/screens/all_league/AllLeagueScreen';
import { AllMatchScreen } from '@/screens/all_match/AllMatchScreen';
import { FavoriteScreen } from '@/screens/favorite/FavoriteScreen';
import { BottomNavigator } from '@/screens/home/BottomNavigator';
import { homeTabPageName } from '@/screens/home/homeTabs';
import { SideDrawer } from '@/screens/home/SideDrawer';
import { NewsScreen } from '@/screens/news/NewsScreen';
import { track } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { FirstRowsGate } from '@/widget/FirstRowsGate';

const TAB_SCREENS = [AllMatchScreen, NewsScreen, AdvisorScreen, FavoriteScreen, AllLeagueScreen] as const;

/** The drawer's and the search's code, fetched once the day list is on screen so a tap finds it ready. */
function preloadHomeExtras() {
  import('@/screens/home/MainDrawer').catch(() => undefined);
  import('@/widget/AnimSearchBar').catch(() => undefined);
}

/**
 * The five home tabs behind the bottom bar. Only the chosen tab is mounted:
 * a tab that is left is dropped with its data and loads afresh when chosen again.
 * The day list is drawn first; what waits for its first rows follows them.
 */
export function HomeScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onItemTapped = (index: number) => {
    track('main_page_tracked', { page_name: homeTabPageName(index), page_index: String(index) });
    setSelectedIndex(index);
  };
  const Tab = TAB_SCREENS[selectedIndex];
  return (
    <FirstRowsGate onShown={preloadHomeExtras}>
      <SideDrawer>
        <View style={styles.page}>
          <View style={styles.body}>
            <Tab />
          </View>
          <BottomNavigator selectedIndex={selectedIndex} onTap={onItemTapped} />
        </View>
      </SideDrawer>
    </FirstRowsGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
