/** @jest-environment node */
import { createBackend } from '@/core/backend/client';
import { createTokenStore, TOKEN_KEY } from '@/core/backend/token';
import type { AuthBrowser } from '@/platform/authBrowser.types';

import { createAccounts, NOTICE_KEY, type AccountsDeps, type AuthState } from './accounts';
import { startLoopbackBackend, type LoopbackBackend } from '@tests/support/backendServer';
import { failingStore, memorySecureStore, memoryStore, nodeFetch } from '@tests/support/doubles';

/**
 * Serves as the prefix the test browser looks for in the redirect's location, so a sign-in counts
 * as returned only when the server answers with this address.
 */
const RETURN_URL = 'vimbo://auth';
/**
 * Months count from zero, so 10 is November; the full sign-in expects this instant back as the
 * consentAt text 2026-11-20T10:00:00.000Z.
 */
const NOW = Date.UTC(2026, 10, 20, 10, 0, 0, 0);
/**
 * Assigned before each test and closed after it. Tables given to test.each are built earlier, when
 * this is still undefined, so their rows may touch it only inside functions.
 */
let server: LoopbackBackend;

beforeEach(async () => {
  server = await startLoopbackBackend();
});
afterEach(() => server.close());

/** A browser that follows the start address to the server's redirect, or is closed by the user. */
function browser(mode: 'follow' | 'close' = 'follow'): AuthBrowser & { opened: string[] } {
  // The same array is handed out and filled by open, so a test can count the addresses even when
  // the window is then closed.
  const opened: string[] = [];
  return {
    opened,
    returnUrl: () => RETURN_URL,
    async open(url, returnUrl) {
      opened.push(url);
      if (mode === 'close') return { type: 'other' };
      // The redirect must stay unfollowed: its location has the app's own scheme, which fetch
      // cannot load, and the code or error to pass on is in that header.
      const res = await nodeFetch(url, {
        method: 'GET',
        headers: {},
        signal: new AbortController().signal,
        redirect: 'manual',
      } as never);
      const location = (res as unknown as Response).headers.get('location') ?? '';
      return location.startsWith(returnUrl) ? { type: 'success', url: location } : { type: 'other' };
    },
  };
}

/**
 * Joins the real accounts, token store and backend client with test doubles for the device.
 * Entries of `over` are spread last and so replace the defaults; `secure` wins over `stored`. The
 * returned browser is the default one, even when `over` gives the accounts another.
 */
function harness(
  over: Partial<AccountsDeps> & {
    stored?: Record<string, string>;
    secure?: ReturnType<typeof memorySecureStore>;
  } = {},
) {
  const secure = over.secure ?? memorySecureStore(over.stored ?? {});
  const tokens = createTokenStore(secure);
  const seen: AuthState[] = [];
  const b = browser();
  // The low limits let the cases with a hanging answer end soon instead of running into the test's
  // own time-out.
  const accounts = createAccounts({
    backend: createBackend({
      baseUrl: server.url,
      http: nodeFetch,
      limits: { providers: 300, account: 300, events: 300 },
    }),
    configured: () => true,
    tokens,
    browser: b,
    storage: memoryStore(),
    // Gives the same bytes on every run: 0, 37, 74 and so on, with 7 × 37 = 259 wrapping to 3. It
    // returns as many as asked for, which the verifier's length check requires.
    secureRandom: (n) => Array.from({ length: n }, (_, i) => (i * 37) & 0xff),
    now: () => NOW,
    ...over,
  });
  // Records the state after each change. The initial state is not in the list, so an empty list
  // proves that the store was never written.
  accounts.subscribe(() => seen.push(accounts.get()));
  return { accounts, tokens, secure, seen, browser: b };
}

/**
 * In the order of arrival, so comparing the whole list checks both the sequence and that nothing
 * else was requested.
 */
const paths = () => server.requests.map((r) => r.path);

