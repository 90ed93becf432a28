/*
 * Checks the order and independence of the start-up tasks with fakes that log their calls. The
 * token and history reads stay pending until a test settles them, so what starts at once can be
 * told from what waits.
 */
import type { GameResult } from '@/engine';

import { createStartupTasks, type StartupDeps } from './tasks';

const result = (slug: string, finishedAt: number): GameResult => ({
  slug,
  standings: [],
  winnerNames: [],
  headline: '',
  reason: '',
  finishedAt,
});

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are set
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `over` is spread last, so a test can replace a single task; a replacement logs nothing unless it
 * does so itself.
 */
function harness(over: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  const token = deferred<string | null>();
  const history = deferred<GameResult[]>();
  const deps: StartupDeps = {
    loadToken: () => {
      calls.push('loadToken');
      return token.promise;
    },
    startTelemetry: () => calls.push('startTelemetry'),
    restoreSession: async () => {
      calls.push('restoreSession');
    },
    loadHistory: () => {
      calls.push('loadHistory');
      return history.promise;
    },
    hydrate: (list) => calls.push(`hydrate:${list.length}`),
    ...over,
  };
  return { run: createStartupTasks(deps), calls, token, history };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

test('starts all three at once, in order, waiting for none', () => {
  const h = harness();
  h.run();
  // Telemetry is missing because the token read is still pending.
  expect(h.calls).toEqual(['loadToken', 'restoreSession', 'loadHistory']);
});

test.each<[string, (h: ReturnType<typeof harness>) => void]>([
  ['gives a token', (h) => h.token.resolve('t')],
  ['gives none', (h) => h.token.resolve(null)],
  ['fails', (h) => h.token.reject(new Error('keystore'))],
])('telemetry starts once the token read settles: when it %s', async (_label, settleToken) => {
  const h = harness();
  h.run();
  // Lets pending callbacks run first, so telemetry's absence shows that it waits for the token and
  // is not merely late.
  await settle();
  expect(h.calls).not.toContain('startTelemetry');
  settleToken(h);
  await settle();
  expect(h.calls.filter((c) => c === 'startTelemetry')).toHaveLength(1);
});

test('the stored history is handed to hydrate when it arrives', async () => {
  const h = harness();
  h.run();
  h.history.resolve([result('a', 1), result('b', 2)]);
  await settle();
  expect(h.calls).toContain('hydrate:2');
});

test('a task that throws at once does not stop the others', () => {
  const h = harness({
    restoreSession: () => {
      // Thrown before any promise exists, so a rejection handler alone would not catch it.
      throw new Error('boom');
    },
  });
  expect(() => h.run()).not.toThrow();
  expect(h.calls).toEqual(['loadToken', 'loadHistory']);
});

test('the tasks run once per process', () => {
  const h = harness();
  h.run();
  // The second call returns at the started flag. That flag belongs to one `createStartupTasks`
  // call, so each harness can start afresh.
  h.run();
  expect(h.calls).toEqual(['loadToken', 'restoreSession', 'loadHistory']);
});
