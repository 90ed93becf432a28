import type { RouteNode } from 'expo-router/build/Route';
import type { ComponentType } from 'react';
import { store } from 'expo-router/build/global-state/store';

import type { RoutePreload, RouteLoad } from './routePreload.types';

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

type Loader = () => unknown;

// The router's own loader of each route, kept when the guard takes its place: a load ahead of the route's
// visit must fail as it is, so that it can be tried again.
const routerLoaders = new WeakMap<RouteNode, Loader>();

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';

/** The router's loader: the module at once when its chunk is in place, else a promise of it. */
function load(node: RouteNode): PromiseLike<unknown> | undefined {
  const loader = routerLoaders.get(node) ?? (() => node.loadRoute());
  let pending: unknown;
  try {
    pending = loader();
  } catch (e) {
    return Promise.reject(e);
  }
  return isThenable(pending) ? pending : undefined;
}

/**
 * The route nodes along the focused branch of a navigation state, from the root layout down. A level
 * whose focused route names no child of the node (the router's wrapper around the root layout) is passed
 * through.
 */
function focusedBranch(root: RouteNode | null, state: NavState | undefined): RouteNode[] {
  if (!root) return [];
  const out = [root];
  let node = root;
  let level = state;
  while (level) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (!focused) break;
    const child = node.children.find((c) => c.route === focused.name);
    if (child) {
      out.push(child);
      node = child;
    }
    level = focused.state;
  }
  return out;
}

/** Every node of the route tree, parents before their children. */
function allNodes(): RouteNode[] {
  const out: RouteNode[] = [];
  const walk = (node: RouteNode | null) => {
    if (!node) return;
    out.push(node);
    node.children.forEach(walk);
  };
  walk(store.routeNode);
  return out;
}

export const loadFirstRoute = (() => {
  const pending = focusedBranch(store.routeNode, store.state as NavState | undefined)
    .map(load)
    .filter((p) => p !== undefined);
  if (!pending.length) return undefined;
  return Promise.all(pending).then(
    () => undefined,
    () => undefined,
  );
}) satisfies RoutePreload['loadFirstRoute'];

export const routeLoads = (() =>
  allNodes().map(
    (node): RouteLoad =>
      () =>
        Promise.resolve(load(node)).then(() => undefined),
  )) satisfies RoutePreload['routeLoads'];

let guarded = false;

export const guardRouteLoads = ((standIn) => {
  if (guarded) return;
  guarded = true;
  for (const node of allNodes()) {
    if (node.type !== 'route') continue;
    const routerLoad: Loader = node.loadRoute.bind(node);
    routerLoaders.set(node, routerLoad);
    // The router keeps whatever this gives for the route: a failure it would keep, and draw as nothing for
    // as long as the page lives; a stand-in that loads the route again when asked can become the screen.
    node.loadRoute = () => {
      const loaded = routerLoad();
      if (!isThenable(loaded)) return loaded as ReturnType<RouteNode['loadRoute']>;
      return Promise.resolve(loaded).then(undefined, () => ({
        default: standIn(() =>
          Promise.resolve(routerLoad()).then((m) => (m as { default: ComponentType }).default),
        ),
      })) as unknown as ReturnType<RouteNode['loadRoute']>;
    };
  }
}) satisfies RoutePreload['guardRouteLoads'];
