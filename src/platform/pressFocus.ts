import type { KeepFocusFromDroppedPresses } from './pressFocus.types';

// A tap on a phone moves no focus; only the screen reader's own cursor, which taps do not move.
export const keepFocusFromDroppedPresses = ((_dropped: (atMs: number) => boolean) =>
  () => {}) satisfies KeepFocusFromDroppedPresses;
