/*
 * Runs an HTTP server inside the test process that plays the sign-in, profile, consent and event
 * endpoints. A request is read in full and recorded, then treated by the next scripted behaviour
 * for its path, else the path's default, else the normal answer. Sign-in leads from the start
 * route, which can hand out a code, to the token route, which trades it for a bearer token kept in
 * `tokens`. The handlers and the returned object share one state, so a test steers answers and
 * reads arrivals through its fields.
 */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the server treats one request: its normal answer, a fixed status, a dropped connection, or a wait. */
export type Behaviour =
  | { kind: 'normal' }
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'drop' }
  | { kind: 'hang' }
  | { kind: 'delay'; ms: number };

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface LoopbackUser {
  [field: string]: unknown;
}

/** The backend as the app sees it, on 127.0.0.1 with a free port. */
export interface LoopbackBackend {
  url: string;
  requests: RecordedRequest[];
  /** Every accepted batch body, in order of acceptance. */
  batches: {
    authorization: string | undefined;
    body: { deviceId: string; appVersion: string; platform: string; events: { id: string }[] };
  }[];
  /** The answer of "/v1/auth/providers" (any JSON). */
  providers: unknown;
  /** What "/v1/auth/google/start" sends back to the return address. */
  startAnswer: 'code' | 'error' | 'none';
  /** The "/v1/me" answer for a valid token. */
  user: LoopbackUser;
  consents: string[];
  logouts: string[];
  /** Tokens the server accepts; a sign-in adds one. */
  tokens: Set<string>;
  /** One-shot behaviours per path, used in order before the default. */
  script(path: string, ...behaviours: Behaviour[]): void;
  /** The behaviour of every request to a path once its script is used up. */
  setDefault(path: string, pick: () => Behaviour): void;
  close(): Promise<void>;
}

/**
 * The unpadded URL-safe form that a PKCE S256 challenge takes: a 32-byte digest gives 44 base64
 * characters ending in one `=`, so 43 remain.
 */
