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

/**
 * The longest a platform transition holds presses: an end event that never comes must not leave the
 * screen dead to taps.
 */
export const SCREEN_TRANSITION_MAX_MS = 1000;

let shownAt = Number.NEGATIVE_INFINITY;
let mounted = 0;
// Screens in a transition the platform reports (the native stack does; the web one reports none), by
// route key, with when it began.
const moving = new Map<string, number>();

/**
 * Called whenever the route stack shows another screen, and when an overlay opens over one: its controls
 * and its backdrop now lie where the second tap of a double tap lands.
 */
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

/** Called when the platform starts moving a screen in or out. */
export function noteTransitionStart(key: string, at: number = now()): void {
  moving.set(key, at);
}

/** Called when the platform has finished moving a screen in or out. */
export function noteTransitionEnd(key: string): void {
  moving.delete(key);
}

/**
 * Whether the screen on top has been shown long enough to take presses: the settle time has passed since
 * it was shown, and no screen is still moving in or out.
 */
export function screenSettled(at: number = now()): boolean {
  if (at - shownAt < SCREEN_SETTLE_MS) return false;
  for (const began of moving.values()) if (at - began < SCREEN_TRANSITION_MAX_MS) return false;
  return true;
}

/** Lets tests start as if no screen had just been shown. */
export function resetSettleForTests(): void {
  shownAt = Number.NEGATIVE_INFINITY;
  mounted = 0;
  moving.clear();
}
