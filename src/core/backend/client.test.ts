/** @jest-environment node */
import { createBackend, REQUEST_LIMITS, type Backend } from '@/core/backend/client';

import { startLoopbackBackend, type LoopbackBackend } from '@tests/support/backendServer';
import { manualTimers, nodeFetch } from '@tests/support/doubles';

let server: LoopbackBackend;
let api: Backend;
const TOKEN = 'valid-token';

// The tests read server.requests[0] as their own first call, which relies on a server started anew
// for each of them.
beforeEach(async () => {
  server = await startLoopbackBackend();
  server.tokens.add(TOKEN);
  // The doubled trailing slash puts every call through `api` past the trimming of the base
  // address. The 300 ms limits let the timeout cases run out quickly on real timers.
  api = createBackend({
    baseUrl: `${server.url}//`,
    http: nodeFetch,
    limits: { providers: 300, account: 300, events: 300 },
  });
});
afterEach(() => server.close());

test('every endpoint address has exactly one "/" before v1', async () => {
  await api.fetchGoogleEnabled();
  await api.fetchMe(TOKEN);
  // Joined unchanged, this base would give paths starting with "///v1". The calls are awaited in
  // turn because the recorded order is compared too.
  expect(server.requests.map((r) => r.path)).toEqual(['/v1/auth/providers', '/v1/me']);
});

describe('fetchGoogleEnabled', () => {
  // Only a real boolean passes. The text "true" and a missing field give null, which keeps an
  // unknown answer apart from a definite false; the list is turned away earlier, by the check for
  // a JSON object.
  test.each<[string, unknown, boolean | null]>([
    ['google true', { google: true }, true],
    ['google false', { google: false }, false],
    ['google as the text "true"', { google: 'true' }, null],
    ['no google field', {}, null],
    ['a JSON list', [true], null],
  ])('%s', async (_label, answer, expected) => {
    server.providers = answer;
    await expect(api.fetchGoogleEnabled()).resolves.toBe(expected);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The 500 carries a body that would read as true, so that row fails if the status check goes
  // missing. The 1500 ms delay outlasts the 300 ms limit, and the aborted request then gives null.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['a 500', { kind: 'status', status: 500, body: '{"google":true}' }],
    ['an unreadable body', { kind: 'status', status: 200, body: 'not json' }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer slower than the limit', { kind: 'delay', ms: 1500 }],
  ])('none on %s', async (_label, behaviour) => {
    server.script('/v1/auth/providers', behaviour);
    await expect(api.fetchGoogleEnabled()).resolves.toBeNull();
  });
});

describe('exchangeCode', () => {
  // A 2xx status alone is not success: the token must be a non-empty string. The number 7 is
  // refused, not turned into text as fetchMe does with a numeric name.
  test.each<[string, string, boolean]>([
    ['a token', '{"token":"t1"}', true],
    ['an empty token', '{"token":""}', false],
    ['a number as token', '{"token":7}', false],
    ['no token', '{}', false],
  ])('2xx with %s', async (_label, body, ok) => {
    server.script('/v1/auth/token', { kind: 'status', status: 200, body });
    const result = await api.exchangeCode('c', 'v');
    expect(result.ok).toBe(ok);
  });

  test('sends code then codeVerifier as JSON, without Authorization', async () => {
    server.script('/v1/auth/token', { kind: 'status', status: 200, body: '{"token":"t1"}' });
    await expect(api.exchangeCode('the-code', 'the-verifier')).resolves.toEqual({ ok: true, token: 't1' });
    const req = server.requests[0];
    expect(req.method).toBe('POST');
    // Compared as raw text, so the key order of the object given to JSON.stringify matters here.
    expect(req.body).toBe('{"code":"the-code","codeVerifier":"the-verifier"}');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBeUndefined();
  });

  // Refusal, network failure and timeout all fold into the same bare result, so a caller cannot
  // tell them apart. The hang settles only once the 300 ms timer aborts it.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['a refusal', { kind: 'status', status: 400 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a hang past the limit', { kind: 'hang' }],
  ])('not ok on %s', async (_label, behaviour) => {
    server.script('/v1/auth/token', behaviour);
    await expect(api.exchangeCode('c', 'v')).resolves.toEqual({ ok: false });
  });
});

