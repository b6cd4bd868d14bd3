/*
 * Reads the match's id from the route and hands it to MatchDetailScreen, imported on demand inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const MatchDetailScreen = lazyNamed(
  () => import('@/screens/detail_match/MatchDetailScreen'),
  'MatchDetailScreen',
);

export default function MatchDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <MatchDetailScreen id={id} />
    </WhileLoading>
  );
}
