import assert from 'node:assert/strict';

import fc from 'fast-check';

import { FAILURE_CODES, type EngineResult, type GameResult, type ResultPlayers } from '@/engine';

/** Cases per property: a few thousand inside the test command, 10^5 in the fuzz run (FUZZ_RUNS). */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 2000);

/** Freezes a value and everything inside it, so an engine that writes to an argument throws in strict mode. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value as object)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

// structuredClone in this runner turns -0 into 0; a plain copy keeps every value as it was.
export const copy = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(copy)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]))
      : v;

/** Numbers a stepper never sends: NaN, infinities, fractions, negatives, huge values, -0. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 0.5, -1, 1e308, Number.MAX_SAFE_INTEGER + 2, -1e9),
  fc.double({ noNaN: false }),
  fc.integer({ min: -1000, max: 1000 }),
);

/** Plausible whole numbers around an engine's bounds. */
export const smallInt: fc.Arbitrary<number> = fc.integer({ min: -3, max: 60 });

/** Any value at all where a number, list or record is expected. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  hostileNumber,
  fc.string({ maxLength: 4 }),
  fc.constantFrom(undefined, null, true, false, '3', [], {}),
  fc.array(fc.integer({ min: -2, max: 20 }), { maxLength: 7 }),
);

/**
 * A log of up to `maxLength` actions that really reaches that length. fast-check's default size draws at
 * most about ten items whatever the `maxLength`, which keeps every fuzzed live game to a round or two.
 */
export const longLog = <T>(action: fc.Arbitrary<T>, maxLength: number): fc.Arbitrary<T[]> =>
  fc.array(action, { maxLength, size: 'max' });

/** A number that is usually sane and sometimes hostile. */
export const mostlyInt = (min: number, max: number): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 6, arbitrary: fc.integer({ min, max }) }, { weight: 1, arbitrary: hostileValue });

const codes = new Set<string>(FAILURE_CODES);

/** Throws (failing the property) unless `r` is a well-formed EngineResult: a value on success, one known code on failure. */
export function expectEngineOutcome(r: unknown): void {
  if (r === null || typeof r !== 'object') throw new Error(`not a result: ${String(r)}`);
  const res = r as { ok?: unknown; value?: unknown; error?: unknown };
  if (res.ok === true) {
    if ('error' in res) throw new Error('success carries an error');
    return;
  }
  if (res.ok !== false) throw new Error('ok is not a boolean');
  if ('value' in res) throw new Error('failure carries a value');
  if (typeof res.error !== 'string' || !codes.has(res.error))
    throw new Error(`unknown code ${String(res.error)}`);
}

/** A whole number in range, or, for dirty entries, now and then anything at all. */
export const num = (clean: boolean) => (min: number, max: number) =>
  clean ? fc.integer({ min, max }) : mostlyInt(min, max);

/** The arbitrary itself, or, for dirty entries, now and then anything at all in its place. */
export const or = (clean: boolean, arb: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  clean ? arb : fc.oneof({ weight: 8, arbitrary: arb }, { weight: 1, arbitrary: hostileValue });

/** Mostly clean entries, which reach the scoring, and some with hostile values in any field. */
export const mixed = (make: (clean: boolean) => fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 2, arbitrary: make(true) }, { weight: 1, arbitrary: make(false) });

/** The real params, or the real params with the fields `variant` gives in their place. */
export const paramsOrVariant = <P extends object>(
  params: P,
  variant: fc.Arbitrary<Partial<P>>,
): fc.Arbitrary<P> =>
  fc.oneof(
    fc.constant(params),
    variant.map((fields) => deepFreeze({ ...params, ...fields })),
  );