describe('fetchMe', () => {
  test('a 2xx answer gives the user, with the bearer token sent', async () => {
    // The `extra` field shows that toSignedInUser picks four known fields and does not pass the
    // answer through: toEqual would fail on a fifth key.
    server.user = {
      name: 'Ana',
      email: 'ana@example.org',
      pictureUrl: 'https://p.example/a.png',
      consentAt: '2026-01-01T00:00:00.000Z',
      extra: 1,
    };
    await expect(api.fetchMe(TOKEN)).resolves.toEqual({
      ok: true,
      me: {
        name: 'Ana',
        email: 'ana@example.org',
        pictureUrl: 'https://p.example/a.png',
        consentAt: '2026-01-01T00:00:00.000Z',
      },
    });
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Name and e-mail fall back to the empty text, picture and consent to null. Numbers become text
  // for the first pair only: a name of 42 gives "42", while a pictureUrl of 5 gives null.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'no name: the empty text; no picture: none',
      { email: 'a@b.c' },
      { name: '', email: 'a@b.c', pictureUrl: null, consentAt: null },
    ],
    [
      'null name and email',
      { name: null, email: null },
      { name: '', email: '', pictureUrl: null, consentAt: null },
    ],
    [
      'a number as name is coerced to text',
      { name: 42, email: 'a@b.c' },
      { name: '42', email: 'a@b.c', pictureUrl: null, consentAt: null },
    ],
    [
      'an object as name or e-mail becomes the empty text',
      { name: { x: 1 }, email: ['a'] },
      { name: '', email: '', pictureUrl: null, consentAt: null },
    ],
    [
      'a picture or consent that is not text is none',
      { name: 'A', pictureUrl: 5, consentAt: true },
      { name: 'A', email: '', pictureUrl: null, consentAt: null },
    ],
  ])('%s', async (_label, user, me) => {
    server.user = user;
    await expect(api.fetchMe(TOKEN)).resolves.toEqual({ ok: true, me });
  });

  // Only 401 and 403 say that the token was refused. An outage, a timeout or an odd body leaves
  // `unauthorized` false, so callers can tell a rejected token from a backend in trouble. The list
  // is valid JSON but fails the object check.
  test.each<[string, Parameters<LoopbackBackend['script']>[1], boolean]>([
    ['401', { kind: 'status', status: 401 }, true],
    ['403', { kind: 'status', status: 403 }, true],
    ['500', { kind: 'status', status: 500 }, false],
    ['an unreadable 2xx body', { kind: 'status', status: 200, body: '<html>' }, false],
    ['a 2xx JSON list', { kind: 'status', status: 200, body: '[]' }, false],
    ['a dropped connection', { kind: 'drop' }, false],
    ['no status within the limit', { kind: 'hang' }, false],
  ])('not ok on %s, unauthorized %s', async (_label, behaviour, unauthorized) => {
    server.script('/v1/me', behaviour);
    await expect(api.fetchMe(TOKEN)).resolves.toEqual({ ok: false, unauthorized });
  });
});

