/*
 * Checks the queue helpers as pure functions, then the Flusher against a fake clock, hand-fired
 * timers and an in-memory store. The harness scripts the answers of successive sends and records
 * which ids each request carried. The cases then compare three things after each step: what was
 * sent, what is still stored and which timers wait. Several cases hold a send open to see what an
 * add or a second flush does meanwhile.
 */
import type { QueuedEvent } from './events';
import {
  backoffDelay,
  classify,
  enqueue,
  Flusher,
  isQueued,
  nextBatch,
  parseQueue,
  removeAcked,
  toBatches,
  type FlusherDeps,
  type SendResult,
} from './outbox';
import { manualTimers } from '@tests/support/doubles';

const ev = (n: number): QueuedEvent => ({
  id: `id-${n}`,
  type: 't',
  at: '2026-01-01T00:00:00.000Z',
  payload: { n },
});
/**
 * The second argument is a count, not an end: evs(200, 250) runs from id-200 to id-449.
 */
const evs = (from: number, count: number) => Array.from({ length: count }, (_, i) => ev(from + i));
const ids = (list: readonly QueuedEvent[]) => list.map((e) => e.id);

describe('outbox rules', () => {
  test.each([
    [450, 200, [200, 200, 50]],
    [400, 200, [200, 200]],
    [1, 200, [1]],
    [0, 200, []],
    [7, 3, [3, 3, 1]],
  ])('toBatches of %i by %i', (size, n, lengths) => {
    const queue = evs(0, size);
    // Joining the batches again must give the queue back, which shows that no entry is lost,
    // repeated or moved.
    const batches = toBatches(queue, n);
    expect(batches.map((b) => b.length)).toEqual(lengths);
    expect(batches.flat()).toEqual(queue);
  });

  test('nextBatch is the first n', () => {
    expect(ids(nextBatch(evs(0, 5), 2))).toEqual(['id-0', 'id-1']);
  });

  // With 5 stored and a cap of 3, the two newest stay and the new one makes three.
  test.each([
    ['below the cap: appended', 2, 3, ['id-0', 'id-1', 'id-9']],
    ['reaching the cap exactly: nothing dropped', 2, 3, ['id-0', 'id-1', 'id-9']],
    ['one beyond the cap: the oldest dropped', 3, 3, ['id-1', 'id-2', 'id-9']],
    ['a stored queue longer than the cap: cut to the newest', 5, 3, ['id-3', 'id-4', 'id-9']],
  ])('enqueue: %s', (_label, size, cap, expected) => {
    const queue = evs(0, size);
    expect(ids(enqueue(queue, ev(9), cap))).toEqual(expected);
    // The input queue must keep its length: enqueue returns a new list and leaves the old one
    // alone.
    expect(queue).toHaveLength(size);
  });

  test('removeAcked keeps order and unknown ids', () => {
    expect(ids(removeAcked(evs(0, 5), new Set(['id-1', 'id-3', 'nope'])))).toEqual(['id-0', 'id-2', 'id-4']);
  });

  // The delay doubles from 5000: 8 failures give 5000 × 128 = 640000, and 9 would give 1280000, so
  // the limit of 900000 applies.
  test.each([
    [0, 5000],
    [1, 5000],
    [2, 10000],
    [3, 20000],
    [4, 40000],
    [5, 80000],
    [6, 160000],
    [7, 320000],
    [8, 640000],
    [9, 900000],
    [40, 900000],
  ])('backoffDelay after %i failures: %i ms', (failures, delay) => {
    expect(backoffDelay(failures)).toBe(delay);
  });

  test('the exponent stops at 30', () => {
    // A base of 1 and a huge limit lay the exponent bare: 99 is lowered to 30.
    expect(backoffDelay(100, 1, Number.MAX_SAFE_INTEGER)).toBe(2 ** 30);
  });

  // Only 400, 413 and 422 give up a batch; other statuses outside 200 to 299, such as 401 and 429,
  // keep it for another attempt.
  test.each([
    [200, 'ok'],
    [202, 'ok'],
    [299, 'ok'],
    [400, 'reject'],
    [413, 'reject'],
    [422, 'reject'],
    [199, 'retry'],
    [300, 'retry'],
    [401, 'retry'],
    [404, 'retry'],
    [408, 'retry'],
    [429, 'retry'],
    [500, 'retry'],
    [503, 'retry'],
  ])('classify(%i) is %s', (status, kind) => {
    expect(classify(status)).toBe(kind);
  });

  test.each<[string, string | null, number]>([
    ['absent', null, 0],
    ['"[]"', '[]', 0],
    ['broken JSON', '[{', 0],
    ['an object', '{"id":"x"}', 0],
    [
      'entries lacking at, with a null payload, or with a text payload are skipped',
      JSON.stringify([
        ev(1),
        { ...ev(2), at: undefined },
        { ...ev(3), payload: null },
        { ...ev(4), payload: 'x' },
        5,
        ev(6),
      ]),
      2,
    ],
    ['a list payload is kept', JSON.stringify([{ ...ev(1), payload: [1] }]), 1],
  ])('parseQueue: %s', (_label, text, count) => {
    // In the mixed list JSON.stringify leaves out the undefined "at", so that entry really lacks
    // the key; only events 1 and 6 pass.
    const parsed = parseQueue(text);
    expect(parsed).toHaveLength(count);
    expect(parsed.every(isQueued)).toBe(true);
  });

  test('the queued form and the stored form keep the field order id, type, at, payload', () => {
    expect(Object.keys(parseQueue(JSON.stringify([ev(1)]))[0])).toEqual(['id', 'type', 'at', 'payload']);
  });
});

