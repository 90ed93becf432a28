import type { KeyValueStore } from '@/platform/storage.types';

import type { QueuedEvent } from './events';
import { OUTBOX_CAP, parseQueue } from './outbox';

export const OUTBOX_KEY = 'vimbo.outbox.v1';
export const DEVICE_ID_KEY = 'vimbo.deviceId.v1';

export interface OutboxStorage {
  /** Reads the stored outbox; a failed read reaches the caller. */
  loadOutbox(): Promise<QueuedEvent[]>;
  /**
   * Writes the whole outbox, keeping what another tab of the web app stored since this one last read or
   * wrote it; a failed read or write reaches the caller.
   */
  saveOutbox(list: readonly QueuedEvent[]): Promise<void>;
  /** The device id, made and stored on first use; one lookup per process; never fails. */
  getDeviceId(): Promise<string>;
}

// Events never change once queued, so each one's JSON text is made once: a save at the cap then joins
// 3000 ready texts instead of serialising 3000 records again on every add.
const jsonOf = new WeakMap<QueuedEvent, string>();
function eventJson(e: QueuedEvent): string {
  let text = jsonOf.get(e);
  if (text === undefined) {
    text = JSON.stringify(e);
    jsonOf.set(e, text);
  }
  return text;
}

/** The JSON text of an outbox list; equal to JSON.stringify of it. */
export function outboxJson(list: readonly QueuedEvent[]): string {
  return `[${list.map(eventJson).join(',')}]`;
}

/**
 * The stored outbox after this process changed its view from `base` to `next`: the events it dropped (sent,
 * or pushed out by the cap) leave the stored list, the ones it added join the end, and whatever else is stored
 * (another tab's events) stays; beyond the cap, the newest.
 */
export function mergeOutbox(
  stored: readonly QueuedEvent[],
  base: readonly QueuedEvent[],
  next: readonly QueuedEvent[],
  cap = OUTBOX_CAP,
): QueuedEvent[] {
  const inNext = new Set(next.map((e) => e.id));
  const known = new Set(base.map((e) => e.id));
  const merged = stored.filter((e) => !known.has(e.id) || inNext.has(e.id));
  const present = new Set(merged.map((e) => e.id));
  // An event of the base missing from the stored list was removed by another tab, and stays removed.
  for (const e of next) if (!known.has(e.id) && !present.has(e.id)) merged.push(e);
  return merged.length > cap ? merged.slice(merged.length - cap) : merged;
}

export function createOutboxStorage(store: KeyValueStore, newId: () => string): OutboxStorage {
  let deviceId: Promise<string> | null = null;
  // This process's view of the outbox as it last read or wrote it, and the stored text of that view: while
  // the stored text still equals it, no other tab has written and the view is written as it is.
  let view: readonly QueuedEvent[] = [];
  let viewText: string | null = null;
  // The list last read or written and its text: once a merge has kept another tab's events, later saves
  // find the stored text unchanged and need not read 3000 events again.
  let known: readonly QueuedEvent[] = [];
  let knownText: string | null = null;
  // One save or load at a time, in the order they were asked for: each reads what the one before wrote.
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(op: () => Promise<T>): Promise<T> => {
    const run = last.then(op, op);
    last = run.catch(() => undefined);
    return run;
  };

  const load = async () => {
    const text = await store.getItem(OUTBOX_KEY);
    view = known = parseQueue(text);
    viewText = knownText = text;
    return [...view];
  };

  const save = async (list: readonly QueuedEvent[]) => {
    const stored = await store.getItem(OUTBOX_KEY);
    const next = list.slice();
    const nextText = outboxJson(next);
    let written = next;
    let text = nextText;
    if (stored !== viewText) {
      written = mergeOutbox(stored === knownText ? known : parseQueue(stored), view, next);
      text = outboxJson(written);
    }
    await store.setItem(OUTBOX_KEY, text);
    view = next;
    viewText = nextText;
    known = written;
    knownText = text;
  };

  const lookUpDeviceId = async () => {
    try {
      const stored = await store.getItem(DEVICE_ID_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
    } catch {
      // A new id below.
    }
    const id = newId();
    try {
      await store.setItem(DEVICE_ID_KEY, id);
    } catch {
      // Kept for this process; the next start makes another.
    }
    return id;
  };

  return {
    loadOutbox: () => inTurn(load),
    saveOutbox: (list) => inTurn(() => save(list)),
    getDeviceId: () => (deviceId ??= lookUpDeviceId()),
  };
}
