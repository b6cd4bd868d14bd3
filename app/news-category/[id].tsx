import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const NewsCategoryScreen = lazyNamed(
  () => import('@/screens/news_category/NewsCategoryScreen'),
  'NewsCategoryScreen',
);

/** A tag's articles; the route's one parameter is the tag's name. */
export default function NewsCategoryScreenRoute() {
  const tag = useIdParam();
  return (
    <WhileLoading>
      <NewsCategoryScreen tag={tag} />
    </WhileLoading>
  );
}