describe('signInWithGoogle', () => {
  test('a full sign-in: PKCE checked by the server, token stored, consent posted, user set', async () => {
    const h = harness();
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: true });
    expect(paths()).toEqual([
      '/v1/auth/providers',
      '/v1/auth/google/start',
      '/v1/auth/token',
      '/v1/me',
      '/v1/me/consent',
    ]);
    // Index 1 is the browser's start request; index 0 is the question whether Google is on.
    const start = server.requests[1];
    expect(start.query.get('returnUrl')).toBe(RETURN_URL);
    expect(start.query.get('codeChallengeMethod')).toBe('S256');
    expect(h.accounts.get()).toEqual({
      user: {
        name: 'Ana Pérez',
        email: 'ana@example.org',
        pictureUrl: 'https://example.org/ana.png',
        consentAt: '2026-11-20T10:00:00.000Z',
      },
      busy: false,
    });
    // The body is compared as text with the version written out, so a new POLICY_VERSION has to be
    // entered here too.
    expect(server.consents).toEqual(['{"policyVersion":"2026-11"}']);
    expect(h.secure.data.get(TOKEN_KEY)).toBe(h.tokens.getToken());
    expect(server.tokens.has(h.tokens.getToken()!)).toBe(true);
    // busy goes false only after the user is set
    expect(h.seen.map((s) => [s.busy, s.user !== null])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  test('no backend configured: "not_configured", no request, busy never set', async () => {
    const h = harness({ configured: () => false });
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'not_configured' });
    expect(server.requests).toEqual([]);
    // The check for a backend comes before busy is set, so subscribers hear nothing at all.
    expect(h.seen).toEqual([]);
  });

  test('Google off: "not_configured" after one request, busy only meanwhile', async () => {
    server.providers = { google: false };
    const h = harness();
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'not_configured' });
    expect(paths()).toEqual(['/v1/auth/providers']);
    expect(h.seen.map((s) => s.busy)).toEqual([true, false]);
  });

  // Only a definite "off" stops a sign-in. When the providers request gives no usable answer, the
  // flow goes on, as the start request can still work.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['times out', { kind: 'hang' }],
    ['fails', { kind: 'status', status: 500 }],
  ])('the providers request %s: the browser still opens', async (_label, behaviour) => {
    server.script('/v1/auth/providers', behaviour);
    const h = harness();
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: true });
    expect(h.browser.opened).toHaveLength(1);
  });

  // Each row changes either the dependencies or the server's behaviour. An address with neither
  // code nor error counts as cancelled, like a closed window, while an error in it or a refused
  // exchange counts as failed.
  test.each<[string, Partial<AccountsDeps>, () => void, string]>([
    ['the user closes the window', { browser: browser('close') }, () => undefined, 'cancelled'],
    ['the return address carries an error', {}, () => (server.startAnswer = 'error'), 'failed'],
    [
      'the return address carries neither code nor error',
      {},
      () => (server.startAnswer = 'none'),
      'cancelled',
    ],
    [
      'the code exchange is refused',
      {},
      () => server.script('/v1/auth/token', { kind: 'status', status: 400 }),
      'failed',
    ],
    [
      'the device has no cryptographic random source',
      { secureRandom: () => null },
      () => undefined,
      'failed',
    ],
  ])('%s: "%s", nothing stored', async (_label, over, arrange, reason) => {
    // Runs here and not in the table, since the server it changes is started just before the test.
    arrange();
    const h = harness(over);
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason });
    expect(h.tokens.getToken()).toBeNull();
    expect(h.secure.data.has(TOKEN_KEY)).toBe(false);
    expect(h.accounts.get()).toEqual({ user: null, busy: false });
  });

  test('a verifier that does not match the challenge is refused by the server', async () => {
    const h = harness();
    const original = h.browser.open;
    // Swapping the method works because the accounts hold this same object and look up `open` at
    // each call. Only the challenge is altered; the verifier sent later stays the real one, so the
    // mismatch shows at the exchange.
    h.browser.open = (url, ret) => original(url.replace(/codeChallenge=[^&]+/, 'codeChallenge=wrong'), ret);
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'failed' });
    // Proves that the flow got as far as the exchange, so the failure comes from there and not
    // from the start request.
    expect(paths()).toContain('/v1/auth/token');
    expect(h.tokens.getToken()).toBeNull();
  });

  // By this point the token is already stored, as the user fetch needs it. These cases check that
  // it is taken back, so that no token remains without a signed-in user.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])(
    'the user fetch fails with %s after the exchange: "failed", token deleted',
    async (_label, behaviour) => {
      server.script('/v1/me', behaviour);
      const h = harness();
      await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'failed' });
      expect(h.tokens.getToken()).toBeNull();
      expect(h.secure.data.has(TOKEN_KEY)).toBe(false);
      expect(h.accounts.get().user).toBeNull();
    },
  );

  test('a user who already consented: no consent request', async () => {
    // A consentAt that is already set skips the consent request, and the server's date is kept
    // instead of the test clock's.
    server.user = { ...server.user, consentAt: '2026-01-01T00:00:00.000Z' };
    const h = harness();
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: true });
    expect(paths()).not.toContain('/v1/me/consent');
    expect(h.accounts.get().user?.consentAt).toBe('2026-01-01T00:00:00.000Z');
  });

  // Consent is posted last and does not decide the result: the user is signed in, and consentAt
  // stays null, so the next sign-in posts it again.
  test('the consent request fails: ok, user set with consentAt none', async () => {
    server.script('/v1/me/consent', { kind: 'status', status: 500 });
    const h = harness();
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: true });
    expect(h.accounts.get().user).toMatchObject({ name: 'Ana Pérez', consentAt: null });
  });

  test('an unexpected failure gives "failed" and clears busy', async () => {
    const h = harness({
      browser: {
        returnUrl: () => RETURN_URL,
        // A rejection, unlike a closed window, leaves the flow as an exception; the outer function
        // must turn it into a result and still clear busy.
        open: () => Promise.reject(new Error('popup blocked')),
      },
    });
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(h.accounts.get().busy).toBe(false);
  });
});

