/*
 * Reads the player's id from the route and hands it to PlayerDetailScreen, imported on demand
 * inside WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const PlayerDetailScreen = lazyNamed(
  () => import('@/screens/detail_player/PlayerDetailScreen'),
  'PlayerDetailScreen',
);

export default function PlayerDetailScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <PlayerDetailScreen id={id} />
    </WhileLoading>
  );
}
