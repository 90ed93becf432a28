/*
 * Checks when each slice of background work may run and what kind of slot it asks for. The
 * start-up state is the real one, moved on by the tests, while the clock and the slots are fakes.
 * A slice first waits on that state, then lands in a list until the test grants its slot, and
 * running it moves the fake clock on. An empty list thus shows that a slice is still held back by
 * the start-up state or by the slice before it.
 */
import { noteAppDrawn, noteAppShown, noteBooting, resetAppShownForTests } from './appShown';
import { createBackgroundWork, type Slice } from './backgroundWork';

afterEach(resetAppShownForTests);

/**
 * Background work on a fake clock and fake slots: a slice offered a task of its own or an idle moment
 * waits there until the test hands it over; each slice takes `took` ms of the fake clock.
 */
function world() {
  let now = 0;
  const ran: string[] = [];
  const waiting: { kind: 'task' | 'idle'; go: () => void }[] = [];
  // Each world has a runner of its own, so the measured speed starts at 1 and nothing timed in one
  // test carries over to another.
  const runSlices = createBackgroundWork({
    now: () => now,
    slots: {
      nextTask: (go) => {
        waiting.push({ kind: 'task', go });
        return () => {};
      },
      whenIdle: (go) => {
        waiting.push({ kind: 'idle', go });
        return () => {};
      },
    },
  });
  const slice = (name: string, estimateMs: number, took = estimateMs, startsOnly = false): Slice => ({
    estimateMs,
    startsOnly,
    run: () => {
      ran.push(name);
      now += took;
    },
  });
  // A slice passes several promises in a row before it asks for a slot, and each needs a turn of
  // the microtask queue. Ten turns are more than that chain uses.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  /** Hands the first waiting slice its slot; gives what kind of slot it waited for. */
  const grant = async () => {
    // Lets the slice reach the list before it is looked at; the second flush lets the run go on to
    // the next slice. With nothing waiting, the result is undefined.
    await flush();
    const next = waiting.shift();
    next?.go();
    await flush();
    return next?.kind;
  };
  return { ran, runSlices, slice, grant, flush, waiting };
}

describe('while the boot screen covers the drawn app', () => {
  // At time 0 the cover lasts 500 ms, of which 16 are held back, so a slice fits up to 484: 100
  // does, 490 does not.
  test.each([
    ['a slice that fits runs in a task of its own', 100, 100, 'task'],
    ['one that would end after the boot screen goes waits for an idle moment once shown', 500, 500, 'idle'],
    [
      'the frame that replaces the boot screen is kept clear: 16 ms short of the end is too late',
      490,
      490,
      'idle',
    ],
  ] as const)('%s', async (_l, estimate, took, slot) => {
    const w = world();
    noteBooting();
    noteAppDrawn(500);
    const done = w.runSlices([w.slice('a', estimate, took)]);
    await w.flush();
    if (slot === 'idle') {
      // The slice has found that it does not fit and now waits for the app to be shown, so it has
      // not asked for any slot yet.
      expect(w.waiting).toEqual([]);
      noteAppShown();
    }
    expect(await w.grant()).toBe(slot);
    await done;
    expect(w.ran).toEqual(['a']);
  });

  test('nothing runs before the app is drawn', async () => {
    const w = world();
    noteBooting();
    void w.runSlices([w.slice('a', 10)]);
    await w.flush();
    expect(w.waiting).toEqual([]);
    noteAppDrawn(500);
    expect(await w.grant()).toBe('task');
    expect(w.ran).toEqual(['a']);
  });

  // With the first slice at 100 ms, 400 are left and the second's 100 fits within 384. At 300 ms
  // the speed becomes 3, so the second is expected to take 300, while only 200 less the margin
  // remain.
  test.each([
    ['slices that took their estimate leave the next one its estimate', 100, 'task'],
    ['slices three times slower than estimated make the next one expected three times longer', 300, 'idle'],
  ] as const)('%s', async (_l, firstTook, secondSlot) => {
    const w = world();
    noteBooting();
    noteAppDrawn(500);
    const done = w.runSlices([w.slice('first', 100, firstTook), w.slice('second', 100)]);
    expect(await w.grant()).toBe('task');
    // Without this the second slice would never ask for a slot, as it no longer fits under the
    // boot screen.
    if (secondSlot === 'idle') noteAppShown();
    expect(await w.grant()).toBe(secondSlot);
    await done;
    expect(w.ran).toEqual(['first', 'second']);
  });

  test('a slice that only starts work is not timed: the next is expected at its own estimate', async () => {
    const w = world();
    noteBooting();
    // The limit is 234 ms: the first slice's 100 fits, the second's 300 does not. Timing the first
    // would give a speed of 0 and let the second through.
    noteAppDrawn(250);
    const done = w.runSlices([w.slice('start', 100, 0, true), w.slice('next', 300)]);
    expect(await w.grant()).toBe('task');
    // Had the start counted, 100 ms estimated for none taken would make the next slice look free.
    await w.flush();
    expect(w.waiting).toEqual([]);
    noteAppShown();
    expect(await w.grant()).toBe('idle');
    await done;
  });
});

test('once the app is shown, or where there is no boot screen, every slice waits for an idle moment', async () => {
  for (const shown of [true, false]) {
    const w = world();
    if (shown) {
      noteBooting();
      noteAppShown();
    }
    const done = w.runSlices([w.slice('a', 1), w.slice('b', 1)]);
    expect([await w.grant(), await w.grant()]).toEqual(['idle', 'idle']);
    await done;
    expect(w.ran).toEqual(['a', 'b']);
    // The next pass needs the state without a boot screen, and the reset after each test comes too
    // late for that.
    resetAppShownForTests();
  }
});

test('a slice that throws stops the rest, and the work rejects', async () => {
  const w = world();
  const failing: Slice = {
    estimateMs: 1,
    run: () => {
      throw new Error('broken');
    },
  };
  const done = w.runSlices([failing, w.slice('after', 1)]);
  // The expectation is attached before the slot is granted, so the rejection already has a handler
  // when it happens.
  const outcome = expect(done).rejects.toThrow('broken');
  await w.grant();
  await outcome;
  expect(w.ran).toEqual([]);
  expect(w.waiting).toEqual([]);
});

test('a slice that goes on in later tasks holds the next until it has finished', async () => {
  const w = world();
  let finish = () => {};
  const long: Slice = { estimateMs: 1, run: () => new Promise<void>((done) => (finish = done)) };
  const done = w.runSlices([long, w.slice('after', 1)]);
  await w.grant();
  // The first slice's promise is still open, so the second has not even asked for a slot.
  expect(await w.grant()).toBeUndefined();
  finish();
  expect(await w.grant()).toBe('idle');
  await done;
  expect(w.ran).toEqual(['after']);
});
