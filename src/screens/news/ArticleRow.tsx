import { Pressable, StyleSheet, View } from 'react-native';
import type { NewsArticle } from '@/models/NewsArticle';
import { articleDateTexts } from '@/screens/news/articleDates';
import { TagChip } from '@/screens/news/TagChip';
import { colors } from '@/utils/colors';
import { type DesignFrame, useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';

/** Width ÷ height of the picture in the lists. */
export const LIST_PICTURE_RATIO = 1.7;
const PICTURE_WIDTH = 200;
const ROW_PADDING = 8;
/** The title gets at most these lines, so that every row has the same height. */
const TITLE_LINES = 3;

interface Props {
  article: NewsArticle;
  /** Width ÷ height of the picture. */
  pictureRatio?: number;
  /** The tag in the chip: the article's first unless the list names its own. */
  chipTag?: string;
  dateColor?: string;
  /** Absent: the row does not react to taps. */
  onPress?: () => void;
}

/** The height of every row with pictures of this ratio: the picture and the space around it. */
export function articleRowHeight({ w, h }: DesignFrame, pictureRatio = LIST_PICTURE_RATIO): number {
  return w(PICTURE_WIDTH) / pictureRatio + 2 * h(ROW_PADDING);
}

/** One article in a list: its picture, title, a chip with a tag and the day it was published. */
export function ArticleRow({
  article,
  pictureRatio = LIST_PICTURE_RATIO,
  chipTag,
  dateColor = colors.lightGrey,
  onPress,
}: Props) {
  const frame = useDesignFrame();
  const { w, h } = frame;
  const picture = { width: w(PICTURE_WIDTH), height: w(PICTURE_WIDTH) / pictureRatio, borderRadius: 8 };
  const body = (
    <>
      {article.picture === null ? (
        <View style={[picture, styles.noPicture]} />
      ) : (
        <FittedImage cover source={{ uri: article.picture }} style={picture} testID="article-picture" />
      )}
      <View style={[styles.text, { marginLeft: w(10) }]}>
        <AppText
          numberOfLines={TITLE_LINES}
          style={{ fontSize: h(15), lineHeight: h(20) }}
          testID="article-title"
        >
          {article.title}
        </AppText>
        <View style={styles.line}>
          <TagChip name={chipTag ?? article.tags[0] ?? ''} />
          <AppText style={{ fontSize: h(12), color: dateColor, marginLeft: w(6) }} testID="article-date">
            {articleDateTexts(article.date).list}
          </AppText>
        </View>
      </View>
    </>
  );
  const style = [
    styles.row,
    {
      height: articleRowHeight(frame, pictureRatio),
      paddingHorizontal: w(15),
      paddingVertical: h(ROW_PADDING),
    },
  ];
  if (onPress === undefined) {
    return (
      <View style={style} testID="article-row">
        {body}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID="article-row">
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  noPicture: { backgroundColor: colors.bar },
  text: { flex: 1, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
