/*
 * Reads the team's id from the route and hands it to TeamDetailScreen, imported on demand inside
 * WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TeamDetailScreen = lazyNamed(
  () => import('@/screens/detail_team/TeamDetailScreen'),
  'TeamDetailScreen',
);

export default function TeamDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <TeamDetailScreen id={id} />
    </WhileLoading>
  );
}