describe('restoreSession', () => {
  test('a stored valid token restores the user', async () => {
    // The token has to be known on both sides: here to the server, and below in the secure store
    // that the restore reads.
    server.tokens.add('t1');
    const h = harness({ stored: { [TOKEN_KEY]: 't1' } });
    await h.accounts.restoreSession();
    expect(h.accounts.get().user?.name).toBe('Ana Pérez');
  });

  // The second row holds a token, so there it is the missing backend alone that prevents the
  // request.
  test.each<[string, Partial<AccountsDeps>, Record<string, string>]>([
    ['no token', {}, {}],
    ['no backend configured', { configured: () => false }, { [TOKEN_KEY]: 't1' }],
  ])('%s: no request, nothing changes', async (_label, over, stored) => {
    const h = harness({ ...over, stored });
    await h.accounts.restoreSession();
    expect(server.requests).toEqual([]);
    expect(h.seen).toEqual([]);
  });

  // Both statuses mean that the server refuses this token, so keeping it would only repeat the
  // refusal at the next start.
  test.each([401, 403])('an answer %i deletes the token', async (status) => {
    server.script('/v1/me', { kind: 'status', status });
    const h = harness({ stored: { [TOKEN_KEY]: 't1' } });
    await h.accounts.restoreSession();
    expect(h.tokens.getToken()).toBeNull();
    expect(h.secure.data.has(TOKEN_KEY)).toBe(false);
  });

  // None of these answers says that the token is bad, so it must survive for a later restore;
  // deleting it would sign users out whenever they start the app offline.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['no network', { kind: 'drop' }],
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'hang' }],
  ])('%s keeps the token and leaves the user out', async (_label, behaviour) => {
    server.script('/v1/me', behaviour);
    const h = harness({ stored: { [TOKEN_KEY]: 't1' } });
    await h.accounts.restoreSession();
    expect(h.tokens.getToken()).toBe('t1');
    expect(h.accounts.get().user).toBeNull();
  });

  test('a late 401 for the old token keeps the token a sign-in stored meanwhile', async () => {
    server.script('/v1/me', { kind: 'delay', ms: 150 });
    const h = harness({ stored: { [TOKEN_KEY]: 'old' } });
    const restoring = h.accounts.restoreSession();
    // Leaves the restore time to load the old token and send its request, which the server holds
    // for 150 ms, before the sign-in stores a new one.
    await new Promise((r) => setTimeout(r, 50));
    await expect(h.accounts.signInWithGoogle()).resolves.toEqual({ ok: true });
    const fresh = h.tokens.getToken();
    // The late answer must have been handled before the checks below, or they would pass without
    // testing it.
    await restoring;
    expect(h.tokens.getToken()).toBe(fresh);
    expect(h.secure.data.get(TOKEN_KEY)).toBe(fresh);
    expect(h.accounts.get().user).not.toBeNull();
  });

  // The answer here is a good one, but sign-out has emptied the token store meanwhile. The restore
  // finds null in place of "t1" and drops the user it fetched.
  test('a restore that succeeds after sign-out does not bring the user back', async () => {
    server.tokens.add('t1');
    server.script('/v1/me', { kind: 'delay', ms: 150 });
    const h = harness({ stored: { [TOKEN_KEY]: 't1' } });
    const restoring = h.accounts.restoreSession();
    await new Promise((r) => setTimeout(r, 50));
    await h.accounts.signOut();
    await restoring;
    expect(h.accounts.get().user).toBeNull();
  });
});

