import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { MatchDetails } from '@/models/MatchDetails';
import { FavoriteMatchGroupCard } from '@/screens/favorite/FavoriteMatchGroupCard';
import { type FavoriteMatchGroup, groupFavoriteMatches } from '@/screens/favorite/favoriteMatchGroups';
import { useFavoriteLoad } from '@/screens/favorite/useFavoriteLoad';
import { getFavoriteMatch, readInTurn } from '@/services/favoriteReads';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';
import { RetryButton } from '@/widget/RetryButton';

/** A pull shows its indicator this long before the list is emptied and read again. */
const PULL_WAIT_MS = 1000;

const readMatches = (ids: readonly string[], signal: AbortSignal) =>
  readInTurn<MatchDetails>(ids, getFavoriteMatch, 'stop', signal);

function Groups({ groups }: { groups: FavoriteMatchGroup[] | null }) {
  if (groups === null) return <LoadingView />;
  return (
    <>
      {groups.map((group) => (
        <FavoriteMatchGroupCard key={group.competitionId} group={group} />
      ))}
    </>
  );
}

/**
 * The favourite matches, read one id after another in store order and
 * grouped by competition: the ended ones in a folded section at the top, the
 * live and upcoming ones below. A failed read ends the load with the groups
 * read before it and a retry line under them, so a favourite that could not
 * be read never looks like one that is not there.
 */
export function MatchFav({ languageCode }: { languageCode: string }) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const load = useFavoriteLoad('match', languageCode, readMatches);
  const [endedOpen, setEndedOpen] = useState(false);
  const [pull, setPull] = useState<'none' | 'waiting' | 'reading'>('none');
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(enableCollection, []);
  useEffect(
    () => () => {
      if (pullTimer.current !== null) clearTimeout(pullTimer.current);
    },
    [],
  );
  const reading = load.items.state === 'loading';
  if (pull === 'reading' && !reading) setPull('none');

  const read = load.items.state === 'ready' ? load.items.data : null;
  const groups = useMemo(() => (read === null ? null : groupFavoriteMatches(read.items)), [read]);

  if (load.ids.state !== 'ready' || load.ids.data.length === 0) {
    return <NoDataView text={t.favorite$NoFavoriteGame} />;
  }

  const onPull = () => {
    if (pull !== 'none') return;
    setPull('waiting');
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      setPull('reading');
      load.restart();
    }, PULL_WAIT_MS);
  };
  // A load that failed as a whole (the store could not be read) shows as one that read nothing.
  const failed = load.items.state === 'failed' || (read !== null && read.failure !== null);

  return (
    <PullArea onRefresh={onPull} refreshing={pull !== 'none'} testID="favorite-matches">
      <Pressable
        onPress={() => setEndedOpen((open) => !open)}
        role="button"
        aria-expanded={endedOpen}
        style={[styles.section, { paddingHorizontal: frame.w(16), height: frame.h(48) }]}
        testID="favorite-ended-section"
      >
        <AppText bold style={{ fontSize: frame.h(18) }}>
          {t.favorite$ShowEndGame}
        </AppText>
        <AppIcon name={endedOpen ? 'chevron-up' : 'chevron-down'} size={frame.h(26)} color={colors.white} />
      </Pressable>
      {endedOpen ? (
        <View testID="favorite-ended-groups">
          <Groups groups={reading ? null : (groups?.ended ?? [])} />
        </View>
      ) : null}
      <View testID="favorite-live-groups">
        <Groups groups={reading ? null : (groups?.live ?? [])} />
      </View>
      {failed && !reading ? <RetryButton onPress={load.restart} testID="favorite-matches-retry" /> : null}
    </PullArea>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bar,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.grey,
  },
});
