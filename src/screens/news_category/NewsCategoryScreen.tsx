/*
 * Shows a tag's articles in a list that grows as it is scrolled. `useTagArticlePages` supplies the
 * state, and `state.first` decides between nothing, a failure with a retry button, and the loaded
 * result. Scroll positions flow the other way: one near the end calls `reachedEnd`, which may
 * bring more articles into the state. The loading animation is drawn over this content, so rows
 * already listed stay visible while a later page loads.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { ArticleRow, articleRowHeight } from '@/screens/news/ArticleRow';
import { tagTitle } from '@/screens/news/newsTags';
import { openArticle } from '@/screens/news/openArticle';
import type { ListedArticle } from '@/screens/news_category/TagArticlePages';
import { useTagArticlePages } from '@/screens/news_category/useTagArticlePages';
import { enableCollection } from '@/services/platform/analytics';
import { useDesignFrame } from '@/utils/designFrame';
import { DetailPage } from '@/widget/DetailPage';
import { FixedHeightList, type ScrollPosition } from '@/widget/FixedHeightList';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { RetryButton } from '@/widget/RetryButton';
import { TabBottomBanner } from '@/widget/TabBanner';

/** How near the greatest offset counts as the end: scroll offsets need not be whole pixels. */
const END_TOLERANCE = 1;

/**
 * The position stays fixed as pages are appended, and it keeps keys distinct even if two pages
 * carry the same article.
 */
const keyOf = (item: ListedArticle) => String(item.position);
const renderItem = ({ article }: ListedArticle) => (
  <ArticleRow article={article} onPress={() => openArticle(article)} />
);

/** A tag's articles, ten at a time: the next ten come when the end of the list is reached. */
export function NewsCategoryScreen({ tag }: { tag: string }) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const { state, reachedEnd, retry } = useTagArticlePages(tag);
  const rowHeight = articleRowHeight(frame);
  // Keeps the same function between renders until the row height changes.
  const itemHeight = useCallback(() => rowHeight, [rowHeight]);
  useEffect(enableCollection, []);
  // Every change of the position is looked at, so after a failed page the next reach of the end asks again.
  const atTheEnd = ({ offset, maxOffset }: ScrollPosition) => {
    // With a greatest offset of 1200.4, a list resting at 1199.6 counts as at the end, since the
    // limit is 1199.4.
    if (offset >= maxOffset - END_TOLERANCE) reachedEnd();
  };

  const list = () => {
    switch (state.first) {
      case 'loading':
        return null;
      case 'failed':
        return (
          <View style={styles.fill} testID="tag-news-failed">
            <NoDataView text={t.detailMatch$FailedToLoadData} />
            <RetryButton onPress={retry} />
          </View>
        );
      // An empty list here means the first page loaded without articles; a failed load has its own
      // case above.
      case 'shown':
        if (state.articles.length === 0) return <NoDataView />;
        return (
          <FixedHeightList
            data={state.articles}
            itemHeight={itemHeight}
            keyOf={keyOf}
            renderItem={renderItem}
            onScrollPosition={atTheEnd}
            footer={<View style={{ height: frame.h(80) }} />}
            testID="tag-news-list"
          />
        );
    }
  };

  // The overlay takes no touches, so the list under it can still be scrolled while a page loads.
  return (
    <DetailPage title={tagTitle(t, tag)} centredTitle>
      <View style={styles.fill}>
        {list()}
        {(state.first === 'loading' || state.paging) && (
          <View style={styles.overlay} pointerEvents="none">
            <LoadingView size={300} />
          </View>
        )}
      </View>
      <TabBottomBanner />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
