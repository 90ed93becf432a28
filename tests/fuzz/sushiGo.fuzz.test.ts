/*
 * Fuzzes the Sushi Go scoring with tables of players that range from well formed to hostile.
 * `playersArb` builds both kinds, `mixed` joins them, and each table is scored through
 * `runFrozen`; a success must then build a result and have totals that add up. A second property
 * checks the maki and pudding prizes directly on small lists of counts.
 */
import fc from 'fast-check';

import { makiPoints, puddingPoints, scoreSushiGo, type SushiGoPlayer, sushiGoResult } from '@/engine';
import { SUSHI_GO_RULES } from '@/games/rules/sushi-go';

import { FUZZ_RUNS, deepFreeze, expectResultOf, hostileValue, mixed, num, or, runFrozen } from './harness';

const params = deepFreeze(SUSHI_GO_RULES.params);

/**
 * Order matters: `playersArb` requires only the first nine keys in its unclean form, so the last,
 * eggWasabi, is the one a round may lack.
 */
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

/**
 * Clean tables have two to five players with three rounds each. The other form also allows one to
 * six players, zero to four rounds and hostile values in their place.
 */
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

describe('sushi go engine under random and hostile entries', () => {
  test('scoreSushiGo never throws, gives one known code or a consistent value, changes nothing', () => {
    fc.assert(
      fc.property(players, (raw) => {
        const r = runFrozen(raw, (x) => scoreSushiGo(params, x as SushiGoPlayer[]));
        if (r.ok) {
          expectResultOf(sushiGoResult, r.value, r.value.ranking.length, (row) => row.total);
          const { ranking, winners } = r.value;
          expect(winners.length).toBeGreaterThan(0);
          // The comparison is ordered, so `winners` must list the players as the ranking does, and
          // a tie at rank 1 makes all of them winners.
          expect(ranking.filter((row) => row.rank === 1).map((row) => row.player)).toEqual(winners);
          for (const row of ranking) {
            // Rounds of 10, 8 and 7 with -6 for pudding must total 19.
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
        // Gains and losses are summed apart, because a net sum would let an overpaid prize hide
        // behind a penalty: 9 and -6 net to only 3.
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
