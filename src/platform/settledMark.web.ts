import type { MarkSettledFrom } from './settledMark.types';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * `data-settled` on the page's root element: "false" while what was just shown drops presses, "true" from
 * the moment it takes them. A browser test waits for it before it presses, rather than for a fixed time.
 */
export const markSettledFrom = ((from: number) => {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  clearTimeout(pending);
  pending = undefined;
  const left = from - performance.now();
  if (!(left > 0)) {
    root.dataset.settled = 'true';
    return;
  }
  root.dataset.settled = 'false';
  // A timer is never early; rounded up, it never fires before `from` either.
  pending = setTimeout(() => {
    pending = undefined;
    root.dataset.settled = 'true';
  }, Math.ceil(left));
}) satisfies MarkSettledFrom;
