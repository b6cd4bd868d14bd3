/*
 * Serves /drawer with MainDrawer, whose module is imported on demand inside WhileLoading.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const MainDrawer = lazyNamed(() => import('@/screens/home/MainDrawer'), 'MainDrawer');

export default function DrawerRoute() {
  return (
    <WhileLoading>
      <MainDrawer />
    </WhileLoading>
  );
}
