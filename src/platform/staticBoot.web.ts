import type { HandOverStaticBoot } from './staticBoot.types';

/** The page's static boot screen, drawn over the app's root until the app's own one is in place. */
export const STATIC_BOOT_ID = 'boot';

export const handOverStaticBoot = (() => {
  if (typeof document !== 'undefined') document.getElementById(STATIC_BOOT_ID)?.remove();
}) satisfies HandOverStaticBoot;
