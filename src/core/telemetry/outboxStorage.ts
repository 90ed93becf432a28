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
    saveOutbox: (list) => store.setItem(OUTBOX_KEY, JSON.stringify(list)),
    getDeviceId: () => (deviceId ??= lookUpDeviceId()),
  };
}
