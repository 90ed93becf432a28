import fc from 'fast-check';

import { scoreVictoryPoints, upgradeToCity, type CatanInput, type CatanPlayer } from '@/engine';
import { CATAN_RULES } from '@/games/rules/catan';

import { FUZZ_RUNS, deepFreeze, expectEngineOutcome, hostileValue, mostlyInt } from './harness';

const params = deepFreeze(CATAN_RULES.params);

// structuredClone in this runner turns -0 into 0; a plain copy keeps every value as it was.
const copy = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(copy)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]))
      : v;

const optional = (min: number, max: number) =>
  fc.oneof(fc.constant(undefined), fc.constant(null), mostlyInt(min, max));

const player: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      settlements: mostlyInt(0, 5),
      cities: mostlyInt(0, 4),
      vpCards: mostlyInt(0, 3),
      roads: optional(0, 15),
      knights: optional(0, 8),
    }),
  },
  { weight: 1, arbitrary: hostileValue },
);

const holder = fc.oneof(fc.constant(null), mostlyInt(-1, 4));

const input: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      {
        players: fc.oneof(
          { weight: 8, arbitrary: fc.array(player, { minLength: 2, maxLength: 5 }) },
          { weight: 1, arbitrary: hostileValue },
        ),
        longestRoad: holder,
        largestArmy: holder,
        turnPlayer: mostlyInt(-1, 4),
      },
      { requiredKeys: ['players', 'turnPlayer'] },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);

describe('catan engine under random and hostile entries', () => {
  test('scoreVictoryPoints never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(input, (raw) => {
        const before = copy(raw);
        const r = scoreVictoryPoints(params, deepFreeze(raw) as CatanInput);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
          const n = (raw as CatanInput).players.length;
          expect(r.value.ranking).toHaveLength(n);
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
        const before = copy(raw);
        expectEngineOutcome(upgradeToCity(params, deepFreeze(raw) as CatanPlayer));
        expect(raw).toEqual(before);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
