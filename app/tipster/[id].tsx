/*
 * Reads the tipster's id from the route and hands it to TipsterProfileScreen, imported on demand
 * inside WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const TipsterProfileScreen = lazyNamed(
  () => import('@/screens/tipster_profile/TipsterProfileScreen'),
  'TipsterProfileScreen',
);

export default function TipsterProfileScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <TipsterProfileScreen id={id} />
    </WhileLoading>
  );
}
