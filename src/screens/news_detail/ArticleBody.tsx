/*
 * Lays out one loaded article as a single scrolling page and asks for nothing itself, apart from
 * the related news it mounts at the end. The article comes in complete as a prop. Its optional
 * parts decide what is drawn: a missing author picture leaves a plain circle, a missing feature
 * picture leaves no gap, and without tags the related news is not mounted. The first tag is handed
 * on to the related news, and a press on a chip opens that chip's own tag.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NewsArticleDetail } from '@/models/NewsArticle';
import { articleDateTexts } from '@/screens/news/articleDates';
import { openTagList } from '@/screens/news/openTagList';
import { TagChip } from '@/screens/news/TagChip';
import { RelatedNews } from '@/screens/news_detail/RelatedNews';
import { ARTICLE_FONT, ARTICLE_FONT_SEMI_BOLD } from '@/services/platform/articleFonts';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';

/**
 * Width over height of the feature picture. Its height is the screen width divided by this, so a
 * screen 340 wide gives a picture 200 high.
 */
const FEATURE_PICTURE_RATIO = 1.7;
const AUTHOR_PICTURE = 50;

/**
 * One article: title, author and publication time, the feature picture, the
 * paragraphs, the tags and the related news. Every text is the server's as it
 * stands: nothing in it is read as markup.
 */
export function ArticleBody({ article }: { article: NewsArticleDetail }) {
  // The feature picture takes the full screenWidth and sits outside the views with side margins,
  // so it runs from edge to edge while the text above and below is inset.
  const { w, h, screenWidth } = useDesignFrame();
  // The publication time comes as two texts, page and time, set on two lines at the right of the
  // byline.
  const published = articleDateTexts(article.date);
  // The line height follows the scaled font size, not a fixed length: if h(17) comes to 20, lines
  // are 30 apart. The screen's test checks this factor of 1.5, so change both together.
  const paragraph = { fontFamily: ARTICLE_FONT, fontSize: h(17), lineHeight: h(17) * 1.5 };
  return (
    <ScrollView contentContainerStyle={{ paddingTop: h(20), paddingBottom: h(50) }} testID="news-detail">
      <View style={{ marginHorizontal: w(30) }}>
        <AppText
          style={{ fontFamily: ARTICLE_FONT_SEMI_BOLD, fontSize: h(28), lineHeight: h(28) * 1.3 }}
          testID="news-detail-title"
        >
          {article.title}
        </AppText>
        <View style={[styles.byline, { marginTop: h(10) }]}>
          {article.authorPicture === null ? (
            <View style={[styles.author, styles.noAuthor]} />
          ) : (
            <FittedImage cover source={{ uri: article.authorPicture }} style={styles.author} />
          )}
          <View style={[styles.fill, { marginLeft: w(10) }]}>
            <AppText numberOfLines={1} style={{ fontSize: h(15) }}>
              {article.authorName}
            </AppText>
            <AppText style={{ fontSize: h(13), color: colors.lightGrey }}>Press Association</AppText>
          </View>
          <View style={styles.when} testID="news-detail-published">
            <AppText style={{ fontSize: h(13), color: colors.lightGrey }}>{published.page}</AppText>
            <AppText style={{ fontSize: h(13), color: colors.lightGrey }}>{published.time}</AppText>
          </View>
        </View>
      </View>
      {article.picture !== null && (
        <FittedImage
          cover
          source={{ uri: article.picture }}
          style={{ width: screenWidth, height: screenWidth / FEATURE_PICTURE_RATIO, marginTop: h(20) }}
          testID="news-detail-picture"
        />
      )}
      <View style={{ marginHorizontal: w(30), marginVertical: h(40) }}>
        {article.paragraphs.map((text, index) => (
          <AppText
            // The paragraphs never move once shown.
            // biome-ignore lint/suspicious/noArrayIndexKey: their place is what tells them apart
            key={index}
            style={[paragraph, index > 0 && { marginTop: h(20) }]}
            testID="news-paragraph"
          >
            {text}
          </AppText>
        ))}
      </View>
      <View style={[styles.rule, { marginTop: h(20) }]} />
      <View
        style={[styles.chips, { marginHorizontal: w(15), marginVertical: h(20) }]}
        testID="news-detail-tags"
      >
        {article.tags.map((tag, index) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: an article may name one tag twice
            key={`${index}-${tag}`}
            onPress={() => openTagList(tag)}
            accessibilityRole="link"
          >
            <TagChip name={tag} />
          </Pressable>
        ))}
      </View>
      <View style={styles.rule} />
      {article.tags.length > 0 && <RelatedNews tag={article.tags[0]} />}
    </ScrollView>
  );
}

/**
 * Holds the styles that do not depend on the design frame; scaled lengths are set inline. In the
 * byline, fill takes the width left over, which pushes the time to the right edge. The chips wrap
 * onto further rows when one row is too narrow.
 */
const styles = StyleSheet.create({
  byline: { flexDirection: 'row', alignItems: 'center' },
  author: { width: AUTHOR_PICTURE, height: AUTHOR_PICTURE, borderRadius: AUTHOR_PICTURE / 2 },
  noAuthor: { backgroundColor: colors.bar },
  fill: { flex: 1 },
  when: { alignItems: 'flex-end' },
  rule: { height: 1, backgroundColor: colors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
