/*
 * Keeps events in a bounded, stored queue and uploads them in batches. An add appends, saves and
 * sets a timer; the timer or a direct call starts a flush, which sends batch after batch and
 * removes those accepted or refused for good. Adds run one at a time on a promise chain, but a
 * flush does not join it, so the queue can grow while a request is open. Both paths call ensure
 * first, because the queue is null until loaded.
 */
import { appServices, type Timer } from '@/core/services';
import { parseStoredList } from '@/core/storedList';

import type { QueuedEvent } from './events';

export const MAX_BATCH = 200;
export const OUTBOX_CAP = 3000;
export const BACKOFF_BASE_MS = 5000;
export const BACKOFF_MAX_MS = 900000;
export const DEBOUNCE_MS = 5000;

/**
 * Both "ok" and "reject" take the batch out of the queue; "retry" keeps it and ends the run.
 */
export type SendResult = 'ok' | 'reject' | 'retry';

/** The queue with the item appended; beyond cap, only its newest cap entries. */
export function enqueue(queue: readonly QueuedEvent[], item: QueuedEvent, cap = OUTBOX_CAP): QueuedEvent[] {
  // With 5 entries and a cap of 3 this keeps the last 2, leaving room for the new one. Both
  // branches copy, so the caller's list is not changed.
  const next = queue.length + 1 > cap ? queue.slice(queue.length + 1 - cap) : queue.slice();
  next.push(item);
  return next;
}

/** Consecutive slices of at most n entries, in queue order. */
export function toBatches(queue: readonly QueuedEvent[], n = MAX_BATCH): QueuedEvent[][] {
  const batches: QueuedEvent[][] = [];
  // n must be at least 1, as it is also the step: 450 entries by 200 start slices at 0, 200 and
  // 400.
  for (let i = 0; i < queue.length; i += n) batches.push(queue.slice(i, i + n));
  return batches;
}

export function nextBatch(queue: readonly QueuedEvent[], n = MAX_BATCH): QueuedEvent[] {
  return queue.slice(0, n);
}

/** The queue without the entries whose id is in the set, order kept. */
export function removeAcked(queue: readonly QueuedEvent[], ids: ReadonlySet<string>): QueuedEvent[] {
  return queue.filter((e) => !ids.has(e.id));
}

