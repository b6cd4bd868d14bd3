import { SelectFav } from '@/screens/select_favorite/SelectFav';

export default function SelectFavRoute() {
  return <SelectFav />;
}