const base64Url = (buf: Buffer) =>
  buf.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export async function startLoopbackBackend(): Promise<LoopbackBackend> {
  const scripts = new Map<string, Behaviour[]>();
  const defaults = new Map<string, () => Behaviour>();
  const challenges = new Map<string, string>();
  let issued = 0;

  const state: Omit<LoopbackBackend, 'url' | 'close'> = {
    requests: [],
    batches: [],
    providers: { google: true },
    startAnswer: 'code',
    user: {
      name: 'Ana Pérez',
      email: 'ana@example.org',
      pictureUrl: 'https://example.org/ana.png',
      consentAt: null,
    },
    consents: [],
    logouts: [],
    tokens: new Set(),
    script(path, ...behaviours) {
      // Appends, so a second call extends the queue. The key is the pathname alone: methods and
      // query strings share one queue.
      scripts.set(path, [...(scripts.get(path) ?? []), ...behaviours]);
    },
    setDefault(path, pick) {
      defaults.set(path, pick);
    },
  };

  const json = (res: http.ServerResponse, status: number, data: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(data));
  };

  const bearer = (req: RecordedRequest) => {
    const auth = req.headers.authorization;
    return typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
  };

  const normal = (req: RecordedRequest, res: http.ServerResponse, alive: () => boolean) => {
    const route = `${req.method} ${req.path}`;
    switch (route) {
      case 'GET /v1/auth/providers':
        return json(res, 200, state.providers);
      case 'GET /v1/auth/google/start': {
        const returnUrl = req.query.get('returnUrl') ?? '';
        const challenge = req.query.get('codeChallenge') ?? '';
        if (req.query.get('codeChallengeMethod') !== 'S256' || !returnUrl) return json(res, 400, {});
        // A return address that already has a query gets `&`: `x?a=1` becomes `x?a=1&code=code-1`,
        // and `x` becomes `x?code=code-1`. With 'none' it goes back unchanged.
        const sep = returnUrl.includes('?') ? '&' : '?';
        let location = returnUrl;
        if (state.startAnswer === 'code') {
          const code = `code-${++issued}`;
          challenges.set(code, challenge);
          location += `${sep}code=${code}`;
        } else if (state.startAnswer === 'error') {
          location += `${sep}error=access_denied`;
        }
        res.writeHead(302, { Location: location });
        return res.end();
      }
      case 'POST /v1/auth/token': {
        let body: { code?: unknown; codeVerifier?: unknown };
        try {
          body = JSON.parse(req.body);
        } catch {
          return json(res, 400, {});
        }
        const challenge = typeof body.code === 'string' ? challenges.get(body.code) : undefined;
        const verifier = typeof body.codeVerifier === 'string' ? body.codeVerifier : '';
        // An unknown or already used code has no challenge; a known one needs the verifier whose
        // SHA-256 equals the challenge sent at the start.
        if (
          challenge === undefined ||
          base64Url(createHash('sha256').update(verifier, 'ascii').digest()) !== challenge
        ) {
          return json(res, 400, { error: 'invalid_grant' });
        }
        // Spends the code only on success: a wrong verifier leaves it exchangeable, while a repeat
        // of a good exchange gets invalid_grant.
        challenges.delete(body.code as string);
        // `issued` counts codes, not tokens: with two codes out, exchanging the first still gives
        // `token-2-`, and the random tail tells the two tokens apart.
        const token = `token-${issued}-${Math.random().toString(36).slice(2)}`;
        state.tokens.add(token);
        return json(res, 200, { token });
      }
      case 'GET /v1/me': {
        const token = bearer(req);
        if (!token || !state.tokens.has(token)) return json(res, 401, {});
        return json(res, 200, state.user);
      }
      case 'POST /v1/me/consent': {
        const token = bearer(req);
        if (!token || !state.tokens.has(token)) return json(res, 401, {});
        state.consents.push(req.body);
        res.writeHead(204);
        return res.end();
      }
      case 'POST /v1/auth/logout': {
        // Records the token, or '' without one, and leaves it in `tokens`; a test that wants it
        // refused afterwards deletes it there.
        state.logouts.push(bearer(req) ?? '');
        res.writeHead(204);
        return res.end();
      }
      case 'POST /v1/events': {
        const token = bearer(req);
        // A batch without a bearer token is accepted as anonymous; a token that is not in `tokens`
        // gets 401.
        if (token !== null && !state.tokens.has(token)) return json(res, 401, {});
        let body: LoopbackBackend['batches'][number]['body'];
        try {
          body = JSON.parse(req.body);
        } catch {
          return json(res, 400, {});
        }
        // 1 to 200 events pass; 0 or 201 get 413 and stay out of `batches`, though `requests` has
        // them.
        if (!Array.isArray(body.events) || body.events.length < 1 || body.events.length > 200)
          return json(res, 413, {});
        // An answer the client can no longer receive is not an acceptance.
        if (!alive()) return res.destroy();
        state.batches.push({ authorization: req.headers.authorization, body });
        res.writeHead(202);
        return res.end();
      }
      default:
        return json(res, 404, {});
    }
  };

  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.requests.push(recorded);
      let closed = false;
      res.on('close', () => {
        closed = true;
      });
      const alive = () => !closed && !req.socket.destroyed;
      const queue = scripts.get(recorded.path);
      // `shift` uses up one scripted entry per request; `pick` runs only when none is left, and
      // anew for each request, so its answer may vary.
      const behaviour =
        queue && queue.length > 0 ? queue.shift()! : (defaults.get(recorded.path)?.() ?? { kind: 'normal' });
      switch (behaviour.kind) {
        case 'normal':
          return normal(recorded, res, alive);
        case 'status':
          res.writeHead(behaviour.status, { 'Content-Type': 'application/json' });
          return res.end(behaviour.body ?? '{}');
        case 'drop':
          return req.socket.destroy();
        case 'hang':
          return;
        case 'delay':
          // The client may leave during the wait; then nothing is answered. After `close` the
          // timer still fires but finds the socket destroyed.
          setTimeout(() => (alive() ? normal(recorded, res, alive) : undefined), behaviour.ms);
          return;
      }
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  // Adds to the state object itself rather than copying it; with a copy, a test's assignment to
  // `startAnswer` would never reach the handlers.
  return Object.assign(state, {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of `server.close` waits for connections to end, so a hanging request would
        // hold it up unless its socket goes first.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  });
}
