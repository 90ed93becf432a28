import type { HandOverStaticBoot } from './staticBoot.types';

// The native splash screen is the platform's own business: nothing to take away.
export const handOverStaticBoot = (() => {}) satisfies HandOverStaticBoot;
