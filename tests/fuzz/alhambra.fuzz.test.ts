import fc from 'fast-check';

import { majorityPoints, scoreAlhambra, scoreAlhambraRound, type AlhambraRoundInput } from '@/engine';
import { ALHAMBRA_RULES } from '@/games/rules/alhambra';

import { FUZZ_RUNS, deepFreeze, expectEngineOutcome, hostileValue, mostlyInt } from './harness';

const params = deepFreeze(ALHAMBRA_RULES.params);

// structuredClone in this runner turns -0 into 0; a plain copy keeps every value as it was.
const copy = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(copy)
    : v !== null && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]))
      : v;

const counts = fc.oneof(
  { weight: 8, arbitrary: fc.array(mostlyInt(0, 7), { minLength: 6, maxLength: 6 }) },
  { weight: 1, arbitrary: fc.array(mostlyInt(0, 7), { maxLength: 8 }) },
  { weight: 1, arbitrary: hostileValue },
);
const player = fc.oneof(
  { weight: 8, arbitrary: fc.record({ counts, wall: mostlyInt(0, 217) }) },
  { weight: 1, arbitrary: hostileValue },
);
const roundInput: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      {
        players: fc.oneof(
          { weight: 8, arbitrary: fc.array(player, { minLength: 1, maxLength: 7 }) },
          { weight: 1, arbitrary: hostileValue },
        ),
        boabdil: fc.oneof({ weight: 3, arbitrary: fc.constant(null) }, { weight: 2, arbitrary: counts }),
      },
      { requiredKeys: ['players'] },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);

describe('alhambra engine under random and hostile entries', () => {
  test('scoreAlhambra never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          { weight: 8, arbitrary: fc.array(roundInput, { minLength: 3, maxLength: 3 }) },
          { weight: 1, arbitrary: fc.array(roundInput, { maxLength: 4 }) },
          { weight: 1, arbitrary: hostileValue },
        ),
        (list) => {
          const before = copy(list);
          const r = scoreAlhambra(params, deepFreeze(list) as AlhambraRoundInput[]);
          expectEngineOutcome(r);
          expect(list).toEqual(before);
          if (r.ok) {
            expect(r.value.totals).toEqual(
              r.value.rounds.reduce(
                (acc, round) => acc.map((t, i) => t + round.points[i]),
                r.value.totals.map(() => 0),
              ),
            );
            expect(r.value.draw).toBe(r.value.winners.length > 1);
          }
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreAlhambraRound never throws and changes nothing, whatever the scoring number', () => {
    fc.assert(
      fc.property(mostlyInt(0, 4), roundInput, (s, input) => {
        const before = copy(input);
        expectEngineOutcome(scoreAlhambraRound(params, s as number, deepFreeze(input) as AlhambraRoundInput));
        expect(input).toEqual(before);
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
          const prizes = params.types[t].rounds[s - 1].reduce((a, b) => a + b, 0);
          expect(pts.every((p) => Number.isInteger(p) && p >= 0)).toBe(true);
          expect(pts.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(prizes);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });
});
