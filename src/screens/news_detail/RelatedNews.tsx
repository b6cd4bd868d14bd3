import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { ArticleRow } from '@/screens/news/ArticleRow';
import { useTagNews } from '@/screens/news/newsLoads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

const RELATED_PICTURE_RATIO = 1.5;
/** Said before a failure's own text, in every language. */
const NOT_FOUND = 'ไม่พบข้อมูล';

/** The first five articles of the page's first tag, every row in that tag's chip; the rows do not open. */
export function RelatedNews({ tag }: { tag: string }) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const related = useTagNews(tag);
  const title = (
    <AppText bold style={{ fontSize: h(20), marginHorizontal: w(15), marginVertical: h(12) }}>
      {t.news$RelatedNews}
    </AppText>
  );
  switch (related.state) {
    case 'loading':
    case 'empty':
      return title;
    case 'failed':
      return (
        <>
          {title}
          <AppText style={{ fontSize: h(14), marginHorizontal: w(15) }} testID="related-failed">
            {`${NOT_FOUND}${related.error.message}`}
          </AppText>
        </>
      );
    case 'ready':
      return (
        <>
          {title}
          {related.data.map((article) => (
            <ArticleRow
              key={article.id}
              article={article}
              pictureRatio={RELATED_PICTURE_RATIO}
              chipTag={tag}
              dateColor={colors.grey}
            />
          ))}
        </>
      );
  }
}
