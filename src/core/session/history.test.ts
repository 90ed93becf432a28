/*
 * Covers the game history from checking one entry to storing the whole list. The entry check
 * decides what parsing keeps, the two merges decide which games survive when a list in memory
 * meets a stored one, and the storage tests run these together over in-memory and failing stores.
 * Saves are started without a promise to await, so the tests wait on `idle` before they look at
 * the store.
 */
import type { GameResult } from '@/engine';

import {
  createHistoryStorage,
  HISTORY_KEY,
  isResult,
  mergeForSave,
  mergeHistory,
  parseHistory,
} from './history';
import { failingStore, memoryStore } from '@tests/support/doubles';

/**
 * Slug and finish time are the arguments because the merges tell games apart by them; the headline
 * can be overridden to show which copy survived.
 */
const result = (slug: string, finishedAt: number, extra: Partial<GameResult> = {}): GameResult => ({
  slug,
  standings: [{ seat: 0, name: 'Ana', color: 0, value: '10', rank: 1, winner: true }],
  winnerNames: ['Ana'],
  headline: '10 puntos',
  reason: 'Gana el total más alto',
  finishedAt,
  ...extra,
});

const valid = result('catan', 1);

describe('isResult', () => {
  // Unknown fields and a missing or present note do not matter, and empty lists are valid: a game
  // may end with no winner.
  test.each<[string, unknown]>([
    ['a full result', valid],
    [
      'a result with a note and extra fields',
      { ...valid, standings: [{ ...valid.standings[0], note: 'x' }], more: 1 },
    ],
    ['no rows and no winners (King of Tokyo, all eliminated)', { ...valid, standings: [], winnerNames: [] }],
  ])('accepts %s', (_label, entry) => {
    expect(isResult(entry)).toBe(true);
  });

  // Each object row spoils one field of a valid result, so no other field can explain the
  // rejection. A null finish time is what JSON makes of NaN or Infinity.
  test.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a list', [valid]],
    ['slug not a text', { ...valid, slug: 1 }],
    ['finishedAt a text', { ...valid, finishedAt: '1' }],
    ['finishedAt not finite', { ...valid, finishedAt: null }],
    ['no reason', { ...valid, reason: undefined }],
    ['headline not a text', { ...valid, headline: 3 }],
    ['standings not a list', { ...valid, standings: {} }],
    ['winnerNames not a list', { ...valid, winnerNames: 'Ana' }],
  ])('rejects %s', (_label, entry) => {
    expect(isResult(entry)).toBe(false);
  });

  // The home screen draws every row: a corrupt row must drop the entry, not crash every launch.
  test.each<[string, unknown]>([
    ['a row that is null', [null]],
    ['a row that is a text', ['Ana']],
    ['a row whose name is an object', [{ ...valid.standings[0], name: { first: 'Ana' } }]],
    ['a row whose value is a number', [{ ...valid.standings[0], value: 10 }]],
    ['a row without seat', [{ ...valid.standings[0], seat: undefined }]],
    ['a row whose winner is a text', [{ ...valid.standings[0], winner: 'yes' }]],
    ['a row whose note is a number', [{ ...valid.standings[0], note: 5 }]],
    ['a row whose rank is missing', [{ ...valid.standings[0], rank: undefined }]],
    ['a row whose colour is a text', [{ ...valid.standings[0], color: '#fff' }]],
  ])('rejects %s', (_label, standings) => {
    // The rest of the entry is valid, so a single bad row is enough to reject the whole result.
    expect(isResult({ ...valid, standings })).toBe(false);
  });

  test('rejects a winner name that is not a text', () => {
    expect(isResult({ ...valid, winnerNames: [{ name: 'Ana' }] })).toBe(false);
  });
});

describe('parseHistory', () => {
  // Text that cannot be used gives an empty list instead of an error. In the last row,
  // `JSON.stringify` leaves out the undefined reason, so that entry arrives without the field. The
  // game finished at 1 stays ahead of the one finished at 9: parsing does not sort.
  test.each<[string, string | null, GameResult[]]>([
    ['absent', null, []],
    ['empty', '', []],
    ['not JSON', '{oops', []],
    ['a JSON object', JSON.stringify({ slug: 'catan' }), []],
    ['JSON null', 'null', []],
    [
      'a list with numbers, nulls and entries without reason: only the valid ones, stored order',
      JSON.stringify([result('b', 1), 3, null, { ...result('c', 2), reason: undefined }, result('a', 9)]),
      [result('b', 1), result('a', 9)],
    ],
  ])('%s', (_label, text, expected) => {
    expect(parseHistory(text)).toEqual(expected);
  });
});

