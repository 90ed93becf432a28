/** Loading of route code ahead of the route's display, where routes load on demand. */
export interface RoutePreload {
  /**
   * Loads the code of the routes the app opens on (the address it was opened at), with the router's own
   * loader; resolves once a first render of them can draw at once. Undefined when the code is in place.
   */
  loadFirstRoute(): Promise<void> | undefined;
  /**
   * Loads the code of every other route in the background, one route at a time while the script thread is
   * idle, so that a route's first visit draws its screen at once. Failures are left to the visit itself.
   */
  preloadRoutes(): void;
}
