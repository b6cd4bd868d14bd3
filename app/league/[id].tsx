/*
 * Reads the league's id from the route and hands it to LeagueDetailScreen, imported on demand
 * inside WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const LeagueDetailScreen = lazyNamed(
  () => import('@/screens/detail_league/LeagueDetailScreen'),
  'LeagueDetailScreen',
);

export default function LeagueDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <LeagueDetailScreen id={id} />
    </WhileLoading>
  );
}
