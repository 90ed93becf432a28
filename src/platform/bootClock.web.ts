import type { BootShownAt } from './bootClock.types';

/** Set by the page's inline script right after its static boot screen, before the bundle runs. */
export const BOOT_MARK = '__vimboBootShownAt';

/**
 * The page paints a static boot screen before the bundle has run; it was first shown at the page's first
 * contentful paint (the inline mark when the browser reports no paint, now when there is neither).
 */
export const bootShownAt = (() => {
  const now = performance.now();
  const paint =
    typeof performance.getEntriesByName === 'function'
      ? performance.getEntriesByName('first-contentful-paint')[0]?.startTime
      : undefined;
  const mark = (globalThis as Record<string, unknown>)[BOOT_MARK];
  for (const t of [paint, mark]) {
    if (typeof t === 'number' && Number.isFinite(t) && t >= 0 && t <= now) return t;
  }
  return now;
}) satisfies BootShownAt;
