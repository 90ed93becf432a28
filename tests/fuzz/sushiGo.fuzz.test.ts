import fc from 'fast-check';

import { makiPoints, puddingPoints, scoreSushiGo, type SushiGoPlayer, sushiGoResult } from '@/engine';
import { SUSHI_GO_RULES } from '@/games/rules/sushi-go';

import { FUZZ_RUNS, deepFreeze, expectEngineOutcome, hostileValue, mostlyInt } from './harness';

const params = deepFreeze(SUSHI_GO_RULES.params);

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

const ROUND_KEYS = [
  'maki',
  'tempura',
  'sashimi',
  'dumplings',
  'squid',
  'salmon',
  'egg',
  'squidWasabi',
  'salmonWasabi',
  'eggWasabi',
] as const;

function playersArb(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  // Counts small enough that five players mostly stay within the box.
  const round = or(
    clean,
    fc.record(
      {
        maki: n(0, 10),
        tempura: n(0, 2),
        sashimi: n(0, 2),
        dumplings: n(0, 2),
        squid: n(0, 1),
        salmon: n(0, 2),
        egg: n(0, 1),
        squidWasabi: n(0, 1),
        salmonWasabi: n(0, 1),
        eggWasabi: n(0, 1),
      },
      clean ? {} : { requiredKeys: ROUND_KEYS.slice(0, 9) },
    ),
  );
  const rounds = clean
    ? fc.array(round, { minLength: 3, maxLength: 3 })
    : fc.oneof(
        { weight: 8, arbitrary: fc.array(round, { minLength: 3, maxLength: 3 }) },
        { weight: 1, arbitrary: fc.array(round, { maxLength: 4 }) },
        { weight: 1, arbitrary: hostileValue },
      );
  const player = or(clean, fc.record({ rounds, pudding: n(0, 2) }));
  return or(clean, fc.array(player, { minLength: clean ? 2 : 1, maxLength: clean ? 5 : 6 }));
}
const players = mixed(playersArb);

/** The builder's result agrees with the engine value it was made from. */
function expectResultOf(value: Parameters<typeof sushiGoResult>[1], n: number): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = sushiGoResult(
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

describe('sushi go engine under random and hostile entries', () => {
  test('scoreSushiGo never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const before = copy(raw);
        const r = scoreSushiGo(params, deepFreeze(raw) as SushiGoPlayer[]);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
          expectResultOf(r.value, r.value.ranking.length);
          const { ranking, winners } = r.value;
          expect(winners.length).toBeGreaterThan(0);
          expect(ranking.filter((row) => row.rank === 1).map((row) => row.player)).toEqual(winners);
          for (const row of ranking) {
            expect(row.total).toBe(row.perRound.reduce((a, b) => a + b, 0) + row.puddingPoints);
          }
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('maki and pudding points never hand out more than their prizes', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 12 }), { minLength: 2, maxLength: 5 }), (counts) => {
        deepFreeze(counts);
        expect(makiPoints(params, counts).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(
          params.makiFirst + params.makiSecond,
        );
        const pudding = puddingPoints(params, counts);
        expect(pudding.filter((p) => p > 0).reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(
          params.puddingMost,
        );
        expect(pudding.filter((p) => p < 0).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(
          params.puddingLeast,
        );
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
