import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { DetailLeague } from '@/models/DetailLeague';
import { FavBox } from '@/screens/favorite/FavBox';
import { useFavoriteLoad } from '@/screens/favorite/useFavoriteLoad';
import { getFavoriteLeague, readInTurn } from '@/services/favoriteReads';
import { enableCollection } from '@/services/platform/analytics';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';

/** Every competition or none: the first one that cannot be read fails the load. */
async function readLeagues(ids: readonly string[], signal: AbortSignal): Promise<DetailLeague[]> {
  const read = await readInTurn(ids, getFavoriteLeague, 'stop', signal);
  if (read.failure !== null) throw read.failure;
  return read.items;
}

/** The favourite competitions, read again from the server one id after another. */
export function LeagueFav({ languageCode }: { languageCode: string }) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const load = useFavoriteLoad('competition', languageCode, readLeagues, {
    dropDataOnFailedRefresh: true,
    isEmpty: (leagues) => leagues.length === 0,
  });
  useEffect(enableCollection, []);

  if (load.ids.state !== 'ready' || load.ids.data.length === 0) {
    return <NoDataView text={t.favorite$NoFavoriteLeague} />;
  }
  switch (load.items.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return (
        <View style={styles.centre} testID="favorite-leagues-failed">
          <AppText style={{ fontSize: frame.h(16), textAlign: 'center' }}>
            {`Error: ${load.items.error.message}`}
          </AppText>
        </View>
      );
    case 'empty':
      // Stored ids whose replies hold no competition.
      return (
        <PullArea onRefresh={load.refresh} refreshing={load.refreshing} contentContainerStyle={styles.grow}>
          <NoDataView />
        </PullArea>
      );
    case 'ready':
      return (
        <PullArea
          onRefresh={load.refresh}
          refreshing={load.refreshing}
          testID="favorite-leagues"
          contentContainerStyle={{ paddingBottom: frame.h(8) }}
        >
          {load.items.data.map((league) => (
            <FavBox
              key={league.id}
              kind="league"
              leagueId={league.id}
              picture={league.logo}
              name={league.name}
            />
          ))}
        </PullArea>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grow: { flexGrow: 1 },
});
