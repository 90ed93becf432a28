/*
 * Builds the app's shared backend client and token store and gathers the folder's public exports.
 * The address is resolved from the build configuration first, and the client is then created on
 * it. The client does not read the token store, so callers fetch a token there and pass it to the
 * calls that need one.
 */
import { buildConfig } from '@/core/config';
import { secureStore } from '@/platform/secureStore';

import { isApiAddress, resolveApiUrl, VIMBO_API_PLACEHOLDER } from './address';
import { createBackend } from './client';
import { createTokenStore } from './token';

export { buildStartUrl, initials, parseAuthReturn, type AuthReturn } from './authLinks';
export { isApiAddress, resolveApiUrl, VIMBO_API_PLACEHOLDER } from './address';
export {
  createBackend,
  REQUEST_LIMITS,
  toSignedInUser,
  type Backend,
  type BackendDeps,
  type ExchangeResult,
  type MeResult,
  type RequestLimits,
  type SignedInUser,
} from './client';
export { realHttp, timedRequest, type HttpClient, type HttpResponse } from './http';
export { createTokenStore, TOKEN_KEY, type TokenStore } from './token';

/** The backend base address of this build, fixed for the process. */
export const VIMBO_API_URL = resolveApiUrl(buildConfig.vimboApiUrl);

/** Whether an address names a configured backend; gates sign-in, restore, logout and every upload. */
export function isApiConfigured(url: string = VIMBO_API_URL): boolean {
  return url !== VIMBO_API_PLACEHOLDER && isApiAddress(url);
}

export const backend = createBackend({ baseUrl: VIMBO_API_URL });

/**
 * The three functions below share this store's cache: a token given to saveToken shows in getToken
 * at once, while a stored one appears only after loadToken has settled.
 */
const tokens = createTokenStore(secureStore);
export const getToken = tokens.getToken;
export const loadToken = tokens.loadToken;
export const saveToken = tokens.saveToken;

export const fetchGoogleEnabled = backend.fetchGoogleEnabled;
export const exchangeCode = backend.exchangeCode;
export const fetchMe = backend.fetchMe;
export const postConsent = backend.postConsent;
export const postLogout = backend.postLogout;