/** The real params, anything at all, or a record of the named fields with hostile values. */
export const paramsOrHostile = (
  params: unknown,
  fields: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<unknown> => fc.oneof(fc.constant(params), hostileValue, fc.record(fields));

/**
 * A result holds one standing per seat below `seats`, names as winners exactly its winner rows, in row
 * order, and gives each row a value that parses to that row's entry in `scores`.
 */
export function expectStandings(result: GameResult, seats: number, scores: readonly number[]): void {
  expect(result.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(
    Array.from({ length: seats }, (_, i) => i),
  );
  expect(result.winnerNames).toEqual(result.standings.filter((s) => s.winner).map((s) => s.name));
  result.standings.forEach((s, k) => expect(parseInt(s.value, 10)).toBe(scores[k]));
}

/** Builds a result from frozen arguments; throws unless the engine value is left as it was. */
export function buildFrozen<V>(
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult,
  players: ResultPlayers,
  value: V,
  finishedAt: number,
): GameResult {
  const before = copy(value);
  const result = build(deepFreeze(players), deepFreeze(value), finishedAt);
  expect(copy(value)).toEqual(before);
  return result;
}

/** The builder's result for `n` named seats agrees with the engine value it was made from. */
export function expectResultOf<V extends { readonly ranking: readonly unknown[] }>(
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult,
  value: V,
  n: number,
  scoreOf: (row: V['ranking'][number]) => number,
): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = build({ slug: 'x', names, colors: names.map((_, i) => i % 6) }, deepFreeze(value), 1);
  expectStandings(result, n, value.ranking.map(scoreOf));
}

/** The fields of a score sheet of whole counts, and how many players it takes. */
export interface SheetShape<F extends string> {
  readonly fields: readonly F[];
  readonly minPlayers: number;
  readonly maxPlayers: number;
}

/**
 * Players for a score sheet, `maxOf` giving each field's range: `valid` lists only counts in range for an
 * allowed number of players; `players` also breaks the fields, the rows and the list's length.
 */
export function sheetPlayers<F extends string>(sheet: SheetShape<F>, maxOf: (field: F) => number) {
  const fieldsOf = (value: (max: number) => fc.Arbitrary<unknown>) =>
    fc.record(
      Object.fromEntries(sheet.fields.map((f) => [f, value(maxOf(f))])) as Record<F, fc.Arbitrary<unknown>>,
    );
  const valid = fc.array(
    fieldsOf((max) => fc.integer({ min: 0, max })),
    { minLength: sheet.minPlayers, maxLength: sheet.maxPlayers },
  );
  const player: fc.Arbitrary<unknown> = fc.oneof(
    { weight: 12, arbitrary: fieldsOf((max) => mostlyInt(0, max)) },
    { weight: 1, arbitrary: fc.record({ [sheet.fields[0]]: mostlyInt(0, 9) }) },
    { weight: 1, arbitrary: hostileValue },
  );
  const players: fc.Arbitrary<unknown> = fc.oneof(
    { weight: 4, arbitrary: valid },
    { weight: 4, arbitrary: fc.array(player, { minLength: 0, maxLength: sheet.maxPlayers + 2 }) },
    { weight: 1, arbitrary: hostileValue },
  );
  return { valid, players };
}

const isCount = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/** The code a sheet's first checks must give, the player count before the fields; null when both pass. */
export function sheetCode(sheet: SheetShape<string>, raw: unknown): string | null {
  if (!Array.isArray(raw) || raw.length < sheet.minPlayers || raw.length > sheet.maxPlayers) {
    return 'PLAYER_COUNT_INVALID';
  }
  const counts = (raw as Record<string, unknown>[]).every(
    (p) => p !== null && typeof p === 'object' && sheet.fields.every((f) => isCount(p[f])),
  );
  return counts ? null : 'INPUT_OUT_OF_RANGE';
}

/** Throws unless `r` is well formed and, on failure, gives one of the two codes a sheet's checks have. */
export function expectSheetOutcome(r: EngineResult<unknown>): void {
  expectEngineOutcome(r);
  if (!r.ok) expect(['PLAYER_COUNT_INVALID', 'INPUT_OUT_OF_RANGE']).toContain(r.error);
}

/**
 * A sheet's scoring, run on frozen players of any shape, never throws, changes nothing and refuses with
 * exactly the code `codeOf` gives (none: it succeeds).
 */
export function expectSheetCodes(
  players: fc.Arbitrary<unknown>,
  score: (players: never) => EngineResult<unknown>,
  codeOf: (raw: unknown) => string | null,
): void {
  fc.assert(
    fc.property(players, (raw) => {
      const r = runFrozen(raw, (x) => score(x as never));
      expect(r.ok ? null : r.error).toBe(codeOf(raw));
    }),
    { numRuns: FUZZ_RUNS },
  );
}

/** A sheet's scoring, given malformed params and players, never throws and gives one of a sheet's codes. */
export function expectHostileParamsOutcome(
  params: fc.Arbitrary<unknown>,
  players: fc.Arbitrary<unknown>,
  score: (params: never, players: never) => EngineResult<unknown>,
): void {
  fc.assert(
    fc.property(params, players, (p, raw) => {
      expectSheetOutcome(score(deepFreeze(p) as never, deepFreeze(raw) as never));
    }),
    { numRuns: FUZZ_RUNS },
  );
}

/** A result builder, given anything at all, never throws and still gives its `text` as a string. */
export function expectBuildSurvives(
  build: (players: never, value: never, finishedAt: number) => GameResult,
  text: 'reason' | 'headline',
): void {
  fc.assert(
    fc.property(hostileValue, hostileValue, hostileNumber, (record, score, at) => {
      const res = build(deepFreeze(record) as never, deepFreeze(score) as never, at);
      expect(typeof res[text]).toBe('string');
    }),
    { numRuns: FUZZ_RUNS },
  );
}

interface TotalRow {
  readonly player: number;
  readonly rank: number;
  readonly total: number;
  readonly winner: boolean;
}

/**
 * Rows in rank order, seat order within a rank, each on its player's total; winners at rank 1 and every
 * other row ranked by total alone after them.
 */
export function expectRankedByTotal(
  ranking: readonly TotalRow[],
  totals: readonly number[],
  winners: readonly number[],
): void {
  for (let i = 1; i < ranking.length; i++) {
    const [a, b] = [ranking[i - 1], ranking[i]];
    expect(a.rank < b.rank || (a.rank === b.rank && a.player < b.player)).toBe(true);
  }
  for (const row of ranking) {
    expect(row.total).toBe(totals[row.player]);
    const higher = ranking.filter((o) => !o.winner && o.total > row.total).length;
    expect(row.rank).toBe(row.winner ? 1 : winners.length + higher + 1);
  }
}

/**
 * Applies one action to a frozen state and checks that the state is untouched, the outcome well formed and
 * any new state sound by `check`.
 */
export function applyChecked<S, A>(
  apply: (state: S, action: A) => EngineResult<S>,
  check: (state: S) => void,
  state: S,
  action: A,
): EngineResult<S> {
  deepFreeze(state);
  const before = copy(state);
  const next = apply(state, action);
  expectEngineOutcome(next);
  assert.deepStrictEqual(state, before);
  if (next.ok) check(next.value);
  return next;
}

/** Runs `run` on `input` frozen; throws unless its outcome is well formed and `input` is left as it was. */
export function runFrozen<T, R>(input: T, run: (frozen: T) => R): R {
  const before = copy(input);
  const outcome = run(deepFreeze(input));
  expectEngineOutcome(outcome);
  expect(input).toEqual(before);
  return outcome;
}
