import { LeagueDetailScreen } from '@/screens/detail_league/LeagueDetailScreen';
import { useIdParam } from '@/utils/useIdParam';

export default function LeagueDetailScreenRoute() {
  return <LeagueDetailScreen id={useIdParam()} />;
}
