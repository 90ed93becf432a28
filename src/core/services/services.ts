import { uniform } from '@/core/random';
import { markSettledFrom } from '@/platform/settledMark';

import { createSettleGuard, type SettleGuard } from './settle';

/** The app's two clocks. */
export interface Clock {
  /** The wall clock: milliseconds since the epoch, for what is stored or sent. */
  now(): number;
  /**
   * The monotonic clock, in milliseconds from an arbitrary start: for lengths of time. It never jumps with
   * a change of the system's time, and input events are stamped on it.
   */
  elapsed(): number;
}

/** Timers that give back their own canceller, so that no caller keeps a platform handle. */
export interface Timer {
  /** Runs `fn` once, `ms` from now; gives the canceller. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` every `ms`; gives the stopper. */
  every(ms: number, fn: () => void): () => void;
}

/** A source of uniform numbers for play. */
export interface Random {
  /** A number in [0, 1). */
  random(): number;
}

/** The clocks, timers and random source that the app uses instead of the globals, and its settle guard. */
export interface AppServices extends Clock, Timer, Random {
  /** Whether what is on top takes presses yet, on `elapsed`. */
  readonly settle: SettleGuard;
}

const hasPerformance = () => typeof performance !== 'undefined' && typeof performance.now === 'function';

// Each global is looked up at the call, not when this module loads, so jest's fake timers and clock, or a
// page that fixes Math.random before the app starts, reach every caller.
const clocksAndTimers: Clock & Timer & Random = {
  now: () => Date.now(),
  elapsed: () => (hasPerformance() ? performance.now() : Date.now()),
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  random: () => uniform(),
};

/** The real services, one per process. */
export const appServices: AppServices = {
  ...clocksAndTimers,
  settle: createSettleGuard(clocksAndTimers, markSettledFrom),
};
