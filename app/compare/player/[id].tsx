/*
 * Reads the id from the route and hands it to ComparePlayerScreen, whose module is imported on
 * demand inside WhileLoading.
 */
import { useIdParam } from '@/utils/useIdParam';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const ComparePlayerScreen = lazyNamed(
  () => import('@/screens/compare/ComparePlayerScreen'),
  'ComparePlayerScreen',
);

export default function ComparePlayerScreenRoute() {
  const id = useIdParam();
  return (
    <WhileLoading>
      <ComparePlayerScreen id={id} />
    </WhileLoading>
  );
}
