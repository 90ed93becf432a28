import type { BootShownAt } from './bootClock.types';

/** Set by the page's inline script when its static boot screen is painted, before the bundle runs. */
export const BOOT_MARK = '__vimboBootShownAt';

export const bootShownAt = (() => {
  const mark = (globalThis as Record<string, unknown>)[BOOT_MARK];
  const now = performance.now();
  return typeof mark === 'number' && Number.isFinite(mark) && mark <= now ? mark : now;
}) satisfies BootShownAt;
