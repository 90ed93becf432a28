import { createElement, type ReactNode } from 'react';

import { AppServicesContext } from './context';
import { appServices, type AppServices } from './services';
import { createSettleGuard } from './settle';

export interface FakeAppServices extends AppServices {
  /** The wall clock's time `t` and the monotonic clock's `elapsed`; both moved by `advance`, or set by the test. */
  readonly clock: { t: number; elapsed: number };
  /** Timers not yet due or cancelled. */
  readonly pending: number;
  /** Moves the clock `ms` on, running every timer that falls due, in time order (a repeating one each period). */
  advance(ms: number): void;
}

/**
 * Services that hold still until the test moves them: a wall clock that stands at `t` and a monotonic one
 * at 0, timers that run only in `advance`, random numbers given in turn from `randoms` (over again from the
 * first after the last), and a settle guard of their own on the monotonic clock.
 */
export function fakeAppServices(opts: { t?: number; randoms?: readonly number[] } = {}): FakeAppServices {
  const clock = { t: opts.t ?? 1_000_000, elapsed: 0 };
  const randoms = opts.randoms ?? [0.5];
  let drawn = 0;
  let nextId = 0;
  const timers = new Map<number, { at: number; every: number | null; fn: () => void }>();

  const schedule = (ms: number, every: number | null, fn: () => void) => {
    const id = nextId++;
    timers.set(id, { at: clock.t + ms, every, fn });
    return () => {
      timers.delete(id);
    };
  };

  const dueFirst = (until: number) => {
    let first: [number, { at: number }] | null = null;
    for (const entry of timers)
      if (entry[1].at <= until && (!first || entry[1].at < first[1].at)) first = entry;
    return first?.[0];
  };

  const elapsed = () => clock.elapsed;
  return {
    clock,
    get pending() {
      return timers.size;
    },
    now: () => clock.t,
    elapsed,
    settle: createSettleGuard({ elapsed }),
    after: (ms, fn) => schedule(ms, null, fn),
    every: (ms, fn) => schedule(ms, Math.max(1, ms), fn),
    random: () => randoms[drawn++ % randoms.length],
    advance(ms) {
      const until = clock.t + ms;
      for (let id = dueFirst(until); id !== undefined; id = dueFirst(until)) {
        const timer = timers.get(id)!;
        clock.elapsed += timer.at - clock.t;
        clock.t = timer.at;
        if (timer.every === null) timers.delete(id);
        else timer.at += timer.every;
        timer.fn();
      }
      clock.elapsed += until - clock.t;
      clock.t = until;
    },
  };
}

/** A wrapper for `render` and `renderHook` that gives `services` to everything below it. */
export function withServices(services: AppServices) {
  return function Services({ children }: { children: ReactNode }) {
    return createElement(AppServicesContext.Provider, { value: services }, children);
  };
}

/**
 * Gives the real services a fresh settle guard, as at the start of the process: a test that shows a screen
 * or a sheet leaves the next one free of its settle time.
 */
export function resetSettleForTests(): void {
  Object.assign(appServices, { settle: createSettleGuard(appServices) });
}
