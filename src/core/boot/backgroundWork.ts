import { appServices } from '@/core/services';
import { idleSlots } from '@/platform/idle';
import type { IdleSlots } from '@/platform/idle.types';

import { coveredFor, whenAppDrawn, whenAppShown } from './appShown';

/** One step of work that no screen waits for, run in a task of its own. */
export interface Slice {
  /**
   * What the step costs the script thread of a slow phone; measured, with the CPU slowed 4×. It decides
   * only while the boot screen covers the app: whether the step fits in before it may go.
   */
  estimateMs: number;
  /**
   * A promise when the step goes on in later tasks; only a step done at once is timed. The promise must not
   * wait for other background work, which queues behind this step.
   */
  run(): void | Promise<unknown>;
  /** The step only starts work that costs its estimate in later tasks: it is not timed. */
  startsOnly?: boolean;
}

/** Held back from the end of the boot screen, for the frame that replaces it. */
const MARGIN_MS = 16;
/**
 * The latest an idle moment is waited for once the app is shown. A screen that animates in every frame
 * (the home's host) leaves the page no idle moment at all: the work then goes on between its frames.
 */
const IDLE_TIMEOUT_MS = 100;

export interface BackgroundDeps {
  slots: IdleSlots;
  now: () => number;
}

const defaults: BackgroundDeps = { slots: idleSlots, now: () => appServices.elapsed() };

/**
 * Runs `slices` one after another, none before the first screen is drawn. While the boot screen still covers
 * that screen, a slice runs at once when it is expected to end before the boot screen may go, so that the
 * start waits for none of it; a slice that would not fit, and every slice after the app is shown, waits for
 * an idle moment, with no input waiting. Each slice's expected cost is its estimate scaled by how long the
 * slices timed so far took against theirs, in all: a faster phone fits more of them in. A slice that throws stops
 * the rest; the promise then rejects.
 */
export function createBackgroundWork(deps: BackgroundDeps = defaults) {
  // The slices timed so far: the time they took and their estimates, in all. Weighed by their size, a few
  // milliseconds of noise on a tiny slice do not sway the expectation.
  let measured = 0;
  let estimated = 0;
  const speed = () => (estimated > 0 ? measured / estimated : 1);
  const task = (of: IdleSlots['nextTask']) => new Promise<void>((done) => of(done));

  async function slot(estimateMs: number): Promise<void> {
    await whenAppDrawn();
    const left = coveredFor(deps.now());
    if (left > 0 && estimateMs * speed() <= left - MARGIN_MS) return task(deps.slots.nextTask);
    await whenAppShown();
    await new Promise<void>((done) => deps.slots.whenIdle(done, IDLE_TIMEOUT_MS));
  }

  return async function runSlices(slices: readonly Slice[]): Promise<void> {
    for (const slice of slices) {
      await slot(slice.estimateMs);
      const from = deps.now();
      const pending = slice.run();
      if (pending) await pending;
      else if (!slice.startsOnly) {
        measured += deps.now() - from;
        estimated += slice.estimateMs;
      }
    }
  };
}

/** The app's background work, in one queue: its slices never run two at a time. */
let queue: Promise<unknown> = Promise.resolve();
const runSlices = createBackgroundWork();

/** Queues `slices` behind the work already queued; resolves when they have all run. */
export function inBackground(slices: readonly Slice[]): Promise<void> {
  const run = queue.then(() => runSlices(slices));
  queue = run.catch(() => {});
  return run;
}
