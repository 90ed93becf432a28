/** @jest-environment node */
import { createBackend, type RequestLimits } from '@/core/backend/client';
import { randomUUID } from '@/core/random';

import type { QueuedEvent } from './events';
import { Flusher } from './outbox';
import { createOutboxStorage, DEVICE_ID_KEY, OUTBOX_KEY } from './outboxStorage';
import { createSendBatch } from './upload';
import { startLoopbackBackend, type Behaviour, type LoopbackBackend } from '@tests/support/backendServer';
import { manualTimers, memoryStore, nodeFetch, type MemoryStore } from '@tests/support/doubles';

/**
 * Kept short so that the hanging answers end soon. The delayed answer in the table below takes 600
 * ms and must stay longer than the events limit.
 */
const LIMITS: RequestLimits = { providers: 200, account: 200, events: 200 };
/**
 * The number alone decides the whole event, so a test can rebuild what it expects instead of
 * keeping the originals.
 */
const ev = (n: number): QueuedEvent => ({
  id: `id-${n}`,
  type: 'dice_roll',
  at: '2026-01-01T00:00:00.000Z',
  payload: { n },
});
/**
 * The second argument is a count, not an end: evs(200, 250) runs from id-200 to id-449.
 */
const evs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ev(from + i));

let server: LoopbackBackend;
beforeEach(async () => {
  // A new server for each test, so recorded requests and scripted answers do not carry over.
  server = await startLoopbackBackend();
});
afterEach(() => server.close());

/** One process's telemetry over a given device storage. */
function processOver(store: MemoryStore, token: string | null = null, maxBatch?: number) {
  // Each call makes a storage with an empty view and no remembered device id, so a second call
  // over the same store acts like a restart of the app.
  const storage = createOutboxStorage(store, () => randomUUID());
  const sendBatch = createSendBatch({
    backend: createBackend({ baseUrl: server.url, http: nodeFetch, limits: LIMITS }),
    getToken: () => token,
    appVersion: '1.4.0',
  });
  const flusher = new Flusher({
    load: storage.loadOutbox,
    save: storage.saveOutbox,
    enabled: () => true,
    // Asked for with every batch, but the storage keeps its first lookup, so the id stays the same
    // for the whole process.
    send: async (batch) => sendBatch(batch, await storage.getDeviceId()),
    timers: manualTimers(),
    maxBatch,
  });
  return { flusher, storage, sendBatch };
}

/**
 * Reads the store directly, past the storage's own view; a key never written counts as an empty
 * list.
 */
const storedIds = (store: MemoryStore) =>
  (JSON.parse(store.data.get(OUTBOX_KEY) ?? '[]') as QueuedEvent[]).map((e) => e.id);
/**
 * Batches answered with an error status are not among these, and the order is the order of
 * arrival.
 */
const acceptedIds = () => server.batches.flatMap((b) => b.body.events.map((e) => e.id));

test('the batch body: deviceId, appVersion, platform, events, in that order, JSON', async () => {
  const store = memoryStore({ [DEVICE_ID_KEY]: 'device-1' });
  const { flusher } = processOver(store);
  await flusher.add(ev(1));
  await flusher.flush();
  const req = server.requests[0];
  expect([req.method, req.path, req.headers['content-type'], req.headers.authorization]).toEqual([
    'POST',
    '/v1/events',
    'application/json',
    undefined,
  ]);
  // Compared as text, because comparing parsed objects would let a changed key order through.
  expect(req.body).toBe(
    '{"deviceId":"device-1","appVersion":"1.4.0","platform":"android","events":[{"id":"id-1","type":"dice_roll","at":"2026-01-01T00:00:00.000Z","payload":{"n":1}}]}',
  );
});

test('a drain with a 503 mid-way keeps the unsent batches for the next run', async () => {
  const store = memoryStore({ [OUTBOX_KEY]: JSON.stringify(evs(0, 450)) });
  const { flusher } = processOver(store);
  // Scripted answers are used up one per request, then the default returns. The 450 events go out
  // in batches of 200: the first is accepted, the second gets the 503 and ends the run with 250
  // still stored.
  server.script('/v1/events', { kind: 'normal' }, { kind: 'status', status: 503 });
  await flusher.flush();
  expect(acceptedIds()).toEqual(evs(0, 200).map((e) => e.id));
  expect(storedIds(store)).toEqual(evs(200, 250).map((e) => e.id));
  // The second run starts at id-200, so no accepted event is sent again.
  await flusher.flush();
  expect(acceptedIds()).toEqual(evs(0, 450).map((e) => e.id));
  expect(storedIds(store)).toEqual([]);
});

test.each([401, 403])(
  'a token answered %i is retried once without it; the later answer counts',
  async (status) => {
    const { sendBatch } = processOver(memoryStore(), 'stale-token');
    // Only the first request is refused; the resend without the token gets the normal answer.
    server.script('/v1/events', { kind: 'status', status });
    await expect(sendBatch([ev(1)], 'd')).resolves.toBe('ok');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer stale-token', undefined]);
  },
);

