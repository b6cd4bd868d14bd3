import { router, useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Something drawn over a route that a fixed-count return closes like a route:
 * the side drawer over the home screen, a dialog over the screen that opened it.
 */
export interface RouteLayer {
  /** The route it was opened over; null when no navigator was ready (it then counts as on top). */
  routeKey: string | null;
  close(): void;
}

// In the order they were opened; a layer leaves the list when it closes.
const openLayers: RouteLayer[] = [];

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

/**
 * The keys of the app's stack, from the first route to the top: the deepest
 * stack on the focused path, which is the one a dismissal pops (the router
 * wraps the app's own stack in one of its own).
 */
function stackKeys(navigation: NavigationRef): string[] {
  if (!navigation.isReady()) return [];
  type State = ReturnType<NavigationRef['getRootState']>;
  let state: State | undefined = navigation.getRootState();
  let keys: string[] = [];
  while (state !== undefined) {
    // A nested state not yet rendered may lack its index: its last route is on top.
    const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
    if (state.type === 'stack') keys = routes.map((route) => route.key);
    state = routes.at(-1)?.state as State | undefined;
  }
  return keys;
}

/**
 * What closing `count` routes from the top means for a stack (keys from the
 * first route to the top) and the layers open over it: each layer and each
 * route looked at counts as one, a route's layers before the route, newest
 * first, and the first route itself is never closed.
 */
export function planClose(
  keys: readonly string[],
  layers: readonly RouteLayer[],
  count: number,
): { layers: RouteLayer[]; routes: number } {
  const known = new Set(keys);
  const closing: RouteLayer[] = [];
  let looked = 0;
  let routes = 0;
  for (let index = keys.length - 1; index >= 0 && looked < count; index--) {
    const onTop = index === keys.length - 1;
    const own = layers.filter(
      (layer) =>
        layer.routeKey === keys[index] || (onTop && (layer.routeKey === null || !known.has(layer.routeKey))),
    );
    for (const layer of own.reverse()) {
      if (looked >= count) break;
      looked += 1;
      closing.push(layer);
    }
    if (looked >= count || index === 0) break;
    looked += 1;
    routes += 1;
  }
  return { layers: closing, routes };
}

export interface RouteLayerHandle {
  /** The layer is open over the route now on top. */
  opened(): void;
  /** The layer is closed: it counts no more, at once. */
  closed(): void;
}

/**
 * A layer opened and closed as things happen, for owners that close it just
 * before a fixed-count return (the loading dialog), which must not count it.
 * `close` is read when the layer is closed, so it may change freely.
 */
export function useRouteLayerHandle(close: () => void): RouteLayerHandle {
  const navigation = useNavigationContainerRef();
  const closeRef = useRef(close);
  closeRef.current = close;
  const current = useRef<RouteLayer | null>(null);
  const handle = useMemo<RouteLayerHandle>(
    () => ({
      opened() {
        if (current.current !== null) return;
        const layer: RouteLayer = {
          routeKey: stackKeys(navigation).at(-1) ?? null,
          close: () => closeRef.current(),
        };
        current.current = layer;
        openLayers.push(layer);
      },
      closed() {
        const index = current.current === null ? -1 : openLayers.indexOf(current.current);
        if (index >= 0) openLayers.splice(index, 1);
        current.current = null;
      },
    }),
    [navigation],
  );
  useEffect(() => handle.closed, [handle]);
  return handle;
}

/** A layer registered while `open` is true, on the route that is on top when it opens. */
export function useRouteLayer(open: boolean, close: () => void): void {
  const handle = useRouteLayerHandle(close);
  useEffect(() => {
    if (!open) return;
    handle.opened();
    return handle.closed;
  }, [open, handle]);
}

/**
 * `closeRoutes(n)`: closes up to n routes from the top of the stack, an open
 * side drawer, the drawer page or an open dialog counting as one, and never
 * the first route, so the user lands where the sign-in (or the deletion) was
 * asked for.
 */
export function useCloseRoutes(): (count: number) => void {
  const navigation = useNavigationContainerRef();
  return useCallback(
    (count: number) => {
      const plan = planClose(stackKeys(navigation), openLayers, count);
      for (const layer of plan.layers) layer.close();
      if (plan.routes > 0) router.dismiss(plan.routes);
    },
    [navigation],
  );
}
