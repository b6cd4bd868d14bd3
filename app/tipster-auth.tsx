/*
 * Serves /tipster-auth with TipsterAuthScreen, imported on demand inside WhileLoading; it passes
 * no props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TipsterAuthScreen = lazyNamed(
  () => import('@/screens/tipster_auth/TipsterAuthScreen'),
  'TipsterAuthScreen',
);

export default function TipsterAuthRoute() {
  return (
    <WhileLoading>
      <TipsterAuthScreen />
    </WhileLoading>
  );
}
