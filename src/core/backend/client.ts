/*
 * Turns a base address, an HTTP client, a timer source and time limits into typed backend calls.
 * Requests run through timedRequest, several of them by way of a helper that adds the bearer
 * token, and a null answer from there stands for a network failure or timeout. Each method then
 * narrows the status and the untyped JSON to its own small result, so such failures reach the
 * caller as values and not as rejections. No session state is kept here: the token is passed in
 * with each call that needs it.
 */
import { appServices, type Timer } from '@/core/services';

import { isApiAddress } from './address';
import { realHttp, timedRequest, type HttpClient } from './http';

/** The signed-in user as the app knows it; key order is fixed. */
export interface SignedInUser {
  name: string;
  email: string;
  pictureUrl: string | null;
  consentAt: string | null;
}

export type ExchangeResult = { ok: true; token: string } | { ok: false };
/**
 * `unauthorized` is true only for a 401 or 403; any other failure says nothing about the token.
 */
export type MeResult = { ok: true; me: SignedInUser } | { ok: false; unauthorized: boolean };

/** Time limits of the requests, in ms. */
export interface RequestLimits {
  providers: number;
  account: number;
  events: number;
}

export const REQUEST_LIMITS: RequestLimits = { providers: 5000, account: 10000, events: 15000 };

export interface BackendDeps {
  baseUrl: string;
  http?: HttpClient;
  /** The timer of each request's time limit. */
  timers?: Pick<Timer, 'after'>;
  limits?: RequestLimits;
}

export interface Backend {
  readonly baseUrl: string;
  readonly configured: boolean;
  fetchGoogleEnabled(): Promise<boolean | null>;
  exchangeCode(code: string, codeVerifier: string): Promise<ExchangeResult>;
  fetchMe(token: string): Promise<MeResult>;
  postConsent(token: string, policyVersion: string): Promise<boolean>;
  postLogout(token: string): Promise<void>;
  /** Posts one event batch body, with the token when given; the status, or none on any failure. */
  postEvents(body: string, token: string | null): Promise<number | null>;
}

const is2xx = (status: number) => status >= 200 && status <= 299;
/**
 * null and lists also have the typeof "object", so both are ruled out by hand before fields are
 * read.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The answer is outside input: whatever the backend sends, the screens get texts.
const asText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
/**
 * Stricter than asText: a number is not coerced, so 5 gives null and not "5".
 */
const asTextOrNone = (v: unknown) => (typeof v === 'string' ? v : null);

/** The `SignedInUser` of a "/v1/me" answer; none when the answer is not a JSON object. */
export function toSignedInUser(json: unknown): SignedInUser | null {
  if (!isObject(json)) return null;
  return {
    name: asText(json.name),
    email: asText(json.email),
    pictureUrl: asTextOrNone(json.pictureUrl),
    consentAt: asTextOrNone(json.consentAt),
  };
}

export function createBackend(deps: BackendDeps): Backend {
  // The paths below start with "/", so a slash left at the end of the base would be doubled.
  const baseUrl = deps.baseUrl.replace(/\/+$/, '');
  const http = deps.http ?? realHttp;
  const timers = deps.timers ?? appServices;
  const limits = deps.limits ?? REQUEST_LIMITS;
  const url = (path: string) => baseUrl + path;

  // By default the timer stops once the status is in, and the JSON body is read after that without
  // a limit. Callers that need only the status pass 'none', which skips the body.
  const authorized = (
    token: string,
    path: string,
    method: string,
    body?: object,
    until: 'status' | 'none' = 'status',
  ) =>
    timedRequest(http, timers, {
      url: url(path),
      method,
      headers:
        body === undefined
          ? { Authorization: `Bearer ${token}` }
          : { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      limitMs: limits.account,
      until,
    });

  // The methods work from this closure and not from `this`, so they can be taken off the object,
  // as index.ts does.
  return {
    baseUrl,
    configured: isApiAddress(baseUrl),

    async fetchGoogleEnabled() {
      const answer = await timedRequest(http, timers, {
        url: url('/v1/auth/providers'),
        method: 'GET',
        headers: {},
        limitMs: limits.providers,
        until: 'body',
      });
      // null means "not known", which callers must keep apart from false, the backend's own answer
      // that the option is off.
      if (!answer || !is2xx(answer.status) || !isObject(answer.json)) return null;
      return typeof answer.json.google === 'boolean' ? answer.json.google : null;
    },

    async exchangeCode(code, codeVerifier) {
      const answer = await timedRequest(http, timers, {
        url: url('/v1/auth/token'),
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ code, codeVerifier }),
        limitMs: limits.account,
        until: 'body',
      });
      if (!answer || !is2xx(answer.status) || !isObject(answer.json)) return { ok: false };
      const token = answer.json.token;
      return typeof token === 'string' && token !== '' ? { ok: true, token } : { ok: false };
    },

    async fetchMe(token) {
      const answer = await authorized(token, '/v1/me', 'GET');
      if (!answer) return { ok: false, unauthorized: false };
      if (!is2xx(answer.status))
        return { ok: false, unauthorized: answer.status === 401 || answer.status === 403 };
      // A 2xx with a body that is not a JSON object is a failure, but not a refusal of the token.
      const me = answer.readable ? toSignedInUser(answer.json) : null;
      return me ? { ok: true, me } : { ok: false, unauthorized: false };
    },

    async postConsent(token, policyVersion) {
      const answer = await authorized(token, '/v1/me/consent', 'POST', { policyVersion }, 'none');
      return answer !== null && is2xx(answer.status);
    },

    async postLogout(token) {
      // Awaiting cannot reject on a network failure, since timedRequest resolves to null; the
      // outcome is dropped on purpose.
      await authorized(token, '/v1/auth/logout', 'POST', undefined, 'none');
    },

    // `body` is already serialised and goes out as given; `authorized` would stringify it again. A
    // null or empty token sends the batch without Authorization.
    async postEvents(body, token) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      const answer = await timedRequest(http, timers, {
        url: url('/v1/events'),
        method: 'POST',
        headers,
        body,
        limitMs: limits.events,
        until: 'none',
      });
      // Statuses such as 400 or 500 are returned too, so the caller has to judge them itself.
      return answer ? answer.status : null;
    },
  };
}
