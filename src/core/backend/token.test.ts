/*
 * Checks the token store against in-memory secure stores, some of them set to fail on reading or
 * writing. The cases follow the cache through loads and saves, and end with a save that overtakes
 * a slower read.
 */
import { createTokenStore, TOKEN_KEY } from '@/core/backend/token';
import { memorySecureStore } from '@tests/support/doubles';

describe('token store', () => {
  test('loadToken fills the cache from the secure store', async () => {
    const tokens = createTokenStore(memorySecureStore({ [TOKEN_KEY]: 'abc' }));
    // Creating the store reads nothing, so the cache is empty until loadToken settles.
    expect(tokens.getToken()).toBeNull();
    await expect(tokens.loadToken()).resolves.toBe('abc');
    expect(tokens.getToken()).toBe('abc');
  });

  test.each([
    ['no stored item', memorySecureStore()],
    ['a failing read', memorySecureStore({ [TOKEN_KEY]: 'abc' }, { read: true })],
  ])('loadToken with %s gives none', async (_label, store) => {
    const tokens = createTokenStore(store);
    await expect(tokens.loadToken()).resolves.toBeNull();
    expect(tokens.getToken()).toBeNull();
  });

  test.each<[string, string | null, string | undefined]>([
    ['a token is written', 'new', 'new'],
    ['none deletes the item', null, undefined],
    ['the empty text deletes the item', '', undefined],
  ])('saveToken: %s and the cache changes at once', async (_label, token, stored) => {
    const store = memorySecureStore({ [TOKEN_KEY]: 'old' });
    const tokens = createTokenStore(store);
    const saving = tokens.saveToken(token);
    // Checked before the await, because the cache must change in the same turn as the call. For ''
    // the cache holds '' itself, although the stored item is deleted.
    expect(tokens.getToken()).toBe(token);
    await saving;
    expect(store.data.get(TOKEN_KEY)).toBe(stored);
  });

  test('a failed write keeps the new value in the cache', async () => {
    const tokens = createTokenStore(memorySecureStore({}, { write: true }));
    await expect(tokens.saveToken('new')).resolves.toBeUndefined();
    expect(tokens.getToken()).toBe('new');
  });

  test('a read that settles after a save does not bring the old token back', async () => {
    // Keeps the resolver of the pending read, so the test decides when that read ends.
    let release: (v: string) => void = () => undefined;
    const slow = memorySecureStore();
    slow.getItem = () => new Promise((resolve) => (release = resolve));
    const tokens = createTokenStore(slow);
    const loading = tokens.loadToken();
    // This save raises the store's counter from 0 to 1. loadToken noted 0 when it started, so it
    // drops 'stale' and returns the cache.
    await tokens.saveToken('signed-in');
    release('stale');
    await expect(loading).resolves.toBe('signed-in');
    expect(tokens.getToken()).toBe('signed-in');
  });
});
