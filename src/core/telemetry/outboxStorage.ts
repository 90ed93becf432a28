import type { KeyValueStore } from '@/platform/storage.types';

import type { QueuedEvent } from './events';
import { parseQueue } from './outbox';

export const OUTBOX_KEY = 'vimbo.outbox.v1';
export const DEVICE_ID_KEY = 'vimbo.deviceId.v1';

export interface OutboxStorage {
  /** Reads the stored outbox; a failed read reaches the caller. */
  loadOutbox(): Promise<QueuedEvent[]>;
  /** Writes the whole outbox; a failed write reaches the caller. */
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

export function createOutboxStorage(store: KeyValueStore, newId: () => string): OutboxStorage {
  let deviceId: Promise<string> | null = null;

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
    loadOutbox: async () => parseQueue(await store.getItem(OUTBOX_KEY)),
    saveOutbox: (list) => store.setItem(OUTBOX_KEY, outboxJson(list)),
    getDeviceId: () => (deviceId ??= lookUpDeviceId()),
  };
}