test('a second refusal after the resend counts as the answer', async () => {
  const { sendBatch } = processOver(memoryStore(), 'stale-token');
  server.script('/v1/events', { kind: 'status', status: 401 }, { kind: 'status', status: 401 });
  await expect(sendBatch([ev(1)], 'd')).resolves.toBe('retry');
  // The token is dropped once and no third request follows, even though the second answer is a 401
  // too.
  expect(server.requests).toHaveLength(2);
});

test('without a token, a 401 is not resent', async () => {
  const { sendBatch } = processOver(memoryStore(), '');
  server.script('/v1/events', { kind: 'status', status: 401 });
  await expect(sendBatch([ev(1)], 'd')).resolves.toBe('retry');
  // Without a token a resend would be the same request again, so the first answer stands.
  expect(server.requests).toHaveLength(1);
});

test('a valid token is sent as the bearer', async () => {
  server.tokens.add('good');
  const { sendBatch } = processOver(memoryStore(), 'good');
  await expect(sendBatch([ev(1)], 'd')).resolves.toBe('ok');
  expect(server.batches[0].authorization).toBe('Bearer good');
});

// "reject" lets the outbox drop the batch, since the same body would be refused again; "retry"
// keeps it, since the cause may pass.
test.each<[string, Behaviour, string]>([
  ['400', { kind: 'status', status: 400 }, 'reject'],
  ['413', { kind: 'status', status: 413 }, 'reject'],
  ['422', { kind: 'status', status: 422 }, 'reject'],
  ['500', { kind: 'status', status: 500 }, 'retry'],
  ['429', { kind: 'status', status: 429 }, 'retry'],
  ['a dropped connection', { kind: 'drop' }, 'retry'],
  ['no answer within the limit', { kind: 'hang' }, 'retry'],
  ['an answer after the limit', { kind: 'delay', ms: 600 }, 'retry'],
])('an answer of %s gives %s', async (_label, behaviour, expected) => {
  const { sendBatch } = processOver(memoryStore());
  server.script('/v1/events', behaviour);
  await expect(sendBatch([ev(1)], 'd')).resolves.toBe(expected);
});

test('refused batches are dropped and the rest still goes', async () => {
  const store = memoryStore({ [OUTBOX_KEY]: JSON.stringify(evs(0, 450)) });
  const { flusher } = processOver(store);
  // Hits only the first 200 events. They leave the outbox without being accepted, and the same run
  // goes on with the other 250.
  server.script('/v1/events', { kind: 'status', status: 413 });
  await flusher.flush();
  expect(acceptedIds()).toEqual(evs(200, 250).map((e) => e.id));
  expect(storedIds(store)).toEqual([]);
});

test('the device id is made once and sent unchanged across restarts', async () => {
  const store = memoryStore();
  const first = processOver(store);
  await first.flusher.add(ev(1));
  await first.flusher.flush();
  // Shares nothing with the first process but the store, so an equal id must have been read back
  // from there.
  const second = processOver(store);
  await second.flusher.add(ev(2));
  await second.flusher.flush();
  const devices = server.batches.map((b) => b.body.deviceId);
  expect(devices[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(devices).toEqual([devices[0], devices[0]]);
  expect(store.data.get(DEVICE_ID_KEY)).toBe(devices[0]);
});

test('a flaky server with restarts loses no event and accepts none twice', async () => {
  // A seeded generator keeps a failure reproducible.
  let seed = 12345;
  // Server answers and test steps draw from this one sequence, so one more call anywhere shifts
  // every draw after it.
  const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  server.setDefault('/v1/events', () => {
    // One draw against rising limits: 20% answer 503, 10% drop the connection, 5% hang and the
    // other 65% are normal.
    const r = rand();
    if (r < 0.2) return { kind: 'status', status: 503 };
    if (r < 0.3) return { kind: 'drop' };
    if (r < 0.35) return { kind: 'hang' };
    return { kind: 'normal' };
  });
  const store = memoryStore();
  // Small batches make one flush need several requests, so a failure can strike in the middle of a
  // drain.
  let proc = processOver(store, null, 25);
  let next = 0;
  for (let step = 0; step < 60; step++) {
    const r = rand();
    if (r < 0.5) {
      const count = 1 + Math.floor(rand() * 150);
      // The adds start together, so their saves overlap, but all have settled before the next step
      // can restart the process.
      await Promise.all(Array.from({ length: count }, () => proc.flusher.add(ev(next++))));
    } else if (r < 0.85) {
      await proc.flusher.flush();
    } else {
      // The old process is retired before another one opens the same store.
      proc.flusher.dispose();
      proc = processOver(store, null, 25);
    }
  }
  // With the faults gone, one last flush has to deliver whatever is still waiting.
  server.setDefault('/v1/events', () => ({ kind: 'normal' }));
  await proc.flusher.flush();

  const accepted = acceptedIds();
  // A set drops duplicates, so equal sizes mean that no id was accepted twice.
  expect(new Set(accepted).size).toBe(accepted.length);
  // Both sides are sorted as text, so this compares which ids arrived and not their order.
  expect([...accepted].sort()).toEqual(
    evs(0, next)
      .map((e) => e.id)
      .sort(),
  );
  expect(storedIds(store)).toEqual([]);
}, 30000);
