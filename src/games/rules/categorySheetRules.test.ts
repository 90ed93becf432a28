/*
 * Guards the hand-written rules records of Wingspan and Everdell against slips that the types
 * cannot catch.
 */
import { EVERDELL_RULES } from './everdell';
import { WINGSPAN_RULES } from './wingspan';

describe('category-sheet rules records', () => {
  test.each([
    { name: 'Wingspan', rules: WINGSPAN_RULES, prefix: 'WING' },
    { name: 'Everdell', rules: EVERDELL_RULES, prefix: 'EVER' },
  ])('$name: the engine range is the offered range, rule ids carry the prefix', ({ rules, prefix }) => {
    // The range is written twice in each record, so the copies could drift apart.
    expect([rules.params.minPlayers, rules.params.maxPlayers]).toEqual([
      rules.players.min,
      rules.players.max,
    ]);
    // Exactly two digits: "WING-01" passes, "WING-1" fails.
    expect(rules.rules.every((r) => new RegExp(`^${prefix}-\\d\\d$`).test(r.id))).toBe(true);
    expect(new Set(rules.rules.map((r) => r.id)).size).toBe(rules.rules.length);
  });

  test("Wingspan's supply is the box's", () => {
    expect(WINGSPAN_RULES.params.supply).toEqual({ eggs: 75, food: 103, birdCards: 170 });
  });
});
