import type { Page } from 'playwright-core';

/**
 * An init script that puts a stand-in screen wake lock in the page, counting the locks asked for and let
 * go in `window.__wake`. Plain text: the test runner's helpers for named functions do not exist in the page.
 */
export const WAKE_LOCK_STAND_IN = `(() => {
  const held = { requested: 0, released: 0 };
  window.__wake = held;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: () => {
        held.requested += 1;
        const sentinel = {
          released: false,
          release: () => {
            if (!sentinel.released) {
              sentinel.released = true;
              held.released += 1;
            }
            return Promise.resolve();
          },
          addEventListener: () => {},
          removeEventListener: () => {},
        };
        return Promise.resolve(sentinel);
      },
    },
  });
})()`;

/** How many stand-in locks the page holds now. */
export async function heldLocks(page: Page): Promise<number> {
  const w = await page.evaluate(
    () => (window as unknown as { __wake: { requested: number; released: number } }).__wake,
  );
  return w.requested - w.released;
}