describe('signOut', () => {
  test('clears the user, deletes the token, then tells the backend with that token', async () => {
    const h = harness();
    await h.accounts.signInWithGoogle();
    // Read before signing out, because afterwards the store gives null and there would be nothing
    // to compare the logout with.
    const token = h.tokens.getToken();
    await h.accounts.signOut();
    expect(h.accounts.get().user).toBeNull();
    expect(h.tokens.getToken()).toBeNull();
    expect(h.secure.data.has(TOKEN_KEY)).toBe(false);
    expect(server.logouts).toEqual([token]);
  });

  test.each<[string, Partial<AccountsDeps>, Record<string, string>]>([
    ['no token held', {}, {}],
    ['no backend configured', { configured: () => false }, { [TOKEN_KEY]: 't1' }],
  ])('%s: no request', async (_label, over, stored) => {
    const h = harness({ ...over, stored });
    // Sign-out looks only at the token held in memory, so the stored one is loaded first. Without
    // this the second row would send no request merely for lack of a token.
    await h.tokens.loadToken();
    await h.accounts.signOut();
    expect(server.requests).toEqual([]);
    expect(h.tokens.getToken()).toBeNull();
  });

  test('a failing logout request is ignored', async () => {
    server.script('/v1/auth/logout', { kind: 'drop' });
    const h = harness({ stored: { [TOKEN_KEY]: 't1' } });
    await h.tokens.loadToken();
    await expect(h.accounts.signOut()).resolves.toBeUndefined();
  });
});

describe('privacy notice flag', () => {
  test('unseen, then seen once marked', async () => {
    const storage = memoryStore();
    const h = harness({ storage });
    await expect(h.accounts.hasSeenNotice()).resolves.toBe(false);
    await h.accounts.markNoticeSeen();
    expect(storage.data.get(NOTICE_KEY)).toBe('1');
    // Written out in full because the key carries the policy version: a new version means a new
    // key, under which nobody has seen the notice yet.
    expect(NOTICE_KEY).toBe('vimbo.privacyNotice.2026-11');
    await expect(h.accounts.hasSeenNotice()).resolves.toBe(true);
  });

  // The first row does hold "1", so its result comes from the failed read alone. In doubt the
  // notice is shown once more rather than skipped.
  test.each<[string, Record<string, string>, { read?: boolean; write?: boolean }]>([
    ['a failing read', { [NOTICE_KEY]: '1' }, { read: true }],
    ['a value other than "1"', { [NOTICE_KEY]: 'true' }, {}],
  ])('%s counts as not seen', async (_label, initial, fail) => {
    const h = harness({ storage: failingStore(fail, memoryStore(initial)) });
    await expect(h.accounts.hasSeenNotice()).resolves.toBe(false);
  });

  // Marking must not reject, as the caller has nothing to repair.
  test('a failing write is ignored', async () => {
    const h = harness({ storage: failingStore({ write: true }) });
    await expect(h.accounts.markNoticeSeen()).resolves.toBeUndefined();
  });
});