describe('mergeHistory', () => {
  test('the first occurrence of a slug and finish time wins; newest first; stable for equal times', () => {
    // Both copies share slug and finish time and differ only in headline, so the result shows
    // which list took precedence.
    const mine = result('catan', 5, { headline: 'mine' });
    const stored = result('catan', 5, { headline: 'stored' });
    const merged = mergeHistory(
      [mine, result('trio', 3)],
      [stored, result('hilo', 5), result('wingspan', 8)],
      20,
    );
    // The two games finished at 5 tie, and keep the order of the lists they came from: the first
    // list's catan, then the second list's hilo.
    expect(merged.map((r) => [r.slug, r.finishedAt, r.headline])).toEqual([
      ['wingspan', 8, '10 puntos'],
      ['catan', 5, 'mine'],
      ['hilo', 5, '10 puntos'],
      ['trio', 3, '10 puntos'],
    ]);
  });

  test('a long unordered list keeps the 20 newest, newest first', () => {
    // 7 and 30 share no factor, so the times are 0 to 29, once each, in scrambled order (0, 7, 14,
    // 21, 28, 5 and so on). Keeping 20 must leave 29 down to 10.
    const stored = Array.from({ length: 30 }, (_, i) => result('catan', (i * 7) % 30));
    const merged = mergeHistory([], stored, 20);
    expect(merged.map((r) => r.finishedAt)).toEqual(Array.from({ length: 20 }, (_, i) => 29 - i));
  });
});

describe('mergeForSave', () => {
  test('the memory list stays whole (a result finished twice stays twice) and stored games are added back', () => {
    const twice = result('catan', 10);
    // Unlike `mergeHistory`, this keeps both equal entries of the first list. The stored copy with
    // the same slug and time is still dropped, so "old" never appears, while trio, known only to
    // the store, comes back.
    const merged = mergeForSave(
      [twice, twice],
      [result('catan', 10, { headline: 'old' }), result('trio', 4)],
      20,
    );
    expect(merged.map((r) => [r.slug, r.finishedAt, r.headline])).toEqual([
      ['catan', 10, '10 puntos'],
      ['catan', 10, '10 puntos'],
      ['trio', 4, '10 puntos'],
    ]);
  });
});

describe('history storage', () => {
  // A zero timeout fires after the promise callbacks already queued, which gives a save that was
  // just started time to run.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('a save before the stored history was read keeps the stored games', async () => {
    const store = memoryStore({ [HISTORY_KEY]: JSON.stringify([result('trio', 2), result('hilo', 1)]) });
    const history = createHistoryStorage(store);
    // `loadHistory` has not been called, so the stored games can survive only if the save reads
    // them itself.
    history.saveHistory([result('catan', 3)]);
    await history.idle();
    expect(parseHistory(store.data.get(HISTORY_KEY)).map((r) => r.slug)).toEqual(['catan', 'trio', 'hilo']);
  });

  // Corrupt text counts as an empty history, unlike a failed read, so it does not block the write.
  test('a save over corrupt stored text writes the list', async () => {
    const store = memoryStore({ [HISTORY_KEY]: '[{broken' });
    const history = createHistoryStorage(store);
    history.saveHistory([result('catan', 3)]);
    await history.idle();
    expect(parseHistory(store.data.get(HISTORY_KEY))).toEqual([result('catan', 3)]);
  });

  test('saves land in the order they were started', async () => {
    const store = memoryStore();
    const history = createHistoryStorage(store);
    history.saveHistory([result('a', 1)]);
    // The second list repeats the game of the first save, which by then may be stored as well; it
    // must still end up there once.
    history.saveHistory([result('b', 2), result('a', 1)]);
    await history.idle();
    expect(parseHistory(store.data.get(HISTORY_KEY)).map((r) => r.slug)).toEqual(['b', 'a']);
  });

  test('a failed read skips the write rather than overwrite unread games', async () => {
    const base = memoryStore({ [HISTORY_KEY]: JSON.stringify([result('trio', 2)]) });
    // Reads fail while the games lie intact in `base`, whose write count shows whether anything
    // touched them.
    const history = createHistoryStorage(failingStore({ read: true }, base));
    history.saveHistory([result('catan', 3)]);
    await history.idle();
    expect(base.writes).toBe(0);
    // Loading turns the same failure into an empty list, so a caller cannot tell unreadable
    // storage from an empty one.
    await expect(history.loadHistory()).resolves.toEqual([]);
  });

  test('a failed write is ignored, and later saves still run', async () => {
    const history = createHistoryStorage(failingStore({ write: true }));
    history.saveHistory([result('catan', 3)]);
    // `idle` resolves even though the write failed: it says that the work is over, not that it
    // succeeded.
    await expect(history.idle()).resolves.toBeUndefined();
    history.saveHistory([result('catan', 4)]);
    await flush();
    await expect(history.idle()).resolves.toBeUndefined();
  });

  test('load gives the valid stored entries', async () => {
    // The text entry is dropped on loading, and the valid game beside it is kept.
    const store = memoryStore({ [HISTORY_KEY]: JSON.stringify([result('trio', 2), 'x']) });
    await expect(createHistoryStorage(store).loadHistory()).resolves.toEqual([result('trio', 2)]);
  });
});
