/*
 * Serves /tipster-intro with TipsterIntroScreen, imported on demand inside WhileLoading; it passes
 * no props.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TipsterIntroScreen = lazyNamed(
  () => import('@/screens/tipster_auth/TipsterIntroScreen'),
  'TipsterIntroScreen',
);

export default function TipsterIntroRoute() {
  return (
    <WhileLoading>
      <TipsterIntroScreen />
    </WhileLoading>
  );
}
