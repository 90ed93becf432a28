/*
 * Re-exports NoRoute from core/boot unchanged as the route module's default export.
 */
import { NoRoute } from '@/core/boot';

export default NoRoute;