/**
 * The overrides are spread last, so a case can replace load, save or send. A replaced save no
 * longer updates what stored() returns, and a replaced send no longer fills sent.
 */
function harness(over: Partial<FlusherDeps> & { stored?: QueuedEvent[]; answers?: SendResult[] } = {}) {
  let clock = 1_000_000;
  let stored: QueuedEvent[] = over.stored ?? [];
  const answers = [...(over.answers ?? [])];
  const sent: string[][] = [];
  const timers = manualTimers();
  let enabled = true;
  const flusher = new Flusher({
    load: async () => stored,
    save: async (q) => {
      // A copy is kept, so the stored list does not share an array with the Flusher's queue.
      stored = [...q];
    },
    enabled: () => enabled,
    send: async (batch) => {
      sent.push(ids(batch));
      // Once the scripted answers are used up, each further send succeeds.
      return answers.shift() ?? 'ok';
    },
    now: () => clock,
    timers,
    ...over,
  });
  return {
    flusher,
    timers,
    sent,
    stored: () => stored,
    tick: (ms: number) => (clock += ms),
    setEnabled: (v: boolean) => (enabled = v),
    /** Fires the pending timers and waits for the run they start. */
    fire: async () => {
      // The timer callback drops the promise of the run it starts. While that run is active
      // flush() returns at once, so the zero-delay timeout is what gives the run's remaining
      // promise steps time to finish.
      timers.fireAll();
      await flusher.flush();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('Flusher', () => {
  test('450 events go as 200, 200, 50; a 503 on the second keeps the last 250 and waits 5000 ms', async () => {
    // The "retry" on the second batch ends the run, so the third batch of 50 is never requested
    // and stays stored with the 200 before it.
    const h = harness({ stored: evs(0, 450), answers: ['ok', 'retry'] });
    await h.flusher.flush();
    expect(h.sent.map((b) => b.length)).toEqual([200, 200]);
    expect(ids(h.stored())).toEqual(ids(evs(200, 250)));
    expect(h.timers.pending.map((t) => t.ms)).toEqual([5000]);
    expect(h.flusher.failures).toBe(1);
  });

  test('three failures: blockedUntil 20 s ahead, the next timer waits 20 s, a foreground flush goes at once', async () => {
    const h = harness({ stored: evs(0, 1), answers: ['retry', 'retry', 'retry'] });
    await h.flusher.flush();
    await h.fire();
    await h.fire();
    expect(h.flusher.failures).toBe(3);
    // The clock stands still here, so the third failure blocks for 5000 × 2^2 = 20000 ms from the
    // starting time.
    expect(h.flusher.blockedUntil).toBe(1_000_000 + 20000);
    expect(h.timers.pending.map((t) => t.ms)).toEqual([20000]);
    // The add finds a timer already pending and leaves it, so new events do not shorten the
    // back-off.
    await h.flusher.add(ev(5));
    expect(h.timers.pending.map((t) => t.ms)).toEqual([20000]);
    // A direct flush does not look at blockedUntil; only the scheduling does. Its one request, the
    // fourth, carries both events.
    await h.flusher.flush();
    expect(h.sent).toHaveLength(4);
    expect(h.stored()).toEqual([]);
  });

  test.each<[string, SendResult]>([
    ['an accepted batch', 'ok'],
    ['a refused batch (400, 413, 422)', 'reject'],
  ])('%s leaves the outbox and resets the back-off', async (_label, answer) => {
    const h = harness({ stored: evs(0, 3), answers: ['retry', answer], maxBatch: 2 });
    await h.flusher.flush();
    expect(h.flusher.failures).toBe(1);
    await h.flusher.flush();
    expect([h.flusher.failures, h.flusher.blockedUntil]).toEqual([0, 0]);
    // The first run stops at its failed pair and never reaches id-2. The second run sends the same
    // pair again and then goes on to the rest.
    expect(h.sent).toEqual([['id-0', 'id-1'], ['id-0', 'id-1'], ['id-2']]);
    expect(h.stored()).toEqual([]);
  });

  test('a send that throws counts as retry', async () => {
    const h = harness({
      stored: evs(0, 2),
      send: async () => {
        throw new Error('offline');
      },
    });
    await expect(h.flusher.flush()).resolves.toBeUndefined();
    expect(h.stored()).toHaveLength(2);
    expect(h.flusher.failures).toBe(1);
  });

  test('one add beyond 3000 stored events drops the oldest, in memory and in storage', async () => {
    const h = harness({ stored: evs(0, 3000) });
    h.setEnabled(false);
    await h.flusher.add(ev(3000));
    // 3001 events exceed the cap by one, so id-0 goes and id-1 to id-3000 remain.
    expect(ids(h.stored())).toEqual(ids(evs(1, 3000)));
    await expect(h.flusher.size()).resolves.toBe(3000);
  });

  test('an add during a run survives its removals and goes with a later timer-started run', async () => {
    let release: () => void = () => undefined;
    const sent: string[][] = [];
    const h = harness({
      stored: evs(0, 2),
      send: (batch) => {
        sent.push(ids(batch));
        // The first send stays open until release() is called; later ones succeed at once.
        return sent.length === 1 ? new Promise((r) => (release = () => r('ok'))) : Promise.resolve('ok');
      },
    });
    const running = h.flusher.flush();
    // Lets the run cut its batches and reach the open send first, so id-9 arrives too late to be
    // part of it.
    await new Promise((r) => setTimeout(r, 0));
    await h.flusher.add(ev(9));
    release();
    await running;
    expect(sent).toEqual([['id-0', 'id-1']]);
    // The removal goes by id from the current queue, so id-9 stays although it came in the middle
    // of the run.
    expect(ids(h.stored())).toEqual(['id-9']);
    expect(h.timers.pending).toHaveLength(1);
    await h.fire();
    expect(sent).toEqual([['id-0', 'id-1'], ['id-9']]);
  });

  test('a flush during a run neither waits nor starts a second run', async () => {
    let release: () => void = () => undefined;
    let calls = 0;
    const h = harness({
      stored: evs(0, 1),
      send: () => {
        calls += 1;
        return new Promise((r) => (release = () => r('ok')));
      },
    });
    const first = h.flusher.flush();
    // Gives the run time to reach send; before that release is still the empty function, and
    // calling it would leave the first flush waiting forever.
    await new Promise((r) => setTimeout(r, 0));
    // Awaited before the release, so this line would hang if a second flush waited for the first.
    await h.flusher.flush();
    release();
    await first;
    expect(calls).toBe(1);
  });

  test('one timer after adds: 5000 ms, not moved by later adds', async () => {
    const h = harness();
    await h.flusher.add(ev(1));
    h.tick(3000);
    await h.flusher.add(ev(2));
    // The second add comes 3000 ms later but finds the first timer pending, so both events go out
    // with that one.
    expect(h.timers.pending.map((t) => t.ms)).toEqual([5000]);
    await h.fire();
    expect(h.sent).toEqual([['id-1', 'id-2']]);
    expect(h.timers.pending).toEqual([]);
  });

  test('no backend configured: events accumulate, no timer, no request', async () => {
    const h = harness();
    h.setEnabled(false);
    await h.flusher.add(ev(1));
    await h.flusher.add(ev(2));
    await h.flusher.flush();
    expect(h.sent).toEqual([]);
    expect(h.timers.pending).toEqual([]);
    expect(h.stored()).toHaveLength(2);
  });

  test('adds take effect in call order', async () => {
    const h = harness();
    h.setEnabled(false);
    // All three adds start without waiting for each other; the serial chain is what keeps them in
    // call order.
    await Promise.all([h.flusher.add(ev(1)), h.flusher.add(ev(2)), h.flusher.add(ev(3))]);
    expect(ids(h.stored())).toEqual(['id-1', 'id-2', 'id-3']);
  });

  test('the launch add and the launch flush share one load', async () => {
    const load = jest.fn(async () => evs(0, 1));
    const h = harness({ load });
    // The flush does not wait on the chain of adds, so both ask for the queue before it is loaded
    // and must share the pending load.
    await Promise.all([h.flusher.add(ev(1)), h.flusher.flush()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load gives an empty queue; nothing is lost from later adds', async () => {
    const h = harness({
      load: () => Promise.reject(new Error('broken')),
    });
    h.setEnabled(false);
    await h.flusher.add(ev(1));
    expect(ids(h.stored())).toEqual(['id-1']);
  });

  test('a failed save ends the add without a timer; the event is written with the next save', async () => {
    let failSave = true;
    let stored: QueuedEvent[] = [];
    const h = harness({
      save: async (q) => {
        if (failSave) throw new Error('disk full');
        stored = [...q];
      },
    });
    await expect(h.flusher.add(ev(1))).resolves.toBeUndefined();
    expect(h.timers.pending).toEqual([]);
    failSave = false;
    await h.flusher.add(ev(2));
    // A save writes the whole queue, so the second one also brings id-1 to storage.
    expect(ids(stored)).toEqual(['id-1', 'id-2']);
  });

  test('a failed save during a run ends it; the event stays removed in memory', async () => {
    const h = harness({
      stored: evs(0, 3),
      maxBatch: 1,
      save: () => Promise.reject(new Error('disk full')),
    });
    await h.flusher.flush();
    // The run ends at the failed save, before the next batch and before the closing schedule, so
    // one request goes out and no timer is set.
    expect(h.sent).toEqual([['id-0']]);
    expect(ids(h.flusher.queue ?? [])).toEqual(['id-1', 'id-2']);
    expect(h.timers.pending).toEqual([]);
  });

  test('dispose cancels the pending timer', async () => {
    const h = harness();
    await h.flusher.add(ev(1));
    h.flusher.dispose();
    expect(h.timers.pending).toEqual([]);
  });
});
