/*
 * Hands the id in the route to FollowingList, which is imported on demand and drawn inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const FollowingList = lazyNamed(() => import('@/screens/profile/FollowingList'), 'FollowingList');

export default function FollowingListRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <FollowingList id={id} />
    </WhileLoading>
  );
}
