/*
 * Feeds the Alhambra scoring functions random and malformed entries under the real rule params.
 * `roundArb` builds one scoring and `scorings` usually joins three of them, each in a clean form
 * that reaches the scoring and a dirty form that breaks it. The two scoring tests go through
 * `runFrozen`, which fails on an exception, a malformed outcome or a changed argument. Checks on
 * the value run only after a success, so a refusal with a known code passes too.
 */
import fc from 'fast-check';

import {
  majorityPoints,
  scoreAlhambra,
  scoreAlhambraRound,
  type AlhambraRoundInput,
  alhambraResult,
} from '@/engine';
import { ALHAMBRA_RULES } from '@/games/rules/alhambra';

import {
  FUZZ_RUNS,
  deepFreeze,
  expectResultOf,
  hostileValue,
  mixed,
  mostlyInt,
  num,
  or,
  runFrozen,
} from './harness';

const params = deepFreeze(ALHAMBRA_RULES.params);

/**
 * `players` fixes the length of the list, so that separate scorings can agree on a player count;
 * without it a clean list has 2 to 6 players and a dirty one 1 to 7.
 */
function roundArb(clean: boolean, players?: number): fc.Arbitrary<unknown> {
  const n = num(clean);
  // Small counts keep most types within their supply; the dirty side also breaks the list's length.
  const counts = clean
    ? fc.array(n(0, 3), { minLength: 6, maxLength: 6 })
    : fc.oneof(
        fc.array(n(0, 7), { minLength: 6, maxLength: 6 }),
        fc.array(n(0, 7), { maxLength: 8 }),
        hostileValue,
      );
  const player = or(clean, fc.record({ counts, wall: n(0, clean ? 216 : 217) }));
  const size = players ?? undefined;
  const list = fc.array(player, { minLength: size ?? (clean ? 2 : 1), maxLength: size ?? (clean ? 6 : 7) });
  // A clean entry can carry `boabdil` counts only when `players` is 2. With no fixed size it stays
  // null, even if the list happens to hold two players. Dirty entries may also leave the key out.
  return or(
    clean,
    fc.record(
      {
        players: or(clean, list),
        boabdil: clean && size !== 2 ? fc.constant(null) : fc.oneof(fc.constant(null), counts),
      },
      { requiredKeys: clean ? ['players', 'boabdil'] : ['players'] },
    ),
  );
}
const roundInput = mixed((clean) => roundArb(clean));
// A clean game keeps one player count over its three scorings.
const scorings = mixed((clean) =>
  clean
    ? fc.integer({ min: 2, max: 6 }).chain((k) => fc.array(roundArb(true, k), { minLength: 3, maxLength: 3 }))
    : fc.oneof(
        { weight: 8, arbitrary: fc.array(roundArb(false), { minLength: 3, maxLength: 3 }) },
        { weight: 1, arbitrary: fc.array(roundArb(false), { maxLength: 4 }) },
        { weight: 1, arbitrary: hostileValue },
      ),
);

describe('alhambra engine under random and hostile entries', () => {
  test('scoreAlhambra never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(scorings, (list) => {
        const r = runFrozen(list, (x) => scoreAlhambra(params, x as AlhambraRoundInput[]));
        if (r.ok) {
          expectResultOf(alhambraResult, r.value, r.value.totals.length, (row) => row.total);
          // Totals must be the seat by seat sum of the rounds: points of [3, 0], [5, 2] and [1, 4]
          // give [9, 6].
          expect(r.value.totals).toEqual(
            r.value.rounds.reduce(
              (acc, round) => acc.map((t, i) => t + round.points[i]),
              r.value.totals.map(() => 0),
            ),
          );
          expect(r.value.draw).toBe(r.value.winners.length > 1);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreAlhambraRound never throws and changes nothing, whatever the scoring number', () => {
    fc.assert(
      fc.property(mostlyInt(0, 4), roundInput, (s, input) => {
        // The scoring number goes from 0 to 4, or is now and then not a number at all, so values
        // on both sides of the three real scorings are tried.
        runFrozen(input, (x) => scoreAlhambraRound(params, s as number, x as AlhambraRoundInput));
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('majorityPoints gives whole, non-negative points that never exceed the prizes', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 3 }),
        fc.integer({ min: 0, max: 5 }),
        fc.array(fc.integer({ min: 0, max: 11 }), { minLength: 1, maxLength: 7 }),
        (s, t, xs) => {
          const pts = majorityPoints(params, s, t, deepFreeze(xs));
          // `s` counts from 1 but `rounds` from 0, so scoring 1 reads `rounds[0]`. The sum is an
          // upper bound: points may stay unawarded, but more than the listed prizes may not be
          // given out.
          const prizes = params.types[t].rounds[s - 1].reduce((a, b) => a + b, 0);
          expect(pts.every((p) => Number.isInteger(p) && p >= 0)).toBe(true);
          expect(pts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(prizes);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });
});
