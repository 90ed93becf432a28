import fc from 'fast-check';

import {
  majorityPoints,
  scoreAlhambra,
  scoreAlhambraRound,
  type AlhambraRoundInput,
  alhambraResult,
} from '@/engine';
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

/** A whole number in range, or, for dirty entries, now and then anything at all. */
const num = (clean: boolean) => (min: number, max: number) =>
  clean ? fc.integer({ min, max }) : mostlyInt(min, max);
/** The arbitrary itself, or, for dirty entries, now and then anything at all in its place. */
const or = (clean: boolean, arb: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  clean ? arb : fc.oneof({ weight: 8, arbitrary: arb }, { weight: 1, arbitrary: hostileValue });
/** Mostly clean entries, which reach the scoring, and some with hostile values in any field. */
const mixed = (make: (clean: boolean) => fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 2, arbitrary: make(true) }, { weight: 1, arbitrary: make(false) });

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

/** The builder's result agrees with the engine value it was made from. */
function expectResultOf(value: Parameters<typeof alhambraResult>[1], n: number): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = alhambraResult(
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

describe('alhambra engine under random and hostile entries', () => {
  test('scoreAlhambra never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(scorings, (list) => {
        const before = copy(list);
        const r = scoreAlhambra(params, deepFreeze(list) as AlhambraRoundInput[]);
        expectEngineOutcome(r);
        expect(list).toEqual(before);
        if (r.ok) {
          expectResultOf(r.value, r.value.totals.length);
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
