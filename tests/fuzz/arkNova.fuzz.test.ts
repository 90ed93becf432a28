import fc from 'fast-check';

import {
  cardSteps,
  conservationVp,
  endTriggered,
  scoreArkNova,
  type ArkNovaPlayer,
  arkNovaResult,
} from '@/engine';
import { ARK_NOVA_RULES } from '@/games/rules/ark-nova';

import {
  FUZZ_RUNS,
  deepFreeze,
  expectEngineOutcome,
  hostileNumber,
  hostileValue,
  mostlyInt,
} from './harness';

const params = deepFreeze(ARK_NOVA_RULES.params);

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
function playersArb(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  const cardId = clean
    ? fc.constantFrom(...params.cards.map((c) => c.id))
    : fc.oneof(
        { weight: 8, arbitrary: fc.constantFrom(...params.cards.map((c) => c.id)) },
        { weight: 1, arbitrary: fc.constantFrom('000', '012', '1', '') },
        { weight: 1, arbitrary: hostileValue },
      );
  const finalCard = or(clean, fc.record({ card: cardId, value: n(0, 25) }));
  const player = or(
    clean,
    fc.record(
      {
        appeal: n(0, 120),
        conservation: n(0, 45),
        resilience: n(0, 2),
        finalCards: or(clean, fc.array(finalCard, { maxLength: clean ? 1 : 3 })),
        endConservation: n(0, 5),
        endAppeal: n(0, 10),
        cubes: fc.oneof(fc.constant(null), n(0, clean ? 7 : 8)),
      },
      clean
        ? {}
        : {
            requiredKeys: [
              'appeal',
              'conservation',
              'resilience',
              'finalCards',
              'endConservation',
              'endAppeal',
            ],
          },
    ),
  );
  return or(clean, fc.array(player, { minLength: clean ? 1 : 0, maxLength: clean ? 4 : 5 }));
}
// Clean players on few distinct scores, so that ties and the project counts come up often.
const tiedPlayers = fc.array(
  fc.record({
    appeal: fc.integer({ min: 90, max: 92 }),
    conservation: fc.constant(10),
    resilience: fc.constant(0),
    finalCards: fc.constant([]),
    endConservation: fc.constant(0),
    endAppeal: fc.constant(0),
    cubes: fc.oneof(fc.constant(null), fc.integer({ min: 0, max: 3 })),
  }),
  { minLength: 2, maxLength: 4 },
);
const players = fc.oneof(
  { weight: 2, arbitrary: playersArb(true) },
  { weight: 1, arbitrary: tiedPlayers },
  { weight: 1, arbitrary: playersArb(false) },
);

/** The builder's result agrees with the engine value it was made from. */
function expectResultOf(value: Parameters<typeof arkNovaResult>[1], n: number): void {
  const names = Array.from({ length: n }, (_, i) => `J${i}`);
  const result = arkNovaResult(
    { slug: 'x', names, colors: names.map((_, i) => i % 6) },
    deepFreeze(value),
    1,
  );
  expect(result.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(names.map((_, i) => i));
  expect(result.winnerNames).toEqual(result.standings.filter((s) => s.winner).map((s) => s.name));
  result.standings.forEach((s, k) => {
    const row = value.ranking[k];
    expect(parseInt(s.value, 10)).toBe(row.score);
  });
}

describe('ark nova engine under random and hostile entries', () => {
  test('scoreArkNova never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const before = copy(raw);
        const r = scoreArkNova(params, deepFreeze(raw) as ArkNovaPlayer[]);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
          expectResultOf(r.value, r.value.ranking.length);
          const { ranking, winners, solo } = r.value;
          expect(ranking).toHaveLength((raw as unknown[]).length);
          expect(winners).toEqual(ranking.filter((row) => row.winner).map((row) => row.player));
          if (!solo) expect(winners.length).toBeGreaterThan(0);
          for (const row of ranking) expect(row.score).toBe(row.tableVp + row.appealFinal);
        }
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('the helpers never throw on hostile numbers', () => {
    fc.assert(
      fc.property(hostileNumber, hostileNumber, (a, b) => {
        conservationVp(params, a);
        cardSteps(params.cards[5], a);
        endTriggered(params, a, b);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
