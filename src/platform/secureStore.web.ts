import type { SecureStore } from './secureStore.types';

// A browser has no secure store, and localStorage is readable by any script on the page: a secret
// lives in memory only there (the caller's cache), so nothing is ever read back or written.
export const secureStore = {
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
} satisfies SecureStore;
