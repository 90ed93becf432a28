/*
 * Builds the app's one accounts object from the real backend, browser, storage, random source and
 * clock, and hands out its functions and a hook on its state. Callers that import from here share
 * one state, while the tests build their own through createAccounts.
 */
import { backend, getToken, isApiConfigured, loadToken, saveToken } from '@/core/backend';
import { PRIVACY_POLICY_URL } from '@/core/config';
import { cryptoRandomBytes } from '@/core/random';
import { appServices } from '@/core/services';
import { useStore } from '@/core/store';
import { authBrowser, completePendingAuthSession } from '@/platform/authBrowser';
import { deviceStorage } from '@/platform/storage';

import { createAccounts, type AuthState } from './accounts';

export {
  createAccounts,
  NOTICE_KEY,
  POLICY_VERSION,
  type Accounts,
  type AccountsDeps,
  type AuthState,
  type SignInResult,
} from './accounts';
export { base64UrlEncode, codeChallengeFor, createCodeVerifier } from './pkce';
export { initials, type SignedInUser } from '@/core/backend';

/** The privacy policy page. */
export const POLICY_URL = PRIVACY_POLICY_URL;

// Runs as a side effect of the first import, before the accounts are created.
completePendingAuthSession();

const accounts = createAccounts({
  backend,
  configured: () => isApiConfigured(),
  tokens: { getToken, loadToken, saveToken },
  browser: authBrowser,
  storage: deviceStorage,
  secureRandom: cryptoRandomBytes,
  now: appServices.now,
});

/**
 * These can be passed around without their object, since they are closures that use no `this`.
 */
export const restoreSession = accounts.restoreSession;
export const signInWithGoogle = accounts.signInWithGoogle;
export const signOut = accounts.signOut;
export const hasSeenNotice = accounts.hasSeenNotice;
export const markNoticeSeen = accounts.markNoticeSeen;

/** Who is signed in and whether a sign-in runs; the caller is drawn again on every change. */
export function useAuth(): AuthState {
  return useStore(accounts);
}
