/*
 * Reads the article's id from the route and hands it to NewsDetailScreen, imported on demand
 * inside WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const NewsDetailScreen = lazyNamed(
  () => import('@/screens/news_detail/NewsDetailScreen'),
  'NewsDetailScreen',
);

export default function NewsDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <NewsDetailScreen id={id} />
    </WhileLoading>
  );
}
