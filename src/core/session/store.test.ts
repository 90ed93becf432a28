/*
 * Drives the session store together with the real history storage over an in-memory key-value
 * store, so a finished game can be followed from the state to the written text. Each harness has
 * its own store, a clock moved by hand and a record of tracked finishes. State changes are visible
 * at once, but saves run asynchronously, so a test waits for them to end before it looks at
 * storage.
 */
import type { GameResult } from '@/engine';

import { HISTORY_KEY, parseHistory, createHistoryStorage } from './history';
import { createSessionStore, defaultNames, type GameSetup } from './store';
import { memoryStore } from '@tests/support/doubles';

/**
 * Slug and finish time identify an entry when lists are merged. The other fields are fixed but
 * complete, because `parseHistory` drops an entry that fails `isResult`.
 */
const result = (slug: string, finishedAt: number): GameResult => ({
  slug,
  standings: [{ seat: 0, name: 'Ana', color: 0, value: '10', rank: 1, winner: true }],
  winnerNames: ['Ana'],
  headline: '10 puntos',
  reason: 'Gana el total más alto',
  finishedAt,
});

const setup = (slug: string): GameSetup => ({
  slug,
  names: ['Ana', 'Luis'],
  colors: [0, 1],
  mode: 'sencillo',
});

/**
 * `initial` is what storage holds before the session starts, as if left by an earlier run.
 */
function harness(initial: Record<string, string> = {}) {
  let clock = 1000;
  const store = memoryStore(initial);
  const history = createHistoryStorage(store);
  const finished: [string, number | null, number][] = [];
  const session = createSessionStore({
    now: () => clock,
    saveHistory: history.saveHistory,
    trackFinished: (r, start, at) => finished.push([r.slug, start, at]),
  });
  return {
    session,
    store,
    history,
    finished,
    tick: (ms: number) => (clock += ms),
    stored: async () => {
      // Without this wait the read could come before the queued saves have written.
      await history.idle();
      return parseHistory(store.data.get(HISTORY_KEY));
    },
  };
}

