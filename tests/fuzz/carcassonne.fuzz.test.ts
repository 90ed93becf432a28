import fc from 'fast-check';

import {
  abbotRecall,
  scoreAtEnd,
  scoreCompleted,
  scoreGame,
  trackDisplay,
  type CarcassonneFeature,
  carcassonneResult,
} from '@/engine';
import { CARCASSONNE_RULES } from '@/games/rules/carcassonne';

import {
  FUZZ_RUNS,
  deepFreeze,
  expectEngineOutcome,
  hostileNumber,
  hostileValue,
  mostlyInt,
} from './harness';

const off = deepFreeze(CARCASSONNE_RULES.params);
const on = deepFreeze({ ...CARCASSONNE_RULES.params, abbotModule: true });

// structuredClone in this runner turns -0 into 0; a plain copy keeps every value as it was.
const copy = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(copy)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]))
      : v;

/** A whole number in range, or, for dirty entries, now and then anything at all. */
const num = (clean: boolean) => (min: number, max: number) =>
  clean ? fc.integer({ min, max }) : mostlyInt(min, max);
/** The arbitrary itself, or, for dirty entries, now and then anything at all in its place. */
const or = (clean: boolean, arb: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  clean ? arb : fc.oneof({ weight: 8, arbitrary: arb }, { weight: 1, arbitrary: hostileValue });
/** Mostly clean entries, which reach the scoring, and some with hostile values in any field. */
const mixed = (make: (clean: boolean) => fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 2, arbitrary: make(true) }, { weight: 1, arbitrary: make(false) });

function featureArb(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  const meeple = or(clean, fc.record({ player: n(0, clean ? 4 : 5), count: n(0, clean ? 3 : 4) }));
  const meeples = or(clean, fc.array(meeple, { minLength: clean ? 1 : 0, maxLength: 6 }));
  const monk = clean ? fc.tuple(n(0, 1), n(1, 1)).map(([player, count]) => [{ player, count }]) : meeples;
  const cities = or(
    clean,
    fc.array(clean ? fc.constantFrom('1', '2', '3', 'a') : hostileValue, { maxLength: 5 }),
  );
  const kinds = [
    fc.record({ kind: fc.constant('road'), tiles: n(clean ? 1 : 0, 10), meeples }),
    fc.record({ kind: fc.constant('city'), tiles: n(clean ? 1 : 0, 10), shields: n(0, 4), meeples }),
    fc.record({ kind: fc.constantFrom('monastery', 'abbot'), adjacent: n(0, clean ? 7 : 8), meeples: monk }),
    fc.record({ kind: fc.constant('farm'), cities, meeples }),
  ];
  if (clean) return fc.oneof(...kinds);
  return fc.oneof(
    ...kinds,
    fc.record({
      kind: hostileValue,
      tiles: hostileValue,
      shields: hostileValue,
      adjacent: hostileValue,
      cities,
      meeples,
    }),
    hostileValue,
  );
}
const feature = mixed(featureArb);
const playerCount = mixed((clean) => num(clean)(clean ? 2 : 1, clean ? 5 : 6));
const trackTotals = mixed((clean) =>
  or(clean, fc.array(num(clean)(0, 120), { minLength: clean ? 2 : 1, maxLength: clean ? 5 : 6 })),
);
const features = mixed((clean) => or(clean, fc.array(featureArb(clean), { maxLength: 5 })));

const params = fc.constantFrom(off, on);

/** The builder's result agrees with the engine value it was made from. */
function expectResultOf(value: Parameters<typeof carcassonneResult>[1], n: number): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = carcassonneResult(
    { slug: 'x', names, colors: names.map((_, i) => i % 6) },
    deepFreeze(value),
    1,
  );
  expect(result.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(names.map((_, i) => i));
  expect(result.winnerNames).toEqual(result.standings.filter((s) => s.winner).map((s) => s.name));
  result.standings.forEach((s, k) => {
    const row = value.ranking[k];
    expect(parseInt(s.value, 10)).toBe(row.total);
  });
}

describe('carcassonne engine under random and hostile entries', () => {
  test('scoreGame never throws, gives one known code or consistent totals, changes nothing', () => {
    fc.assert(
      fc.property(params, trackTotals, features, (p, totals, list) => {
        const before = copy([totals, list]);
        const r = scoreGame(p, deepFreeze(totals) as number[], deepFreeze(list) as CarcassonneFeature[]);
        expectEngineOutcome(r);
        expect([totals, list]).toEqual(before);
        if (r.ok) {
          expectResultOf(r.value, (totals as number[]).length);
          const track = totals as number[];
          expect(r.value.totals).toEqual(track.map((t, i) => t + r.value.finalGains[i]));
          expect(r.value.winners.length).toBeGreaterThan(0);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreAtEnd and scoreCompleted never throw and change nothing', () => {
    fc.assert(
      fc.property(params, playerCount, feature, (p, n, f) => {
        const before = copy(f);
        deepFreeze(f);
        expectEngineOutcome(scoreAtEnd(p, n as number, f as CarcassonneFeature));
        expectEngineOutcome(scoreCompleted(p, n as number, f as CarcassonneFeature));
        expect(f).toEqual(before);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('abbotRecall and trackDisplay never throw', () => {
    fc.assert(
      fc.property(hostileNumber, (x) => {
        expectEngineOutcome(abbotRecall(off, x));
        trackDisplay(off, x);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
