/*
 * Keeps who is signed in, and runs the sign-in, restore and sign-out that change it. A sign-in
 * makes a verifier, sends its challenge through the browser, trades the returned code and the
 * verifier for a token, stores the token and then fetches the user. The token store is shared by
 * all three flows, which may overlap, so after a wait they compare the held token with their own
 * before acting on it. Failures end as results or are swallowed, not thrown to the caller.
 */
import { buildStartUrl, parseAuthReturn } from '@/core/backend/authLinks';
import type { Backend, SignedInUser } from '@/core/backend/client';
import type { TokenStore } from '@/core/backend/token';
import { createStore, type ReadableStore } from '@/core/store';
import type { AuthBrowser } from '@/platform/authBrowser.types';
import type { KeyValueStore } from '@/platform/storage.types';

import { codeChallengeFor, createCodeVerifier } from './pkce';

/**
 * Sent with the consent and built into the notice's key, so changing it makes the notice count as
 * unseen on every device.
 */
export const POLICY_VERSION = '2026-11';
export const NOTICE_KEY = `vimbo.privacyNotice.${POLICY_VERSION}`;

export interface AuthState {
  user: SignedInUser | null;
  /**
   * True only while signInWithGoogle runs; a restore does not set it.
   */
  busy: boolean;
}

/**
 * "cancelled" also covers a return without code or error; "failed" covers everything unexpected,
 * including exceptions.
 */
export type SignInResult = { ok: true } | { ok: false; reason: 'not_configured' | 'cancelled' | 'failed' };

export interface AccountsDeps {
  backend: Pick<
    Backend,
    'baseUrl' | 'fetchGoogleEnabled' | 'exchangeCode' | 'fetchMe' | 'postConsent' | 'postLogout'
  >;
  /**
   * Asked again at each use, and a throw counts as not configured.
   */
  configured: () => boolean;
  tokens: TokenStore;
  browser: AuthBrowser;
  storage: KeyValueStore;
  /** Cryptographic random bytes only; none when the device has no such source. */
  secureRandom: (n: number) => ArrayLike<number> | null;
  now: () => number;
}

export interface Accounts extends ReadableStore<AuthState> {
  restoreSession(): Promise<void>;
  signInWithGoogle(): Promise<SignInResult>;
  signOut(): Promise<void>;
  hasSeenNotice(): Promise<boolean>;
  markNoticeSeen(): Promise<void>;
}

const fail = (reason: 'not_configured' | 'cancelled' | 'failed'): SignInResult => ({ ok: false, reason });

export function createAccounts(deps: AccountsDeps): Accounts {
  const store = createStore<AuthState>({ user: null, busy: false });
  const replace = (changes: Partial<AuthState>) => store.set({ ...store.get(), ...changes });

  const configured = () => {
    try {
      return deps.configured();
    } catch {
      return false;
    }
  };

  const restoreSession = async () => {
    try {
      const token = await deps.tokens.loadToken();
      if (!token || !configured()) return;
      const answer = await deps.backend.fetchMe(token);
      // A sign-in or sign-out while the request was out decides instead: act only for the token still held.
      if (deps.tokens.getToken() !== token) return;
      if (answer.ok) replace({ user: answer.me });
      else if (answer.unauthorized) await deps.tokens.saveToken(null);
    } catch {
      // Stays signed out until the next start.
    }
  };

  const signIn = async (): Promise<SignInResult> => {
    const google = await deps.backend.fetchGoogleEnabled();
    // Compared with false itself, so an unknown answer lets the sign-in go on.
    if (google === false) return fail('not_configured');
    const returnUrl = deps.browser.returnUrl();
    const verifier = createCodeVerifier(deps.secureRandom);
    // Given up before the browser opens, since the code could not be exchanged without a verifier.
    if (verifier === null) return fail('failed');
    const challenge = await codeChallengeFor(verifier);
    const window = await deps.browser.open(
      buildStartUrl(deps.backend.baseUrl, returnUrl, challenge),
      returnUrl,
    );
    if (window.type !== 'success') return fail('cancelled');
    const ret = parseAuthReturn(window.url);
    if (ret.kind === 'error') return fail('failed');
    if (ret.kind === 'none') return fail('cancelled');
    const exchange = await deps.backend.exchangeCode(ret.code, verifier);
    if (!exchange.ok) return fail('failed');
    const token = exchange.token;
    await deps.tokens.saveToken(token);
    const me = await deps.backend.fetchMe(token);
    if (!me.ok) {
      // A token that another flow stored during the fetch is left alone.
      if (deps.tokens.getToken() === token) await deps.tokens.saveToken(null);
      return fail('failed');
    }
    if (me.me.consentAt !== null) {
      replace({ user: me.me });
    } else if (await deps.backend.postConsent(token, POLICY_VERSION)) {
      // The time comes from the device's clock, as the consent request gives back only whether it
      // worked.
      replace({ user: { ...me.me, consentAt: new Date(deps.now()).toISOString() } });
    } else {
      replace({ user: me.me });
    }
    return { ok: true };
  };

  const signInWithGoogle = async (): Promise<SignInResult> => {
    if (!configured()) return fail('not_configured');
    replace({ busy: true });
    let result: SignInResult;
    try {
      result = await signIn();
    } catch {
      result = fail('failed');
    }
    // Reached on success and failure alike, and after the user is set, so subscribers never see an
    // idle, signed-out state in the middle of a successful sign-in.
    replace({ busy: false });
    return result;
  };

  const signOut = async () => {
    try {
      // Taken before the deletion, because the logout request still needs it. The user is cleared
      // before the first wait, so the screen does not wait for storage or network.
      const token = deps.tokens.getToken();
      replace({ user: null });
      await deps.tokens.saveToken(null);
      if (token && configured()) await deps.backend.postLogout(token);
    } catch {
      // Signed out locally whatever the backend says.
    }
  };

  const hasSeenNotice = async () => {
    try {
      return (await deps.storage.getItem(NOTICE_KEY)) === '1';
    } catch {
      return false;
    }
  };

  const markNoticeSeen = async () => {
    try {
      await deps.storage.setItem(NOTICE_KEY, '1');
    } catch {
      // The notice shows again next time; nothing else depends on it.
    }
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    restoreSession,
    signInWithGoogle,
    signOut,
    hasSeenNotice,
    markNoticeSeen,
  };
}
