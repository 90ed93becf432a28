import type { RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/store';

import type { RoutePreload } from './routePreload.types';

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 50);

/** The router's loader: the module at once when its chunk is in place, else a promise of it. */
function load(node: RouteNode): PromiseLike<unknown> | undefined {
  let pending: unknown;
  try {
    pending = node.loadRoute();
  } catch {
    return undefined;
  }
  const thenable = pending as PromiseLike<unknown> | undefined;
  return typeof thenable?.then === 'function' ? thenable : undefined;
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

let preloading = false;

export const preloadRoutes = (() => {
  if (preloading) return;
  preloading = true;
  const queue: RouteNode[] = [];
  const walk = (node: RouteNode | null) => {
    if (!node) return;
    queue.push(node);
    node.children.forEach(walk);
  };
  walk(store.routeNode);
  const next = () => {
    const node = queue.shift();
    if (!node) return;
    const pending = load(node);
    if (pending)
      pending.then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
    else next();
  };
  whenIdle(next);
}) satisfies RoutePreload['preloadRoutes'];
