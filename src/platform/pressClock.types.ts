/**
 * When the press `event` happened, on the `performance.now()` clock: the time of the input itself where
 * the platform stamps it on that clock, else the time the press is handled.
 */
export type PressTime = (event: unknown) => number;
