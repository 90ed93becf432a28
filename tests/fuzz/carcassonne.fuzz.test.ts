import fc from 'fast-check';

import {
  abbotRecall,
  scoreAtEnd,
  scoreCompleted,
  scoreGame,
  trackDisplay,
  type CarcassonneFeature,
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

const meeple = fc.oneof(
  { weight: 8, arbitrary: fc.record({ player: mostlyInt(-1, 5), count: mostlyInt(0, 4) }) },
  { weight: 1, arbitrary: hostileValue },
);
const meeples = fc.oneof(
  { weight: 8, arbitrary: fc.array(meeple, { maxLength: 6 }) },
  { weight: 1, arbitrary: hostileValue },
);
const cities = fc.oneof(
  { weight: 6, arbitrary: fc.array(fc.constantFrom('1', '2', '3', 'a'), { maxLength: 5 }) },
  { weight: 1, arbitrary: fc.array(hostileValue, { maxLength: 3 }) },
  { weight: 1, arbitrary: hostileValue },
);

const feature: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('road'), tiles: mostlyInt(0, 10), meeples }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('city'),
      tiles: mostlyInt(0, 10),
      shields: mostlyInt(0, 4),
      meeples,
    }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constantFrom('monastery', 'abbot'), adjacent: mostlyInt(0, 8), meeples }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('farm'), cities, meeples }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: hostileValue,
      tiles: hostileValue,
      shields: hostileValue,
      adjacent: hostileValue,
      cities,
      meeples,
    }),
  },
  { weight: 1, arbitrary: hostileValue },
);

const playerCount = mostlyInt(1, 6);
const trackTotals = fc.oneof(
  { weight: 8, arbitrary: fc.array(mostlyInt(0, 120), { minLength: 1, maxLength: 6 }) },
  { weight: 1, arbitrary: hostileValue },
);
const features = fc.oneof(
  { weight: 8, arbitrary: fc.array(feature, { maxLength: 5 }) },
  { weight: 1, arbitrary: hostileValue },
);
const params = fc.constantFrom(off, on);

describe('carcassonne engine under random and hostile entries', () => {
  test('scoreGame never throws, gives one known code or consistent totals, changes nothing', () => {
    fc.assert(
      fc.property(params, trackTotals, features, (p, totals, list) => {
        const before = copy([totals, list]);
        const r = scoreGame(p, deepFreeze(totals) as number[], deepFreeze(list) as CarcassonneFeature[]);
        expectEngineOutcome(r);
        expect([totals, list]).toEqual(before);
        if (r.ok) {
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
