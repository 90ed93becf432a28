import fc from 'fast-check';

import { cardSteps, conservationVp, endTriggered, scoreArkNova, type ArkNovaPlayer } from '@/engine';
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

const cardId = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...params.cards.map((c) => c.id)) },
  { weight: 1, arbitrary: fc.constantFrom('000', '012', '1', '') },
  { weight: 1, arbitrary: hostileValue },
);
const finalCard = fc.oneof(
  { weight: 8, arbitrary: fc.record({ card: cardId, value: mostlyInt(0, 25) }) },
  { weight: 1, arbitrary: hostileValue },
);
const player: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record(
      {
        appeal: mostlyInt(0, 120),
        conservation: mostlyInt(0, 45),
        resilience: mostlyInt(0, 2),
        finalCards: fc.oneof(
          { weight: 8, arbitrary: fc.array(finalCard, { maxLength: 3 }) },
          { weight: 1, arbitrary: hostileValue },
        ),
        endConservation: mostlyInt(0, 5),
        endAppeal: mostlyInt(0, 10),
        cubes: fc.oneof(fc.constant(null), mostlyInt(0, 8)),
      },
      {
        requiredKeys: ['appeal', 'conservation', 'resilience', 'finalCards', 'endConservation', 'endAppeal'],
      },
    ),
  },
  { weight: 1, arbitrary: hostileValue },
);
const players = fc.oneof(
  { weight: 10, arbitrary: fc.array(player, { maxLength: 5 }) },
  { weight: 1, arbitrary: hostileValue },
);

describe('ark nova engine under random and hostile entries', () => {
  test('scoreArkNova never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const before = copy(raw);
        const r = scoreArkNova(params, deepFreeze(raw) as ArkNovaPlayer[]);
        expectEngineOutcome(r);
        expect(raw).toEqual(before);
        if (r.ok) {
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
