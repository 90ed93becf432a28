import type { ComponentType } from 'react';

/** Loads the code of one route; resolves once it is in place, rejects when it cannot be loaded. */
export type RouteLoad = () => Promise<void>;

/** Loading of route code ahead of the route's display, where routes load on demand. */
export interface RoutePreload {
  /**
   * Loads the code of the routes the app opens on (the address it was opened at), with the router's own
   * loader; resolves once a first render of them can draw at once. Undefined when the code is in place.
   */
  loadFirstRoute(): Promise<void> | undefined;
  /** A load for each route whose code is not in place yet, in the router's order; none where it always is. */
  routeLoads(): RouteLoad[];
  /**
   * From now on, a route whose code fails to load draws `standIn(retry)` instead of failing: `retry` loads
   * the code again and gives the route's screen. Call it once, before the first route is drawn.
   */
  guardRouteLoads(standIn: (retry: () => Promise<ComponentType>) => ComponentType): void;
}
