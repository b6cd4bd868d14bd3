import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useRouteLayer } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';

// The drawer's content is loaded when first opened (the home screen fetches it once its day list is drawn).
const MainDrawer = lazyNamed(() => import('@/screens/home/MainDrawer'), 'MainDrawer');

const EDGE_WIDTH = 24;
const SETTLE_MS = 200;

/**
 * The home screen's side drawer in the browser: the same swipe from the start
 * edge, drawn with the built-in animation and touch handling, so the web build
 * does without the native animation library. Its content is built each time it
 * opens, so it reads the signed-in account anew. Open, it counts as one
 * route for `closeRoutes`.
 */
export function SideDrawer({ children }: { children: ReactNode }) {
  const { w } = useDesignFrame();
  const width = w(330);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);

  const settle = (toOpen: boolean) => {
    openRef.current = toOpen;
    if (toOpen) setShown(true);
    setOpen(toOpen);
    Animated.timing(progress, { toValue: toOpen ? 1 : 0, duration: SETTLE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !toOpen) setShown(false);
      },
    );
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  useRouteLayer(open, () => settle(false));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, gesture) => {
          const horizontal = Math.abs(gesture.dx) > Math.abs(gesture.dy) && Math.abs(gesture.dx) > 8;
          if (!horizontal) return false;
          if (openRef.current) return gesture.dx < 0;
          return gesture.dx > 0 && event.nativeEvent.pageX - gesture.dx <= EDGE_WIDTH;
        },
        onPanResponderGrant: () => setShown(true),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => {
          const start = openRef.current ? width : 0;
          progress.setValue(Math.min(1, Math.max(0, (start + gesture.dx) / width)));
        },
        onPanResponderRelease: (_, gesture) => {
          const start = openRef.current ? width : 0;
          const reached = (start + gesture.dx) / width;
          settleRef.current(gesture.vx > 0.5 || (gesture.vx > -0.5 && reached > 0.5));
        },
        onPanResponderTerminate: () => settleRef.current(openRef.current),
      }),
    [progress, width],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });

  return (
    <View style={styles.page} {...pan.panHandlers}>
      {children}
      {shown && (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => settle(false)}
              accessibilityLabel="close"
            />
          </Animated.View>
          <Animated.View style={[styles.drawer, { width, transform: [{ translateX }] }]}>
            {open && (
              <WhileLoading>
                <MainDrawer onClose={() => settle(false)} />
              </WhileLoading>
            )}
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As on the phone, texts are not selected by a drag: a swipe from the edge opens the drawer instead.
  page: { flex: 1, userSelect: 'none' },
  backdrop: { backgroundColor: '#000' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.bar },
});
