/**
 * When the press `event` happened, on the `performance.now()` clock, where the platform stamps its input on
 * that clock; undefined where it does not, and the press counts as happening when it is handled.
 */
export type PressTime = (event: unknown) => number | undefined;
