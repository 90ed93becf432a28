import type { BootShownAt } from './bootClock.types';

// The native splash covers the bundle's start; the boot screen is first shown when the layout mounts.
export const bootShownAt = (() => performance.now()) satisfies BootShownAt;
