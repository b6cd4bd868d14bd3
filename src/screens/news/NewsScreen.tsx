/*
 * Builds the news tab as one scrolling column of independent sections. Each section calls its own
 * load hook and turns the resulting `Remote` state into cards, rows, a failure line or nothing, so
 * no section waits for another. Article sections share `ArticleSection` for that choice, while the
 * strip of matches makes its own. Section titles are drawn outside the state handling and
 * therefore stay visible during loading and after a failure. Taps leave the tab through
 * `openArticle`, `openTagList` or `openDetailPage`.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { ArticleRow } from '@/screens/news/ArticleRow';
import { HotNewsCard } from '@/screens/news/HotNewsCard';
import { NewsLiveBox } from '@/screens/news/NewsLiveBox';
import { useHotNews, useOngoingMatches, useTagNews } from '@/screens/news/newsLoads';
import { INTERNATIONAL_NEWS_TAG, THAI_NEWS_TAG } from '@/screens/news/newsTags';
import { openArticle } from '@/screens/news/openArticle';
import { openTagList } from '@/screens/news/openTagList';
import type { AdSizeName } from '@/services/platform/adSizes';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import type { Remote } from '@/utils/remote';
import { AppText } from '@/widget/AppText';
import { BannerWidget } from '@/widget/BannerWidget';
import { TabBottomBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';

/**
 * Without a `tag` the title stands alone, as for the ongoing matches and the hot news. With one,
 * the link opens the list of that same tag, which is also part of its test id.
 */
function SectionTitle({ text, tag }: { text: string; tag?: string }) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  return (
    <View style={[styles.titleRow, { paddingHorizontal: w(15), marginTop: h(16), marginBottom: h(8) }]}>
      <AppText bold style={{ fontSize: h(20) }}>
        {text}
      </AppText>
      {tag !== undefined && (
        <Pressable onPress={() => openTagList(tag)} accessibilityRole="link" testID={`more-${tag}`}>
          <AppText style={{ fontSize: h(15), color: colors.accent }}>{t.news$moreNews}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** A section's failure: the other sections go on as they are. */
function SectionFailed() {
  // A failed load shows the "no data" text, whereas a load that ended empty shows no text at all.
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  return (
    <AppText style={[styles.failed, { fontSize: h(15), paddingVertical: h(16) }]} testID="section-failed">
      {t.general$NoDataFound}
    </AppText>
  );
}

function LiveStrip() {
  const { w, h } = useDesignFrame();
  const live = useOngoingMatches();
  // There is no default branch, so a state added to `Remote` needs a case both here and in
  // `ArticleSection`.
  switch (live.state) {
    // A failure is silent here, unlike in the article sections: the strip takes no space, and its
    // title remains.
    case 'loading':
    case 'failed':
      return null;
    case 'empty':
    case 'ready': {
      // `data` is read in the `ready` state alone. An empty result becomes an empty list and still
      // draws the strip, which keeps its `h(210)` height without cards.
      const matches = live.state === 'ready' ? live.data : [];
      // `flex-start` lets each card keep its natural height instead of stretching to the strip's.
      // The match id is both the React key and the id of the page a tap opens, so it has to be
      // unique within the list.
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: h(210), flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: w(15), gap: w(10), alignItems: 'flex-start' }}
          testID="live-strip"
        >
          {matches.map((match) => (
            <NewsLiveBox
              key={match.id}
              competitionName={match.competitionName}
              homeTeamName={match.homeTeamName}
              awayTeamName={match.awayTeamName}
              homeTeamLogo={match.homeTeamLogo}
              awayTeamLogo={match.awayTeamLogo}
              homeScores={match.homeScores}
              awayScores={match.awayScores}
              onPress={() =>
                openDetailPage('match', match.id, `${match.homeTeamName} vs ${match.awayTeamName}`)
              }
            />
          ))}
        </ScrollView>
      );
    }
  }
}

