import fc from 'fast-check';

import { makiPoints, puddingPoints, scoreSushiGo, type SushiGoPlayer } from '@/engine';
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

const round = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      {
        maki: mostlyInt(0, 12),
        tempura: mostlyInt(0, 4),
        sashimi: mostlyInt(0, 4),
        dumplings: mostlyInt(0, 4),
        squid: mostlyInt(0, 2),
        salmon: mostlyInt(0, 2),
        egg: mostlyInt(0, 2),
        squidWasabi: mostlyInt(0, 1),
        salmonWasabi: mostlyInt(0, 1),
        eggWasabi: mostlyInt(0, 1),
      },
      {
        requiredKeys: [
          'maki',
          'tempura',
          'sashimi',
          'dumplings',
          'squid',
          'salmon',
          'egg',
          'squidWasabi',
          'salmonWasabi',
        ],
      },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);
const player: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record({
      rounds: fc.oneof(
        { weight: 8, arbitrary: fc.array(round, { minLength: 3, maxLength: 3 }) },
        { weight: 1, arbitrary: fc.array(round, { maxLength: 4 }) },
        { weight: 1, arbitrary: hostileValue },
      ),
      pudding: mostlyInt(0, 4),
    }),
  },
  { weight: 1, arbitrary: hostileValue },
);
const players = fc.oneof(
  { weight: 10, arbitrary: fc.array(player, { minLength: 1, maxLength: 6 }) },
  { weight: 1, arbitrary: hostileValue },
);

describe('sushi go engine under random and hostile entries', () => {
  test('scoreSushiGo never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const before = copy(raw);
        const r = scoreSushiGo(params, deepFreeze(raw) as SushiGoPlayer[]);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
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
