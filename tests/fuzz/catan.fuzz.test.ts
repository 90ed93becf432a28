import fc from 'fast-check';

import { scoreVictoryPoints, upgradeToCity, type CatanInput, type CatanPlayer, catanResult } from '@/engine';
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

/** A whole number in range, or, for dirty entries, now and then anything at all. */
const num = (clean: boolean) => (min: number, max: number) =>
  clean ? fc.integer({ min, max }) : mostlyInt(min, max);
/** The arbitrary itself, or, for dirty entries, now and then anything at all in its place. */
const or = (clean: boolean, arb: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  clean ? arb : fc.oneof({ weight: 8, arbitrary: arb }, { weight: 1, arbitrary: hostileValue });
/** Mostly clean entries, which reach the scoring, and some with hostile values in any field. */
const mixed = (make: (clean: boolean) => fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 2, arbitrary: make(true) }, { weight: 1, arbitrary: make(false) });

function catanInput(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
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
  const holder = fc.oneof(fc.constant(null), n(clean ? 0 : -1, 3));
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

/** The builder's result agrees with the engine value it was made from. */
function expectResultOf(value: Parameters<typeof catanResult>[1], n: number): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = catanResult({ slug: 'x', names, colors: names.map((_, i) => i % 6) }, deepFreeze(value), 1);
  expect(result.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(names.map((_, i) => i));
  expect(result.winnerNames).toEqual(result.standings.filter((s) => s.winner).map((s) => s.name));
  result.standings.forEach((s, k) => {
    const row = value.ranking[k];
    expect(parseInt(s.value, 10)).toBe(row.total);
  });
}

describe('catan engine under random and hostile entries', () => {
  test('scoreVictoryPoints never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(input, (raw) => {
        const before = copy(raw);
        const r = scoreVictoryPoints(params, deepFreeze(raw) as CatanInput);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
          expectResultOf(r.value, (raw as CatanInput).players.length);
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
