import { MainDrawer } from '@/screens/home/MainDrawer';

export default function DrawerRoute() {
  return <MainDrawer />;
}
