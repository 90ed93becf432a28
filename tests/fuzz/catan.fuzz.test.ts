/*
 * Tests Catan scoring and the city upgrade on clean and hostile entries. `catanInput` builds a
 * whole table for `scoreVictoryPoints`, while the separate `player` feeds `upgradeToCity`. Both
 * run through `runFrozen`, and a successful scoring must also give a full ranking led by its one
 * winner.
 */
import fc from 'fast-check';

import { scoreVictoryPoints, upgradeToCity, type CatanInput, type CatanPlayer, catanResult } from '@/engine';
import { CATAN_RULES } from '@/games/rules/catan';

import { FUZZ_RUNS, deepFreeze, expectResultOf, mixed, num, or, runFrozen } from './harness';

const params = deepFreeze(CATAN_RULES.params);

function catanInput(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  // Undefined, null and a number are equally likely, also in clean players, so roads and knights
  // that were not entered are a normal case.
  const optional = (min: number, max: number) =>
    fc.oneof(fc.constant(undefined), fc.constant(null), n(min, max));
  const player = or(
    clean,
    fc.record({
      settlements: n(0, 5),
      cities: n(0, 4),
      vpCards: n(0, 2),
      roads: optional(0, 15),
      knights: optional(0, 6),
    }),
  );
  // Seat 3 can come up in a clean game of three, where no such player exists; the property allows
  // the engine to refuse it. Dirty entries add -1.
  const holder = fc.oneof(fc.constant(null), n(clean ? 0 : -1, 3));
  // Dirty entries may leave out `longestRoad` and `largestArmy`, which is a different input from
  // giving them as null.
  return or(
    clean,
    fc.record(
      {
        players: or(clean, fc.array(player, { minLength: clean ? 3 : 2, maxLength: clean ? 4 : 5 })),
        longestRoad: holder,
        largestArmy: holder,
        turnPlayer: n(clean ? 0 : -1, 3),
      },
      {
        requiredKeys: clean
          ? ['players', 'longestRoad', 'largestArmy', 'turnPlayer']
          : ['players', 'turnPlayer'],
      },
    ),
  );
}
const input = mixed(catanInput);
const player = mixed((clean) =>
  or(
    clean,
    fc.record({ settlements: num(clean)(0, 5), cities: num(clean)(0, 4), vpCards: num(clean)(0, 5) }),
  ),
);

describe('catan engine under random and hostile entries', () => {
  test('scoreVictoryPoints never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(input, (raw) => {
        const r = runFrozen(raw, (x) => scoreVictoryPoints(params, x as CatanInput));
        if (r.ok) {
          expectResultOf(catanResult, r.value, (raw as CatanInput).players.length, (row) => row.total);
          const n = (raw as CatanInput).players.length;
          expect(r.value.ranking).toHaveLength(n);
          // The value names a single `winner`, so the first row must be that seat, whatever ties
          // there are on the total.
          expect(r.value.ranking[0]).toMatchObject({ player: r.value.winner, rank: 1, winner: true });
          expect(r.value.totals.every((t) => Number.isInteger(t) && t >= 0)).toBe(true);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('upgradeToCity never throws and changes nothing', () => {
    fc.assert(
      fc.property(player, (raw) => {
        // The player is frozen, so an upgrade that edited it in place would throw instead of
        // returning a new outcome.
        runFrozen(raw, (x) => upgradeToCity(params, x as CatanPlayer));
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
