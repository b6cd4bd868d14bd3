/*
 * One day's fixtures are drawn as a single flat list of headers, match rows and banners, built
 * from the grouped pages and the set of folded competitions. The paging hook owns the rows and the
 * loading states; this component owns only the folding and passes the hook's actions to the scroll
 * end, the pull gesture and the retry buttons. Loading and failure take the whole view only while
 * there are no rows to keep. Styles, heights and callbacks are memoised so that a fold or a new
 * page does not hand the rows new ones.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { CompetitionHeader } from '@/screens/all_match/CompetitionHeader';
import type { FixturePagesState } from '@/screens/all_match/FixturePages';
import { FixtureRow } from '@/screens/all_match/FixtureRow';
import { type FixtureListItem, fixtureListItems } from '@/screens/all_match/fixtureGroups';
import {
  BANNER_HEIGHT,
  type FixtureListStyles,
  fixtureItemHeight,
  fixtureListStyles,
} from '@/screens/all_match/fixtureListStyles';
import { useFixturePages } from '@/screens/all_match/useFixturePages';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { BannerWidget } from '@/widget/BannerWidget';
import { AfterFirstRows, useMarkFirstRowsShown } from '@/widget/FirstRowsGate';
import { FixedHeightList } from '@/widget/FixedHeightList';
import { LoadingView } from '@/widget/LoadingView';
import { useShowMessage } from '@/widget/MessageHost';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';
import { RetryButton } from '@/widget/RetryButton';

interface Props {
  /** A local date at midnight. */
  day: Date;
  /** The content language the tab read; another one starts the list afresh. */
  languageCode: string;
}

/**
 * The advertisement waits inside AfterFirstRows, while MatchList reports through
 * useMarkFirstRowsShown when the first read is over. The slot's own view is there from the start.
 */
function FixtureBanner({ styles }: { styles: FixtureListStyles }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={styles.banner}>
      <AfterFirstRows>
        <BannerWidget
          postId={BANNER_POSTS.fixtureList}
          width={w(300)}
          height={h(BANNER_HEIGHT)}
          unitId={AdHelper.bannerAdUnitID$A}
          sizeName="LARGE_BANNER"
        />
      </AfterFirstRows>
    </View>
  );
}

interface FooterProps {
  next: FixturePagesState['next'];
  onRetry: () => void;
  styles: FixtureListStyles;
}

/**
 * In any other state of the next page the footer view stays, with nothing in it.
 */
function NextPageFooter({ next, onRetry, styles }: FooterProps) {
  return (
    <View style={styles.footer}>
      {/* The platform spinner: it turns without work on the main thread while rows are drawn. */}
      {next === 'loading' && <ActivityIndicator color={colors.accent} testID="next-page-loading" />}
      {next === 'failed' && <RetryButton onPress={onRetry} testID="next-page-retry" />}
    </View>
  );
}

/**
 * This and itemKind stand outside the component, so the list gets the same two functions on each
 * render.
 */
const itemKey = (item: FixtureListItem) => item.key;
const itemKind = (item: FixtureListItem) => item.kind;

/** The fixtures of one day by competition, page by page, with pull-to-refresh. */
export function MatchList({ day, languageCode }: Props) {
  const t = useAppLocalizations();
  const showMessage = useShowMessage();
  // Kept stable between renders because it is handed to the paging hook; it changes only with the
  // message function or the texts.
  const onRefreshFailed = useCallback(() => showMessage({ text: t.general$Failed }), [showMessage, t]);
  const { state, loadMore, retry, refresh } = useFixturePages(day, languageCode, onRefreshFailed);
  // A failed first read counts as over too, so what waits for the first rows is not held back by
  // an error.
  useMarkFirstRowsShown(state.first !== 'loading');
  // Holds the ids of folded competitions; a competition missing from the set is open, so new
  // groups arrive unfolded.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  // Two Date objects for the same midnight are different dependencies, but their millisecond
  // values are equal, so a re-render with an equal day does not unfold the groups.
  const dayMs = day.getTime();
  const frame = useDesignFrame();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the styles follow the screen size only
  const styles = useMemo(() => fixtureListStyles(frame), [frame.screenWidth, frame.screenHeight]);
  const iconSize = frame.h(26);

  // The empty dependency list ties this to mounting, so changing the day does not run it again.
  useEffect(enableCollection, []);
  // Folded groups belong to the day they were folded on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new day and language
  useEffect(() => setCollapsed(new Set()), [dayMs, languageCode]);

  // The set is copied first because React skips an update that returns the same object. Set.delete
  // tells whether the id was there: from {a}, toggling a gives {}, and toggling b gives {a, b}.
  const onToggle = useCallback((competitionId: string) => {
    setCollapsed((current) => {
      const next = new Set(current);
      if (!next.delete(competitionId)) next.add(competitionId);
      return next;
    });
  }, []);
  // Folding only rebuilds this flat list; the loaded pages stay as they are and nothing is read
  // again.
  const items = useMemo(() => fixtureListItems(state.items, collapsed), [state.items, collapsed]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the heights follow the screen size only
  const itemHeight = useMemo(() => fixtureItemHeight(frame), [frame.screenWidth, frame.screenHeight]);

  const renderItem = useCallback(
    (item: FixtureListItem) => {
      switch (item.kind) {
        case 'header':
          return (
            <CompetitionHeader
              group={item.group}
              collapsed={item.collapsed}
              onToggle={onToggle}
              styles={styles}
              iconSize={iconSize}
            />
          );
        case 'row':
          return <FixtureRow match={item.match} lastOfGroup={item.lastOfGroup} styles={styles} />;
        case 'banner':
          return <FixtureBanner styles={styles} />;
      }
    },
    [onToggle, styles, iconSize],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={refresh}
      colors={[colors.accent]}
      tintColor={colors.accent}
      progressBackgroundColor={colors.bar}
    />
  );

  // All three conditions matter: rows already loaded stay visible through a failed refresh, and a
  // day that was read but has no fixtures goes on to the list below instead of the failure view.
  if (state.items.length === 0 && state.first !== 'shown') {
    if (state.first === 'loading') return <LoadingView />;
    // There is no list to pull in this state, so PullArea carries the gesture and the button
    // offers the same recovery by tap.
    return (
      <PullArea
        contentContainerStyle={pageStyles.grow}
        onRefresh={refresh}
        refreshing={state.refreshing}
        testID="fixture-failed"
      >
        <NoDataView />
        <RetryButton onPress={retry} />
      </PullArea>
    );
  }

  // The retry given to the footer is the same function the failure view uses, so the paging hook
  // decides which page it reads.
  return (
    <FixedHeightList
      data={items}
      renderItem={renderItem}
      itemHeight={itemHeight}
      keyOf={itemKey}
      itemKind={itemKind}
      onEndReached={loadMore}
      endThreshold={1}
      refreshControl={refreshControl}
      placeholderStyle={styles.notDrawn}
      footer={<NextPageFooter next={state.next} onRetry={retry} styles={styles} />}
      testID="fixture-list"
    />
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives justifyContent the spare height it
 * needs to centre.
 */
const pageStyles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'center' },
});
