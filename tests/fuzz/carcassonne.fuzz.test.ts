/*
 * Runs the Carcassonne functions on random features, track totals and player counts, with the
 * abbot module as the rules set it and with it switched on. `featureArb` supplies the features
 * both for whole games and for scoring one feature at a time. Outcomes must be well formed and
 * arguments unchanged, and a successful game must also add up seat by seat.
 */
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
  copy,
  deepFreeze,
  expectEngineOutcome,
  expectResultOf,
  hostileNumber,
  hostileValue,
  mixed,
  num,
  or,
  runFrozen,
} from './harness';

const off = deepFreeze(CARCASSONNE_RULES.params);
/**
 * The spread copies only the top level, so nested objects are shared with `off`. They are already
 * frozen by the line above, and `deepFreeze` skips them.
 */
const on = deepFreeze({ ...CARCASSONNE_RULES.params, abbotModule: true });

function featureArb(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  // The seat is not tied to the player count drawn elsewhere: even a clean meeple may belong to
  // seat 4 in a game for 2. The properties therefore accept a refusal and never demand success.
  const meeple = or(clean, fc.record({ player: n(0, clean ? 4 : 5), count: n(0, clean ? 3 : 4) }));
  const meeples = or(clean, fc.array(meeple, { minLength: clean ? 1 : 0, maxLength: 6 }));
  // A clean monastery or abbot has exactly one entry with one meeple, of seat 0 or 1, which exists
  // at every clean player count.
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
  // Dirty features add two more shapes to the four kinds: a record whose kind and numbers are
  // hostile, and a value that need not be a record.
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

describe('carcassonne engine under random and hostile entries', () => {
  test('scoreGame never throws, gives one known code or consistent totals, changes nothing', () => {
    fc.assert(
      fc.property(params, trackTotals, features, (p, totals, list) => {
        // Both arguments travel as one pair, so that `runFrozen` freezes and compares the two
        // together.
        const r = runFrozen([totals, list], ([t, l]) =>
          scoreGame(p, t as number[], l as CarcassonneFeature[]),
        );
        if (r.ok) {
          expectResultOf(carcassonneResult, r.value, (totals as number[]).length, (row) => row.total);
          const track = totals as number[];
          // The final total is the track plus the end gains: a track of [10, 20] with gains of [5,
          // 0] gives [15, 20].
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
        // The copy is taken before the freeze and compared after both calls, since one frozen
        // feature serves the two functions in turn.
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
        // `trackDisplay` is not held to the result shape; it just must not throw.
        trackDisplay(off, x);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
