import type { KeepFocusFromDroppedPresses } from './pressFocus.types';

// On a phone a tap moves no focus, so a dropped one has none to take.
export const keepFocusFromDroppedPresses = ((_dropped) => () => {}) satisfies KeepFocusFromDroppedPresses;
