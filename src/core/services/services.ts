import { uniform } from '@/core/random';

/** The wall clock. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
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

/** The clock, timers and random source that screens use instead of the globals. */
export interface AppServices extends Clock, Timer, Random {}

// Each global is looked up at the call, not when this module loads, so jest's fake timers and clock, or a
// page that fixes Math.random before the app starts, reach every caller.
export const appServices: AppServices = {
  now: () => Date.now(),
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
