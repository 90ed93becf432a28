import type { SecureStore } from '@/platform/secureStore.types';

export const TOKEN_KEY = 'vimbo.session.token';

export interface TokenStore {
  /** The cached token or none, at once. */
  getToken(): string | null;
  /** Reads the stored token into the cache; never fails. */
  loadToken(): Promise<string | null>;
  /** Sets the cache at once, then writes (or deletes for none or ""); never fails. */
  saveToken(token: string | null): Promise<void>;
}

export function createTokenStore(store: SecureStore): TokenStore {
  let cache: string | null = null;
  // Counts saves, so that a read which started before a save cannot overwrite the newer token.
  let saves = 0;

  return {
    getToken: () => cache,
    async loadToken() {
      const before = saves;
      let read: string | null;
      try {
        const value = await store.getItem(TOKEN_KEY);
        read = typeof value === 'string' ? value : null;
      } catch {
        read = null;
      }
      if (saves !== before) return cache;
      cache = read;
      return read;
    },
    async saveToken(token) {
      cache = token;
      saves += 1;
      try {
        if (token) await store.setItem(TOKEN_KEY, token);
        else await store.deleteItem(TOKEN_KEY);
      } catch {
        // The cache holds the new value for the rest of the process.
      }
    },
  };
}