describe('postConsent and postLogout', () => {
  test('consent posts the policy version with the token', async () => {
    await expect(api.postConsent(TOKEN, '2026-11')).resolves.toBe(true);
    const req = server.requests[0];
    expect([req.method, req.path, req.body, req.headers.authorization, req.headers['content-type']]).toEqual([
      'POST',
      '/v1/me/consent',
      '{"policyVersion":"2026-11"}',
      `Bearer ${TOKEN}`,
      'application/json',
    ]);
  });

  // postConsent reduces everything to one boolean: a 500 fails the 2xx check, while the drop and
  // the hang come back from timedRequest as null.
  test.each<[string, Parameters<LoopbackBackend['script']>[1]]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a hang', { kind: 'hang' }],
  ])('consent is false on %s', async (_label, behaviour) => {
    server.script('/v1/me/consent', behaviour);
    await expect(api.postConsent(TOKEN, '2026-11')).resolves.toBe(false);
  });

  // The first call gets the server's ordinary answer and the second a scripted drop. Both resolve
  // to undefined, because timedRequest turns a failure into null and postLogout discards whatever
  // it gets.
  test('logout posts no body and ignores every outcome', async () => {
    await expect(api.postLogout(TOKEN)).resolves.toBeUndefined();
    server.script('/v1/auth/logout', { kind: 'drop' });
    await expect(api.postLogout(TOKEN)).resolves.toBeUndefined();
    // Index 0 is the logout made before the drop was scripted. Without a body, `authorized` leaves
    // Content-Type out, and the server records the body as empty text.
    const req = server.requests[0];
    expect([req.path, req.body, req.headers.authorization, req.headers['content-type']]).toEqual([
      '/v1/auth/logout',
      '',
      `Bearer ${TOKEN}`,
      undefined,
    ]);
  });
});

describe('time limits', () => {
  // Each row pairs a call with the default limit it must use and the value it gives after an
  // abort. The three account rows share one limit but fail with three different shapes.
  test.each<[string, (b: Backend) => Promise<unknown>, string, number, unknown]>([
    ['providers', (b) => b.fetchGoogleEnabled(), '/v1/auth/providers', REQUEST_LIMITS.providers, null],
    [
      'token exchange',
      (b) => b.exchangeCode('c', 'v'),
      '/v1/auth/token',
      REQUEST_LIMITS.account,
      { ok: false },
    ],
    ['user', (b) => b.fetchMe(TOKEN), '/v1/me', REQUEST_LIMITS.account, { ok: false, unauthorized: false }],
    ['consent', (b) => b.postConsent(TOKEN, '2026-11'), '/v1/me/consent', REQUEST_LIMITS.account, false],
    ['events', (b) => b.postEvents('{}', null), '/v1/events', REQUEST_LIMITS.events, null],
  ])('%s: its own timer aborts a request that gets no answer', async (_label, call, path, limit, failed) => {
    const timers = manualTimers();
    // No `limits` are passed, so REQUEST_LIMITS applies; with manual timers the test need not wait
    // those seconds.
    const timed = createBackend({ baseUrl: server.url, http: nodeFetch, timers });
    server.script(path, { kind: 'hang' });
    const pending = call(timed);
    // A real pause, since the manual timers do not drive the network: it gives the request time to
    // get under way, so that the abort hits one in flight.
    await new Promise((r) => setTimeout(r, 50));
    // Exactly one pending timer, with the expected delay, shows that the call neither sets a
    // second limit nor borrows that of another request.
    expect(timers.pending.map((t) => t.ms)).toEqual([limit]);
    timers.fireAll();
    await expect(pending).resolves.toEqual(failed);
  });

  // Pins the numbers themselves; the table above reads its expected limits from REQUEST_LIMITS and
  // would still pass if they changed.
  test('the defaults are 5000, 10000 and 15000 ms', () => {
    expect(REQUEST_LIMITS).toEqual({ providers: 5000, account: 10000, events: 15000 });
  });

  // The two calls cover both moments of stopping: fetchMe's timer ends when the status arrives,
  // fetchGoogleEnabled's only after the body has been read.
  test('the timer is cleared once the answer is in', async () => {
    const timers = manualTimers();
    const timed = createBackend({ baseUrl: server.url, http: nodeFetch, timers });
    await timed.fetchMe(TOKEN);
    await timed.fetchGoogleEnabled();
    expect(timers.pending).toEqual([]);
  });
});
