/*
 * Drives createTelemetry over an in-memory outbox that records added events and counts flushes.
 * The clock is fixed and ids follow the number of events added, so an expected record can be
 * written out in full. Foreground listeners are kept so that a test can call them itself, and the
 * last table swaps in one failing dependency at a time.
 */
import type { QueuedEvent } from './events';
import { createTelemetry, type TelemetryDeps } from './telemetry';

function harness(over: Partial<TelemetryDeps> = {}) {
  const added: QueuedEvent[] = [];
  const foreground: (() => void)[] = [];
  let flushes = 0;
  const outbox = {
    add: async (item: QueuedEvent) => {
      added.push(item);
    },
    flush: async () => {
      flushes += 1;
    },
  };
  const telemetry = createTelemetry({
    outbox: () => outbox,
    // Read before the add it belongs to has pushed anything, so the first event gets id-0.
    newId: () => `id-${added.length}`,
    // Months count from 0 here, so this is 2 January.
    now: () => Date.UTC(2026, 0, 2, 3, 4, 5, 6),
    onForeground: (listener) => {
      foreground.push(listener);
      return () => undefined;
    },
    ...over,
  });
  return { telemetry, added, foreground, flushes: () => flushes };
}

test('track stamps an id and the time and queues the event', () => {
  const h = harness();
  h.telemetry.track({ type: 'game_selected', slug: 'catan' });
  expect(h.added).toEqual([
    { id: 'id-0', type: 'game_selected', at: '2026-01-02T03:04:05.006Z', payload: { slug: 'catan' } },
  ]);
});

test('startTelemetry queues "app_open", flushes, and flushes on each return to the foreground; once only', () => {
  const h = harness();
  h.telemetry.startTelemetry();
  h.telemetry.startTelemetry();
  expect(h.added.map((e) => e.type)).toEqual(['app_open']);
  expect(h.flushes()).toBe(1);
  expect(h.foreground).toHaveLength(1);
  h.foreground[0]();
  h.foreground[0]();
  // One flush from the start and one for each of the two listener calls.
  expect(h.flushes()).toBe(3);
});

test.each<[string, Partial<TelemetryDeps>]>([
  [
    'the outbox cannot be built',
    {
      outbox: () => {
        throw new Error('no storage');
      },
    },
  ],
  [
    'the id source throws',
    {
      newId: () => {
        throw new Error('no random');
      },
    },
  ],
  [
    'the add rejects',
    {
      outbox: () => ({
        add: () => Promise.reject(new Error('x')),
        flush: () => Promise.reject(new Error('y')),
      }),
    },
  ],
  [
    'app-state events are missing',
    {
      onForeground: () => {
        throw new Error('none');
      },
    },
  ],
])('track and startTelemetry never fail when %s', async (_label, over) => {
  const h = harness(over);
  expect(() => h.telemetry.track({ type: 'x' })).not.toThrow();
  expect(() => h.telemetry.startTelemetry()).not.toThrow();
  // Rejections settle after both calls have returned; this turn lets an unhandled one surface
  // while the test still runs.
  await new Promise((r) => setTimeout(r, 0));
});
