/*
 * The route's id is a tip id here: the on-demand EditTipsScreen receives it as tipId, inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const EditTipsScreen = lazyNamed(() => import('@/screens/create_tips/EditTipsScreen'), 'EditTipsScreen');

export default function EditTipsScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <EditTipsScreen tipId={id} />
    </WhileLoading>
  );
}
