import type { RoutePreload } from './routePreload.types';

// The native bundle holds every route already.
export const loadFirstRoute: RoutePreload['loadFirstRoute'] = () => undefined;
export const routeLoads: RoutePreload['routeLoads'] = () => [];
export const guardRouteLoads: RoutePreload['guardRouteLoads'] = () => {};
