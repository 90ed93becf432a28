/*
 * Exposes AuthReturn from core/boot as the route's default export, unwrapped.
 */
import { AuthReturn } from '@/core/boot';

export default AuthReturn;