describe('session store', () => {
  test('starts empty', () => {
    expect(harness().session.get()).toEqual({ setup: null, result: null, history: [], startedAt: null });
  });

  test('setSetup sets the setup, clears the result and starts the clock', () => {
    const h = harness();
    // Finishing first gives `setSetup` a result to clear.
    h.session.finish(result('catan', 5));
    h.session.setSetup(setup('catan'));
    expect(h.session.get()).toMatchObject({ setup: setup('catan'), result: null, startedAt: 1000 });
  });

  test('every operation replaces the state record and calls listeners in order, once each', () => {
    const h = harness();
    const calls: string[] = [];
    const first = () => calls.push('first');
    h.session.subscribe(first);
    // Listeners are held in a set, so subscribing the same function again adds no second call.
    h.session.subscribe(first);
    const remove = h.session.subscribe(() => calls.push('second'));
    const before = h.session.get();
    h.session.setSetup(setup('catan'));
    expect(h.session.get()).not.toBe(before);
    // The record taken earlier still has no setup, which shows that the state is replaced and not
    // changed in place.
    expect(before.setup).toBeNull();
    remove();
    h.session.clearResult();
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('a 21st finish drops the oldest, in memory and in storage', async () => {
    const h = harness();
    // Each finish goes to the front and the list is cut to 20, so the 21st pushes out the entry
    // finished at 1 and leaves 21 down to 2.
    for (let i = 1; i <= 21; i++) h.session.finish(result('catan', i));
    const history = h.session.get().history;
    expect(history).toHaveLength(20);
    expect(history[0].finishedAt).toBe(21);
    expect(history[19].finishedAt).toBe(2);
    // The last save finds 20 to 1 in storage and 21 to 2 in memory. Entry 1 is joined as an extra,
    // sorts last and is cut again, so storage ends up equal to memory.
    expect((await h.stored()).map((r) => r.finishedAt)).toEqual(history.map((r) => r.finishedAt));
  });

  test('finishing the same result twice keeps two entries; the start-up merge keeps one', async () => {
    const h = harness();
    h.session.finish(result('catan', 5));
    h.session.finish(result('catan', 5));
    expect(h.session.get().history).toHaveLength(2);
    // A save keeps the memory list whole, so both entries with the key "catan:5" are written.
    expect(await h.stored()).toHaveLength(2);
    const restarted = harness({ [HISTORY_KEY]: h.store.data.get(HISTORY_KEY)! });
    // `hydrate` merges by slug and finish time, so the second "catan:5" is skipped.
    restarted.session.hydrate(await restarted.history.loadHistory());
    expect(restarted.session.get().history).toHaveLength(1);
  });

  test('a game finished before the stored history arrived: both kept, in memory and in storage', async () => {
    const h = harness({ [HISTORY_KEY]: JSON.stringify([result('trio', 3), result('hilo', 1)]) });
    h.session.finish(result('catan', 9));
    // The save reads storage before writing: 9 from memory joins the stored 3 and 1. Writing the
    // memory list alone would have lost the two older games.
    expect((await h.stored()).map((r) => r.slug)).toEqual(['catan', 'trio', 'hilo']);
    // Storage now holds the new game too; its key is already in memory, so it is not added twice.
    h.session.hydrate(await h.history.loadHistory());
    expect(h.session.get().history.map((r) => r.slug)).toEqual(['catan', 'trio', 'hilo']);
  });

  test('hydrate of a long unordered list keeps the 20 newest, newest first, and writes nothing', async () => {
    const h = harness();
    // 11 and 25 share no factor, so the times are 0 to 24, each once, in the order 0, 11, 22, 8
    // and so on. The 20 newest are 24 down to 5.
    h.session.hydrate(Array.from({ length: 25 }, (_, i) => result('catan', (i * 11) % 25)));
    expect(h.session.get().history.map((r) => r.finishedAt)).toEqual(
      Array.from({ length: 20 }, (_, i) => 24 - i),
    );
    await h.history.idle();
    expect(h.store.writes).toBe(0);
  });

  // Each case prepares a fresh session, then the same "catan" result is finished. The number is
  // the start time handed to tracking, or null when the setup is missing or has another slug.
  test.each<[string, (h: ReturnType<typeof harness>) => void, number | null]>([
    ['the setup of the same game: from setSetup', (h) => h.session.setSetup(setup('catan')), 1000],
    ['another game set up: no start', (h) => h.session.setSetup(setup('trio')), null],
    ['no setup at all: no start', () => undefined, null],
    [
      'after clearResult: from the clear',
      (h) => {
        h.session.setSetup(setup('catan'));
        // The setup started the clock at 1000; clearing at 1500 starts it again for another round
        // of the same game.
        h.tick(500);
        h.session.clearResult();
      },
      1500,
    ],
  ])('finish tracks the start time: %s', (_label, arrange, start) => {
    const h = harness();
    arrange(h);
    h.session.finish(result('catan', 9000));
    // The finish time is the result's own 9000, not the harness clock.
    expect(h.finished).toEqual([['catan', start, 9000]]);
    expect(h.session.get().result).toEqual(result('catan', 9000));
  });

  test('clearResult keeps the setup and the history', () => {
    const h = harness();
    h.session.setSetup(setup('catan'));
    h.session.finish(result('catan', 5));
    h.tick(10);
    h.session.clearResult();
    expect(h.session.get()).toMatchObject({ setup: setup('catan'), result: null, startedAt: 1010 });
    expect(h.session.get().history).toHaveLength(1);
  });

  test('a telemetry failure does not stop finish', () => {
    const session = createSessionStore({
      now: () => 0,
      saveHistory: () => undefined,
      // Tracking runs last in `finish`, after the state is replaced and the save is started, so
      // its error is swallowed with the result already in place.
      trackFinished: () => {
        throw new Error('boom');
      },
    });
    expect(() => session.finish(result('catan', 1))).not.toThrow();
    expect(session.get().result).not.toBeNull();
  });
});

test.each([
  [0, []],
  [3, ['Jugador 1', 'Jugador 2', 'Jugador 3']],
])('defaultNames(%i)', (n, names) => {
  expect(defaultNames(n)).toEqual(names);
});
