import type { IdleSlots } from './idle.types';

// The native bundle holds every part already; the scheduler's few callers get plain timers.
export const idleSlots = {
  whenIdle(run, timeoutMs) {
    const id = setTimeout(run, Math.min(timeoutMs, 50));
    return () => clearTimeout(id);
  },
  nextTask(run) {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  },
} satisfies IdleSlots;