/** An article section's states: nothing while it loads or has nothing, its failure line, or its articles. */
function ArticleSection<T>({ remote, children }: { remote: Remote<T>; children: (data: T) => ReactNode }) {
  // `children` is a function so that the articles are built in the `ready` case alone, where
  // `remote.data` exists and has the type `T`.
  switch (remote.state) {
    case 'loading':
    case 'empty':
      return null;
    case 'failed':
      return <SectionFailed />;
    case 'ready':
      return <>{children(remote.data)}</>;
  }
}

function HotNews() {
  const { w } = useDesignFrame();
  // The hook call sits in a prop but still runs on each render of `HotNews`, before
  // `ArticleSection` looks at the state, so the order of hooks stays stable. A ready result
  // without a list is drawn as a strip with no cards.
  return (
    <ArticleSection remote={useHotNews()}>
      {(articles) => (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: w(15), gap: w(10) }}
          testID="hot-news"
        >
          {(articles ?? []).map((article) => (
            <HotNewsCard key={article.id} article={article} />
          ))}
        </ScrollView>
      )}
    </ArticleSection>
  );
}

/** One tag's five newest articles under its title and "more" link. */
function TagNewsSection({ title, tag, testID }: { title: string; tag: string; testID: string }) {
  // The title lies outside `ArticleSection`, so the "more" link works even when this load fails.
  // Rows use the default picture ratio of 1.7: where `w` and `h` return their argument unchanged,
  // a row is 200 / 1.7 + 2 × 8, about 133.6 high.
  return (
    <>
      <SectionTitle text={title} tag={tag} />
      <ArticleSection remote={useTagNews(tag)}>
        {(articles) => (
          <View testID={testID}>
            {articles.map((article) => (
              <ArticleRow key={article.id} article={article} onPress={() => openArticle(article)} />
            ))}
          </View>
        )}
      </ArticleSection>
    </>
  );
}

/** A banner slot between the sections, on the slots' backing colour, with its advertisement fallback. */
function NewsBanner(props: { postId: string; width: number; unitId: string | null; sizeName: AdSizeName }) {
  // `decoration` comes after the spread, so the backing colour is set here for both slots; the
  // outer view adds the centring and the gap above.
  const { h } = useDesignFrame();
  return (
    <View style={[styles.banner, { marginTop: h(16) }]}>
      <BannerWidget {...props} decoration={styles.bannerBox} />
    </View>
  );
}

/**
 * The news tab: matches in play, hot news and the newest articles of two
 * tags. Its four loads start together when the tab opens, and each section
 * shows as soon as its own load ends.
 */
export function NewsScreen() {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  // The function itself is passed, not called, and the empty list runs it after the first render
  // of a mount and not again on later renders. React would treat a returned function as cleanup,
  // so `enableCollection` must return nothing else.
  useEffect(enableCollection, []);
  // `TabBottomBanner` goes to `TabPage` as a prop and is not part of the scrolled column, unlike
  // the two `NewsBanner` slots. Those differ in post, width, unit and size name, which belong
  // together when a slot is changed. The bottom padding leaves room under the last article.
  return (
    <TabPage title={t.news$News} bottom={<TabBottomBanner />}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(50) }} testID="news-screen">
        <SectionTitle text={t.liveBroadcast$CurrentOngoingMatch} />
        <LiveStrip />
        <SectionTitle text={t.news$HotNews} />
        <HotNews />
        <NewsBanner
          postId={BANNER_POSTS.newsFirst}
          width={w(320)}
          unitId={AdHelper.newsScreen}
          sizeName="BANNER"
        />
        <TagNewsSection
          title={t.news$InternationalNews}
          tag={INTERNATIONAL_NEWS_TAG}
          testID="international-news"
        />
        <NewsBanner
          postId={BANNER_POSTS.newsSecond}
          width={w(200)}
          unitId={AdHelper.newsScreen2}
          sizeName="LARGE_BANNER"
        />
        <TagNewsSection title={t.news$ThaiNews} tag={THAI_NEWS_TAG} testID="thai-news" />
      </ScrollView>
    </TabPage>
  );
}

/**
 * With `space-between` a lone title stays at the left edge, and the link, when present, moves to
 * the right one.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failed: { textAlign: 'center', color: colors.lightGrey },
  banner: { alignItems: 'center' },
  bannerBox: { backgroundColor: colors.bannerBacking },
});
