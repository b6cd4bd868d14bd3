import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { team } from '@/models/appLists';
import type { League } from '@/models/League';
import { BottomBar } from '@/screens/select_favorite/BottomBar';
import { LeagueList } from '@/screens/select_favorite/LeagueList';
import {
  clearChosenTeams,
  filterTeam,
  getLeagues,
  getTeam,
  takeStoredTeams,
  toggleFavoriteTeam,
  usePickerLists,
} from '@/screens/select_favorite/pickerLists';
import { TeamFavSearchBar } from '@/screens/select_favorite/TeamFavSearchBar';
import { TeamList } from '@/screens/select_favorite/TeamList';
import { queueFavoriteStoreTask, readStoredFavoriteTeams } from '@/services/favoriteStores';
import { forgetFavoriteTeams, saveFavoriteTeam } from '@/services/favoriteTeamChoice';
import { preferences } from '@/services/platform/preferences';
import { PREF_IS_FIRST_OPEN } from '@/services/preferenceKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openHomeAlone } from '@/utils/openHomeAlone';
import { useRemote } from '@/utils/useRemote';
import { useStillShown } from '@/utils/useStillShown';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { useFavoriteReminders } from '@/widget/FavoriteButtons';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { useShowTopModalSheet } from '@/widget/TopModalSheet';

/** Screens wider than this (device pixels) give the competition column a smaller share. */
const WIDE_SCREEN = 600;

interface Selection {
  entry: League;
  /** Every selection is a request of its own, the same competition again included. */
  serial: number;
}

/**
 * The team area: loading or no data until a team request has answered well;
 * from then on the grid, kept while the next request runs.
 */
function TeamArea({ selection }: { selection: Selection }) {
  const [answeredWell, setAnsweredWell] = useState(false);
  const teams = useRemote(['picker-teams', selection.entry.id, selection.serial], () =>
    getTeam(selection.entry.id),
  );
  const settled = teams.state === 'ready' || teams.state === 'empty' ? 'well' : teams.state;
  useEffect(() => {
    if (settled === 'well') setAnsweredWell(true);
    if (settled === 'failed') setAnsweredWell(false);
  }, [settled]);
  if (settled === 'failed') return <NoDataView />;
  if (settled === 'loading' && !answeredWell) return <LoadingView />;
  return (
    <TeamList selected={selection.entry} teams={filterTeam(selection.entry)} onToggle={toggleFavoriteTeam} />
  );
}

/**
 * The choice of favourite teams, at the first start and from the favourites
 * tab: competitions on the left, their teams on the right, a team search,
 * and Next (store the chosen teams) or Skip (forget the stored ones). Both
 * end on the home screen alone, so going back never shows the picker again.
 */
export function SelectFav() {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const showSheet = useShowTopModalSheet();
  const reminders = useFavoriteReminders();
  const stillShown = useStillShown();
  usePickerLists();
  const leagues = useRemote(['picker-leagues'], () => getLeagues());
  const [selection, setSelection] = useState<Selection | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    preferences.setBool(PREF_IS_FIRST_OPEN, false).catch(() => undefined);
    // Behind any star still being written; an unreadable store keeps the teams chosen so far.
    queueFavoriteStoreTask(readStoredFavoriteTeams)
      .then((stored) => {
        if (stored !== null) takeStoredTeams(stored);
      })
      .catch(() => undefined);
  }, []);

  const firstSelected = leagues.state === 'ready' ? leagues.data : null;
  if (selection === null && firstSelected !== null) setSelection({ entry: firstSelected, serial: 0 });

  const select = (entry: League) =>
    setSelection((current) => ({ entry, serial: (current?.serial ?? 0) + 1 }));

  const next = () => {
    setBusy(true);
    // The home screen opens once the choice is stored; the reminders run on behind it.
    saveFavoriteTeam(team.selectedTeam, reminders)
      .catch(() => undefined)
      .finally(openHomeAlone);
  };
  const skip = () => {
    setBusy(true);
    forgetFavoriteTeams(reminders)
      .catch(() => undefined)
      .finally(() => {
        clearChosenTeams();
        if (stillShown()) openHomeAlone();
      });
  };
  const openSearch = () => {
    showSheet((close) => (
      <TeamFavSearchBar hint={t.selectFavorite$SearchTeam} onToggle={toggleFavoriteTeam} onClose={close} />
    ));
  };

  let body: ReactNode;
  if (leagues.state === 'loading' || (leagues.state === 'ready' && selection === null))
    body = <LoadingView />;
  else if (leagues.state !== 'ready' || selection === null) {
    body = (
      <View style={styles.centre} testID="picker-failed">
        <AppText style={{ fontSize: frame.h(18) }}>{t.general$NoDataFound}</AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.body}>
        <View style={{ flex: width > WIDE_SCREEN ? 1 : 2 }}>
          <LeagueList selected={selection.entry} onSelect={select} chosenCount={team.selectedTeam.length} />
        </View>
        <View style={styles.teams}>
          <TeamArea selection={selection} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="select-favorite">
      <View style={[styles.top, { paddingTop: insets.top, height: frame.h(70) + insets.top }]}>
        <View style={styles.titleBox}>
          <AppText bold numberOfLines={1} style={{ fontSize: frame.h(24) }}>
            {t.selectFavorite$Title}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          onPress={openSearch}
          style={[styles.search, { right: frame.w(12), top: insets.top }]}
        >
          <AppIcon name="magnify" size={frame.h(32)} color={colors.white} />
        </Pressable>
      </View>
      {body}
      <BottomBar chosenCount={team.selectedTeam.length} onNext={next} onSkip={skip} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: { backgroundColor: colors.bar, justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  search: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { flex: 1, flexDirection: 'row' },
  teams: { flex: 4 },
});
