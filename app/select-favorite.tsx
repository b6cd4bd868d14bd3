/*
 * Serves /select-favorite, where the banner's 'picker' choice leads, with SelectFav imported on
 * demand.
 */
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

const SelectFav = lazyNamed(() => import('@/screens/select_favorite/SelectFav'), 'SelectFav');

export default function SelectFavRoute() {
  return (
    <WhileLoading>
      <SelectFav />
    </WhileLoading>
  );
}
