/*
 * Checks Ark Nova scoring and three of its helpers against clean, closely tied and hostile
 * entries. The players drawn go frozen into `scoreArkNova`; a refusal needs just a known code,
 * while a success must agree with its own ranking, winners and score parts. The helpers are called
 * on hostile numbers for the absence of exceptions alone.
 */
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
  expectResultOf,
  hostileNumber,
  hostileValue,
  num,
  or,
  runFrozen,
} from './harness';

const params = deepFreeze(ARK_NOVA_RULES.params);

function playersArb(clean: boolean): fc.Arbitrary<unknown> {
  const n = num(clean);
  // Eight in ten dirty draws still name a card from the params, so that a bad number elsewhere in
  // the entry is not hidden behind an unknown card.
  const cardId = clean
    ? fc.constantFrom(...params.cards.map((c) => c.id))
    : fc.oneof(
        { weight: 8, arbitrary: fc.constantFrom(...params.cards.map((c) => c.id)) },
        { weight: 1, arbitrary: fc.constantFrom('000', '012', '1', '') },
        { weight: 1, arbitrary: hostileValue },
      );
  const finalCard = or(clean, fc.record({ card: cardId, value: n(0, 25) }));
  // With no `requiredKeys`, `fc.record` always sets every key, which is what clean players get.
  // The dirty list names all keys but `cubes`, so that one may be missing as well as null.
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
  // A clean list may hold a single player, which brings the solo game into the run; dirty lists
  // can also be empty or hold five.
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
/**
 * By weight, half the cases are clean, a quarter are near ties and a quarter are dirty.
 */
const players = fc.oneof(
  { weight: 2, arbitrary: playersArb(true) },
  { weight: 1, arbitrary: tiedPlayers },
  { weight: 1, arbitrary: playersArb(false) },
);

describe('ark nova engine under random and hostile entries', () => {
  test('scoreArkNova never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const r = runFrozen(raw, (x) => scoreArkNova(params, x as ArkNovaPlayer[]));
        if (r.ok) {
          expectResultOf(arkNovaResult, r.value, r.value.ranking.length, (row) => row.score);
          const { ranking, winners, solo } = r.value;
          expect(ranking).toHaveLength((raw as unknown[]).length);
          // Both sides are in ranking order, so the same winners listed in another order would
          // fail.
          expect(winners).toEqual(ranking.filter((row) => row.winner).map((row) => row.player));
          // A solo game may end without a winner; with more players there must be at least one.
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
        // The return values are not looked at: these three calls fail the property only by
        // throwing.
        cardSteps(params.cards[5], a);
        endTriggered(params, a, b);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
