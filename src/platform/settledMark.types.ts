/**
 * Shows, where the platform has a place for it, whether presses are taken wherever they land: `from` is
 * when they will be again, on the `performance.now()` clock.
 */
export type MarkSettledFrom = (from: number) => void;
