import fc from 'fast-check';

import { FAILURE_CODES } from '@/engine';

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
