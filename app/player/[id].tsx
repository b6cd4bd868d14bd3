import { PlayerDetailScreen } from '@/screens/detail_player/PlayerDetailScreen';
import { useIdParam } from '@/utils/useIdParam';

export default function PlayerDetailScreenRoute() {
  return <PlayerDetailScreen id={useIdParam()} />;
}
