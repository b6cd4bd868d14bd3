import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { Match } from '@/models/Match';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FixedHeightList, type FixedHeightListHandle, type ScrollPosition } from '@/widget/FixedHeightList';
import { LoadingView } from '@/widget/LoadingView';
import { OpenMatchCard } from '@/widget/OpenMatchCard';
import { PullArea, pullIndicator } from '@/widget/PullArea';
import { type LoadMatchPage, PagedMatches } from '@/widget/pagedMatches/PagedMatches';
import { CARD_STEP, todayOffset } from '@/widget/pagedMatches/todayPosition';

const TOP_SPACE = 20;
const BOTTOM_SPACE = 10;
const TODAY_SCROLL_MS = 500;

interface Props {
  /** Loads one page of the subject's matches; a new function starts the list again. */
  loadPage: LoadMatchPage;
  /** The page's refresh callback, called by every pull. */
  onRefresh: () => void;
  /** Shown in place of the list when the latest request failed. */
  failureText: string;
  testID: string;
}

function MatchCard({ match }: { match: Match }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={{ height: h(CARD_STEP), paddingHorizontal: w(20) }} testID={`paged-match-${match.id}`}>
      <OpenMatchCard match={match} scheduled />
    </View>
  );
}

const matchKey = (match: Match) => match.id;
const renderMatch = (match: Match) => <MatchCard match={match} />;

/**
 * The matches of a competition, team or player, newest first, page by page
 * as the user nears the end, with the today button over the list. The list
 * that arrived stays on screen while a next page or a refresh runs; the
 * latest request's failure replaces it by the failure text, inside the pull
 * area, so a pull asks for the failed page again.
 */
export function PagedMatchList({ loadPage, onRefresh, failureText, testID }: Props) {
  const frame = useDesignFrame();
  const { h, w } = frame;
  const pages = useMemo(() => new PagedMatches(loadPage), [loadPage]);
  const state = useSyncExternalStore(pages.subscribe, pages.snapshot);
  const list = useRef<FixedHeightListHandle>(null);
  useEffect(() => {
    pages.open();
    return () => pages.close();
  }, [pages]);

  const refresh = useCallback(() => {
    onRefresh();
    pages.refresh();
  }, [onRefresh, pages]);
  const onScrollPosition = useCallback(
    (position: ScrollPosition) =>
      pages.onScrollPosition({ ...position, screenHeight: Dimensions.get('screen').height }),
    [pages],
  );
  const cardHeight = useCallback(() => h(CARD_STEP), [h]);
  const scrollToToday = () => {
    const offset = todayOffset(state.matches, new Date());
    if (offset !== null) list.current?.scrollToOffset(h(offset), TODAY_SCROLL_MS);
  };

  const body = () => {
    switch (state.view) {
      case 'loading':
        return (
          <PullArea contentContainerStyle={styles.grow} onRefresh={refresh} testID={`${testID}-loading`}>
            <LoadingView />
          </PullArea>
        );
      case 'failed':
        // The pull asks for the failed page again; where nothing can be pulled a retry does.
        return (
          <PullArea
            contentContainerStyle={[styles.grow, styles.centre]}
            onRefresh={refresh}
            failed
            testID={`${testID}-failed`}
          >
            <AppText style={{ fontSize: h(20), textAlign: 'center', marginBottom: h(20) }}>
              {failureText}
            </AppText>
          </PullArea>
        );
      case 'list':
        return (
          <FixedHeightList
            ref={list}
            data={state.matches}
            itemHeight={cardHeight}
            keyOf={matchKey}
            renderItem={renderMatch}
            onScrollPosition={onScrollPosition}
            paddingTop={h(TOP_SPACE)}
            paddingBottom={h(BOTTOM_SPACE)}
            refreshControl={pullIndicator(refresh)}
            testID={testID}
          />
        );
    }
  };

  const size = w(56);
  return (
    <View style={styles.page}>
      {body()}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="today"
        testID="today-button"
        onPress={scrollToToday}
        style={[
          styles.today,
          { width: size, height: size, borderRadius: size / 2, right: w(20), bottom: h(20) },
        ]}
      >
        <AppIcon name="calendar-today" size={h(28)} color={colors.page} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grow: { flexGrow: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  today: {
    position: 'absolute',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
