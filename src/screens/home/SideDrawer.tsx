import { type ReactNode, useRef, useState } from 'react';
import DrawerLayout, {
  type DrawerLayoutMethods,
  DrawerPosition,
  DrawerType,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';
import { useRouteLayer } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

// The drawer's content is loaded when first opened (the home screen fetches it once its day list is drawn).
const MainDrawer = lazyNamed(() => import('@/screens/home/MainDrawer'), 'MainDrawer');

/**
 * The home screen's side drawer, opened by a swipe from the start edge. Its
 * content is built each time it opens, so it reads the signed-in account anew.
 * Open, it counts as one route for `closeRoutes`.
 */
export function SideDrawer({ children }: { children: ReactNode }) {
  const drawer = useRef<DrawerLayoutMethods>(null);
  const [open, setOpen] = useState(false);
  const { w } = useDesignFrame();
  useRouteLayer(open, () => drawer.current?.closeDrawer());
  return (
    <DrawerLayout
      ref={drawer}
      drawerWidth={w(330)}
      drawerPosition={DrawerPosition.LEFT}
      drawerType={DrawerType.FRONT}
      drawerBackgroundColor={colors.bar}
      edgeWidth={24}
      onDrawerOpen={() => setOpen(true)}
      onDrawerClose={() => setOpen(false)}
      renderNavigationView={() =>
        open ? (
          <WhileLoading>
            <MainDrawer onClose={() => drawer.current?.closeDrawer()} />
          </WhileLoading>
        ) : null
      }
    >
      {children}
    </DrawerLayout>
  );
}
