/*
 * Passes the route's id on to CompareTeamScreen, which is imported on demand and drawn inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const CompareTeamScreen = lazyNamed(() => import('@/screens/compare/CompareTeamScreen'), 'CompareTeamScreen');

export default function CompareTeamScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <CompareTeamScreen id={id} />
    </WhileLoading>
  );
}
