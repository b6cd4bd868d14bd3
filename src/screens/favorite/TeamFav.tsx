import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { FavBox } from '@/screens/favorite/FavBox';
import { queueFavoriteStoreTask, readFavoriteTeams } from '@/services/favoriteStores';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useReload, useRemote } from '@/utils/useRemote';
import { AccentButton } from '@/widget/AccentButton';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';

const TEAMS_KEY = ['favorite-teams'];

/**
 * The favourite teams as they are stored, without a request. The stars read
 * the store leniently, and so does this list: the readable teams show, and a
 * value that is no list of teams at all shows as no favourite team.
 */
export function TeamFav() {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const teams = useRemote(TEAMS_KEY, () => queueFavoriteStoreTask(readFavoriteTeams), {
    isEmpty: (stored) => stored.length === 0,
  });
  const reload = useReload(TEAMS_KEY);
  useEffect(enableCollection, []);

  switch (teams.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
    case 'empty':
      return (
        <View style={styles.empty}>
          <NoDataView text={t.favorite$NoFavoriteTeam} />
          <View style={{ paddingHorizontal: frame.w(60), paddingBottom: frame.h(40) }}>
            <AccentButton
              label={t.favorite$SelectFavoriteTeam}
              onPress={() => router.push('/select-favorite')}
              ends="rounded"
              textColor={colors.page}
              testID="choose-favorite-team"
            />
          </View>
        </View>
      );
    case 'ready':
      return (
        <PullArea
          onRefresh={reload}
          testID="favorite-teams"
          contentContainerStyle={{ paddingBottom: frame.h(8) }}
        >
          {teams.data.map((stored) => (
            <FavBox
              key={stored.id}
              kind="team"
              teamId={stored.id}
              leagueId={stored.seasonID}
              picture={stored.teamImage}
              name={stored.teamName}
            />
          ))}
        </PullArea>
      );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
