/*
 * Loads one article by its id and chooses what the page shows for each state of that load. The
 * server's answer is turned into an article, or into null when there is none, and that one value
 * feeds both the share button and the body. The article waits for its fonts as well as its data,
 * while a failure or an empty answer is shown without them. A retry reloads under the same query
 * key the read used.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NewsArticle, type NewsArticleDetail } from '@/models/NewsArticle';
import { ArticleBody } from '@/screens/news_detail/ArticleBody';
import { articleShareText } from '@/screens/news_detail/articleShareText';
import { configValue } from '@/services/config';
import { useArticleFonts } from '@/services/platform/articleFonts';
import { openShareSheet } from '@/services/platform/share';
import { queryKeys } from '@/services/queryKeys';
import { wp_services } from '@/services/wp_services';
import { colors } from '@/utils/colors';
import type { JsonObject } from '@/utils/json';
import { useReload, useRemote } from '@/utils/useRemote';
import { AppIcon } from '@/widget/AppIcon';
import { DetailPage } from '@/widget/DetailPage';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { RetryButton } from '@/widget/RetryButton';

/**
 * A null answer is passed through instead of being parsed, so that isNull can report it as empty.
 */
const toDetail = (map: JsonObject | null) => (map === null ? null : NewsArticle.detailFromJson(map));
const isNull = (article: NewsArticleDetail | null) => article === null;

/**
 * Takes an article that is not null, so the page leaves the button out until one has loaded.
 */
function ShareButton({ article }: { article: NewsArticleDetail }) {
  // The text is put together at the press from the article already loaded, so sharing sends no
  // request.
  const share = () => openShareSheet(articleShareText(article, configValue('WEB_SITE_HOST') ?? ''));
  return (
    <Pressable accessibilityLabel="share" accessibilityRole="button" onPress={share} testID="news-share">
      <AppIcon name="share-variant" size={26} color={colors.white} />
    </Pressable>
  );
}

/** An article of the news content server, read once when the page opens. */
export function NewsDetailScreen({ id }: { id: string }) {
  const fontsReady = useArticleFonts();
  // Read and retry must share this key; with another one, the retry would reload something this
  // page does not show.
  const key = queryKeys.newsArticle(id);
  const article = useRemote(key, () => wp_services.getNewsById(id), { select: toDetail, isEmpty: isNull });
  const retry = useReload(key);
  // Null while loading, after a failure and for an empty answer. The share button and the body
  // both test this value, so a button never stands beside a page without an article.
  const shown = article.state === 'ready' ? article.data : null;

  const body = () => {
    switch (article.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
        return (
          <View style={styles.fill} testID="news-detail-failed">
            <NoDataView text={article.error.message} />
            <RetryButton onPress={retry} />
          </View>
        );
      // Both cases come here because shown is null for an empty answer. The test also narrows the
      // type, so ArticleBody below gets an article that is not null.
      case 'empty':
      case 'ready':
        if (shown === null) return <NoDataView />;
        // With the article loaded but the fonts still pending, the loading view stays, so the text
        // does not first appear in another font.
        return fontsReady ? <ArticleBody article={shown} /> : <LoadingView />;
    }
  };
  return (
    <DetailPage title="" actions={shown === null ? undefined : <ShareButton article={shown} />}>
      {body()}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
