/** One loader cycle, and the boot minimum. */
export const LOADER_CYCLE_MS = 1440;
/** Progress at which the fill is complete. */
export const FILL_DONE_AT = 0.75;
/** Progress at which the fill starts fading out. */
export const FADE_FROM = 0.88;
/** Opacity of the static copy behind the fill. */
export const GHOST_OPACITY = 0.16;

/** The fill's height and opacity at cycle progress x (0 to 1). Runs on the UI thread. */
export function fillAt(x: number, height: number): { height: number; opacity: number } {
  'worklet';
  const risen = Math.min(1, x / FILL_DONE_AT);
  const eased = 1 - Math.pow(1 - risen, 3);
  const opacity = x <= FADE_FROM ? 1 : 1 - (x - FADE_FROM) / (1 - FADE_FROM);
  return { height: height * eased, opacity };
}
