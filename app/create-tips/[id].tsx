/*
 * The route's id is a match id here: it reaches the on-demand CreateTipsScreen as matchId, inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const CreateTipsScreen = lazyNamed(
  () => import('@/screens/create_tips/CreateTipsScreen'),
  'CreateTipsScreen',
);

export default function CreateTipsScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <CreateTipsScreen matchId={id} />
    </WhileLoading>
  );
}
