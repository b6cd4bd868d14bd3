/*
 * Reads the tip's id from the route and hands it to TipsDetailScreen, imported on demand inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TipsDetailScreen = lazyNamed(
  () => import('@/screens/detail_tips/TipsDetailScreen'),
  'TipsDetailScreen',
);

export default function TipsDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <TipsDetailScreen id={id} />
    </WhileLoading>
  );
}
