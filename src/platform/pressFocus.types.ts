/**
 * From the call on, a press whose time (ms on the press clock, undefined for now) and place (undefined
 * where it has none) `dropped` answers true for does not move focus to the control it lands on: a press
 * dropped as the second tap of a double tap leaves focus where the new screen or sheet put it. Gives a
 * remover.
 */
export type KeepFocusFromDroppedPresses = (
  dropped: (atMs: number | undefined, point: { x: number; y: number } | undefined) => boolean,
) => () => void;
