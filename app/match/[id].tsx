import { MatchDetailScreen } from '@/screens/detail_match/MatchDetailScreen';
import { useIdParam } from '@/utils/useIdParam';

export default function MatchDetailScreenRoute() {
  return <MatchDetailScreen id={useIdParam()} />;
}
