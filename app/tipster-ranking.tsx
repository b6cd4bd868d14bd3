/*
 * Serves /tipster-ranking with TipsterRankingScreen, imported on demand inside WhileLoading; it
 * passes no props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TipsterRankingScreen = lazyNamed(
  () => import('@/screens/tipsters_ranking/TipsterRankingScreen'),
  'TipsterRankingScreen',
);

export default function TipsterRankingRoute() {
  return (
    <WhileLoading>
      <TipsterRankingScreen />
    </WhileLoading>
  );
}
