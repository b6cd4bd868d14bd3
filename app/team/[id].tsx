import { TeamDetailScreen } from '@/screens/detail_team/TeamDetailScreen';
import { useIdParam } from '@/utils/useIdParam';

export default function TeamDetailScreenRoute() {
  return <TeamDetailScreen id={useIdParam()} />;
}
