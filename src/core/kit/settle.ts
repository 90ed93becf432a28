/**
 * How long a newly shown screen ignores presses. The second tap of a double tap lands where the first
 * one's button stood, which is now a control of the screen just shown; a deliberate tap on a new screen
 * comes later than this.
 */
export const SCREEN_SETTLE_MS = 400;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

let shownAt = Number.NEGATIVE_INFINITY;
let mounted = 0;

/** Called whenever the route stack shows another screen. */
export function noteScreenShown(at: number = now()): void {
  shownAt = at;
}

/**
 * Called when a screen of the route stack is first drawn. The first screen of the process follows no
 * other, so no tap can carry over into it.
 */
export function noteScreenMounted(at: number = now()): void {
  if (mounted++ > 0) shownAt = at;
}

/** Whether the screen on top has been shown long enough to take presses. */
export function screenSettled(at: number = now()): boolean {
  return at - shownAt >= SCREEN_SETTLE_MS;
}

/** Lets tests start as if no screen had just been shown. */
export function resetSettleForTests(): void {
  shownAt = Number.NEGATIVE_INFINITY;
  mounted = 0;
}
