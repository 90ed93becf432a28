/** When the boot screen was first shown, on the `performance.now()` clock. */
export type BootShownAt = () => number;
