import type { MotionSample } from './motion.types';

/** How often the dice roller asks the accelerometer for a sample. */
export const MOTION_INTERVAL_MS = 60;

/**
 * A sample counts as a jolt from this total acceleration on. Walking with the phone in hand peaks near
 * 1.5 g; a shake swings well past 2 g.
 */
export const SHAKE_THRESHOLD_G = 1.7;
/** Jolts that make a shake when they fall within the window. A phone laid down jolts once or twice. */
export const SHAKE_MIN_JOLTS = 4;
export const SHAKE_WINDOW_MS = 800;
/**
 * After a shake, the next one counts only once the phone has been free of jolts this long, so one shaking
 * gesture rolls once however long it lasts.
 */
export const SHAKE_REARM_MS = 1000;

/** The total acceleration of a sample, in g. */
export function magnitude({ x, y, z }: MotionSample): number {
  return Math.sqrt(x * x + y * y + z * z);
}

/** Answers, for each sample's magnitude (g) and time (ms, never going back), whether a shake just happened. */
export type ShakeDetector = (magnitudeG: number, atMs: number) => boolean;

/** A fresh detector: constant work and memory per sample. */
export function createShakeDetector(): ShakeDetector {
  // The times of the last SHAKE_MIN_JOLTS jolts, as a ring.
  const jolts = new Float64Array(SHAKE_MIN_JOLTS);
  let count = 0;
  let next = 0;
  let lastJolt = Number.NEGATIVE_INFINITY;
  let armed = true;

  return (magnitudeG, atMs) => {
    if (!Number.isFinite(atMs)) return false;
    if (atMs < lastJolt) {
      // A clock that went back: start over rather than misjudge the window.
      count = 0;
      armed = true;
      lastJolt = Number.NEGATIVE_INFINITY;
    }
    if (!armed && atMs - lastJolt >= SHAKE_REARM_MS) armed = true;
    if (!(magnitudeG >= SHAKE_THRESHOLD_G)) return false;
    lastJolt = atMs;
    if (!armed) return false;
    jolts[next] = atMs;
    next = (next + 1) % SHAKE_MIN_JOLTS;
    if (count < SHAKE_MIN_JOLTS) count++;
    // `next` now points at the oldest of the ring.
    if (count < SHAKE_MIN_JOLTS || atMs - jolts[next] > SHAKE_WINDOW_MS) return false;
    count = 0;
    armed = false;
    return true;
  };
}
