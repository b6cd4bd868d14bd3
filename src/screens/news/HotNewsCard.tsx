/*
 * Draws one hot news article as a tappable card of set size. Picture, shade and text are stacked
 * in that order, which keeps the title and the tag-and-date line readable over a bright picture. A
 * tap hands the same article to `openArticle`; the card holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { NewsArticle } from '@/models/NewsArticle';
import { articleDateTexts } from '@/screens/news/articleDates';
import { openArticle } from '@/screens/news/openArticle';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';

/** A hot news card: the picture under a shade that darkens towards the title at its foot. */
export function HotNewsCard({ article }: { article: NewsArticle }) {
  const { w, h } = useDesignFrame();
  // Card, picture and SVG shade share this one size, so they stay aligned when it changes.
  const size = { width: w(210), height: h(150) };
  // Later children paint over earlier ones. With no picture, the shade lies on the card's `bar`
  // colour. Its opacity rises evenly from 0 at the top to 0.9 at the foot, so it is 0.45 halfway
  // down.
  return (
    <Pressable
      style={[styles.card, size]}
      onPress={() => openArticle(article)}
      accessibilityRole="button"
      testID="hot-news-card"
    >
      {article.picture !== null && (
        <FittedImage cover source={{ uri: article.picture }} style={[StyleSheet.absoluteFill, size]} />
      )}
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <Defs>
          <LinearGradient id="hotNewsShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={colors.black} stopOpacity={0} />
            <Stop offset={1} stopColor={colors.black} stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#hotNewsShade)" />
      </Svg>
      <View style={[styles.foot, { padding: w(10) }]}>
        <AppText
          bold
          numberOfLines={2}
          style={{ fontSize: h(14), lineHeight: h(19) }}
          testID="hot-news-title"
        >
          {article.title}
        </AppText>
        <AppText numberOfLines={1} style={{ fontSize: h(11), marginTop: h(2) }} testID="hot-news-line">
          {`${article.tags[0] ?? ''} | ${articleDateTexts(article.date).list}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the shade to the rounded corners. Both are absolutely
 * positioned, so `foot` is the one child left in the layout flow and `flex-end` puts it at the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bar, justifyContent: 'flex-end' },
  foot: { position: 'relative' },
});