/** base × 2^(failures − 1), the exponent kept within 0 and 30, at most max. */
export function backoffDelay(failures: number, base = BACKOFF_BASE_MS, max = BACKOFF_MAX_MS): number {
  // 0 and 1 failures both give exponent 0, so the delay is never below the base unless max is; 3
  // failures give 5000 × 4 = 20000.
  const e = Math.min(30, Math.max(0, failures - 1));
  return Math.min(max, base * 2 ** e);
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/**
 * Arrays count as objects here, so a payload that is a list passes, while null or a text does not.
 */
export function isQueued(entry: unknown): entry is QueuedEvent {
  return (
    isObject(entry) &&
    typeof entry.id === 'string' &&
    typeof entry.type === 'string' &&
    typeof entry.at === 'string' &&
    isObject(entry.payload)
  );
}

/** The valid entries of a stored outbox, in stored order; anything unreadable gives an empty list. */
export function parseQueue(text: string | null | undefined): QueuedEvent[] {
  return parseStoredList(text, isQueued);
}

export function classify(status: number): SendResult {
  if (status >= 200 && status <= 299) return 'ok';
  if (status === 400 || status === 413 || status === 422) return 'reject';
  return 'retry';
}

export interface FlusherDeps {
  load: () => Promise<QueuedEvent[]>;
  save: (queue: QueuedEvent[]) => Promise<void>;
  /**
   * If this throws, it counts as not enabled.
   */
  enabled: () => boolean;
  /**
   * A rejection is handled like "retry".
   */
  send: (batch: QueuedEvent[]) => Promise<SendResult>;
  now?: () => number;
  debounceMs?: number;
  cap?: number;
  maxBatch?: number;
  timers?: Pick<Timer, 'after'>;
}

/** The persistent outbox: adds on one serial chain, uploads in batches with back-off. */
export class Flusher {
  /**
   * Null means not loaded yet, unlike an empty queue. Changes assign a new array instead of
   * altering the old one.
   */
  queue: QueuedEvent[] | null = null;
  flushing = false;
  failures = 0;
  /**
   * A time on the now() clock, in milliseconds; only schedule reads it, so a direct flush goes
   * ahead during a back-off.
   */
  blockedUntil = 0;
  /** Cancels the upload that is due, while one is. */
  timer: (() => void) | null = null;
  chain: Promise<unknown> = Promise.resolve();
  readonly deps: FlusherDeps;
  readonly now: () => number;
  readonly debounceMs: number;
  readonly cap: number;
  readonly maxBatch: number;
  private readonly timers: Pick<Timer, 'after'>;
  private loading: Promise<QueuedEvent[]> | null = null;

  constructor(deps: FlusherDeps) {
    this.deps = deps;
    this.now = deps.now ?? appServices.now;
    this.debounceMs = deps.debounceMs ?? DEBOUNCE_MS;
    this.cap = deps.cap ?? OUTBOX_CAP;
    this.maxBatch = deps.maxBatch ?? MAX_BATCH;
    this.timers = deps.timers ?? appServices;
  }

  add(item: QueuedEvent): Promise<void> {
    return this.serial(async () => {
      await this.ensure();
      this.queue = enqueue(this.queue ?? [], item, this.cap);
      try {
        await this.deps.save(this.queue);
      } catch {
        // Kept in memory; the next save writes it.
        return;
      }
      this.schedule();
    }).then(() => undefined);
  }

  async flush(): Promise<void> {
    // No await lies between this check and setting the flag, so two calls cannot both start a run.
    if (this.flushing || !this.isEnabled()) return;
    this.flushing = true;
    try {
      await this.run();
    } catch {
      // An upload run never fails towards its caller.
    } finally {
      this.flushing = false;
    }
  }

  size(): Promise<number> {
    return this.serial(async () => (await this.ensure()).length).then((n) => n ?? 0);
  }

  dispose(): void {
    this.timer?.();
    this.timer = null;
  }

  serial<T>(op: () => Promise<T>): Promise<T | undefined> {
    // A failed operation becomes undefined, so the chain never rejects and the operations after it
    // still run.
    const result = this.chain.then(op).then(
      (value) => value,
      () => undefined,
    );
    this.chain = result;
    return result;
  }

  ensure(): Promise<QueuedEvent[]> {
    if (this.queue) return Promise.resolve(this.queue);
    if (!this.loading) {
      this.loading = this.deps
        .load()
        .catch(() => [] as QueuedEvent[])
        .then((loaded) => {
          // A queue set in the meantime is kept, not overwritten by the loaded list.
          if (!this.queue) this.queue = Array.isArray(loaded) ? loaded : [];
          return this.queue;
        });
    }
    return this.loading;
  }

  schedule(): void {
    if (this.timer !== null || !this.isEnabled()) return;
    // After a third failure blockedUntil is 20000 ms ahead and wins over the debounce; once it has
    // passed the difference is negative and the debounce applies.
    const delay = Math.max(this.debounceMs, this.blockedUntil - this.now());
    this.timer = this.timers.after(delay, () => {
      // Cleared before the flush, because schedule does nothing while a timer is noted and the run
      // may need a new one.
      this.timer = null;
      void this.flush();
    });
  }

  async run(): Promise<void> {
    // The batches are cut once, so events added during the run are left for a later one.
    const batches = toBatches(await this.ensure(), this.maxBatch);
    for (const batch of batches) {
      let result: SendResult;
      try {
        result = await this.deps.send(batch);
      } catch {
        result = 'retry';
      }
      if (result !== 'ok' && result !== 'reject') {
        this.failures += 1;
        this.blockedUntil = this.now() + backoffDelay(this.failures);
        this.schedule();
        return;
      }
      this.failures = 0;
      this.blockedUntil = 0;
      // Starts from the current queue, not the one the batches were cut from, so events added
      // during the send are kept.
      this.queue = removeAcked(this.queue ?? [], new Set(batch.map((e) => e.id)));
      try {
        await this.deps.save(this.queue);
      } catch {
        return;
      }
    }
    // What is left here was added during the run; if its add has already set a timer, this call
    // changes nothing.
    if ((this.queue ?? []).length > 0) this.schedule();
  }

  private isEnabled(): boolean {
    try {
      return this.deps.enabled();
    } catch {
      return false;
    }
  }
}
