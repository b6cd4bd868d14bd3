/*
 * Checks how a count of things to close is split between overlay layers and navigation routes. A
 * layer belongs to the route it was opened on and is closed before that route, and the first route
 * stays whatever the count.
 */
import { planClose, type RouteLayer } from '@/utils/closeRoutes';

/**
 * The added `name` is what the expectations compare, since `close` is the same empty action for
 * every layer.
 */
const layer = (name: string, routeKey: string | null): RouteLayer & { name: string } => ({
  name,
  routeKey,
  close: () => undefined,
});

type Case = [string, string[], (RouteLayer & { name: string })[], number, string[], number];

// Columns are the route keys from bottom to top, the open layers from oldest to newest, the count,
// the names of the closed layers in order, and the number of closed routes. With drawer on home,
// dialog on edit and a count of 4, the order is dialog, edit, profile, drawer: two layers and two
// routes.
test.each<Case>([
  ['web sign-in from the side drawer', ['home', 'auth'], [layer('drawer', 'home')], 2, ['drawer'], 1],
  ['web sign-in from the drawer page', ['home', 'drawer', 'auth'], [], 2, [], 2],
  ['e-mail sign-in from a comment prompt', ['home', 'tip', 'auth', 'login'], [], 3, [], 3],
  [
    'back from verification, the drawer beneath',
    ['home', 'auth', 'login', 'signup', 'verify'],
    [layer('drawer', 'home')],
    3,
    [],
    3,
  ],
  [
    'deletion with its dialog, from the side drawer',
    ['home', 'profile', 'edit'],
    [layer('drawer', 'home'), layer('dialog', 'edit')],
    4,
    ['dialog', 'drawer'],
    2,
  ],
  [
    'deletion from a tip card stops at the first route',
    ['home', 'profile', 'edit'],
    [layer('dialog', 'edit')],
    4,
    ['dialog'],
    2,
  ],
  ['the first route alone is never closed', ['auth'], [], 2, [], 0],
  ['layers beyond the count stay open', ['home', 'auth'], [layer('drawer', 'home')], 1, [], 1],
  [
    'two layers on one route close newest first',
    ['home', 'edit'],
    [layer('older', 'edit'), layer('newer', 'edit')],
    2,
    ['newer', 'older'],
    0,
  ],
  [
    'a layer of no known route counts as on top',
    ['home', 'auth'],
    [layer('dialog', null), layer('gone', 'x')],
    2,
    ['gone', 'dialog'],
    0,
  ],
])('%s', (_case, keys, layers, count, closedLayers, routes) => {
  const plan = planClose(keys, layers, count);
  // The order of the names matters here, because layers have to close from the top down.
  expect(plan.layers.map((l) => (l as (typeof layers)[number]).name)).toEqual(closedLayers);
  expect(plan.routes).toBe(routes);
});
