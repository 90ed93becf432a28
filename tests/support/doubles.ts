import type { HttpClient } from '@/core/backend';
import type { Timer } from '@/core/services';
import type { SecureStore } from '@/platform/secureStore.types';
import type { KeyValueStore } from '@/platform/storage.types';

/** Node's own fetch: the test preset installs a stub in its place, kept by React Native as `originalfetch`. */
export const nodeFetch: HttpClient = (url, init) => {
  const g = globalThis as { originalfetch?: HttpClient };
  if (typeof g.originalfetch !== 'function') throw new Error('Run this test file under the node environment');
  return g.originalfetch(url, init);
};

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  writes: number;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    writes: 0,
    getItem: async (key) => store.data.get(key) ?? null,
    setItem: async (key, value) => {
      // Counts calls, so writing an unchanged value counts too.
      store.writes += 1;
      store.data.set(key, value);
    },
  };
  return store;
}

/** A store whose reads, writes or both fail. */
export function failingStore(
  fail: { read?: boolean; write?: boolean },
  base: MemoryStore = memoryStore(),
): MemoryStore {
  return {
    ...base,
    data: base.data,
    // `fail` is read at each call, so a test can switch failures on or off midway; a failed write
    // never reaches `base`.
    getItem: (key) => (fail.read ? Promise.reject(new Error('read failed')) : base.getItem(key)),
    setItem: (key, value) =>
      fail.write ? Promise.reject(new Error('write failed')) : base.setItem(key, value),
  };
}

export interface MemorySecureStore extends SecureStore {
  data: Map<string, string>;
}

export function memorySecureStore(
  initial: Record<string, string> = {},
  fail: { read?: boolean; write?: boolean } = {},
): MemorySecureStore {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => {
      if (fail.read) throw new Error('read failed');
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // `fail.write` covers deleting as well, and the entry stays in `data` when it rejects.
      if (fail.write) throw new Error('write failed');
      data.set(key, value);
    },
    deleteItem: async (key) => {
      if (fail.write) throw new Error('delete failed');
      data.delete(key);
    },
  };
}

/** One-off timers that only fire when the test says so. */
export interface ManualTimers extends Pick<Timer, 'after'> {
  pending: { fn: () => void; ms: number; id: number }[];
  fireAll(): void;
}

export function manualTimers(): ManualTimers {
  let next = 0;
  const timers: ManualTimers = {
    pending: [],
    after(ms, fn) {
      const id = ++next;
      timers.pending.push({ fn, ms, id });
      return () => {
        // Once the timer has fired its id is gone from the list, so a late cancel changes nothing.
        timers.pending = timers.pending.filter((t) => t.id !== id);
      };
    },
    fireAll() {
      const due = timers.pending;
      // Emptied before the callbacks run: a timer that one of them sets waits for the next
      // `fireAll`, so a self-renewing timer cannot loop forever.
      timers.pending = [];
      for (const t of due) t.fn();
    },
  };
  return timers;
}
