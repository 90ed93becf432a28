/*
 * Tests the shared ranking helpers by recomputing what they should give from small tables full of
 * ties. `resolveTop` picks winners from totals and tie-break criteria, and its winners are then
 * passed to `rankWithWinners`, which places everyone. A separate property hands both of them
 * arbitrary values, and the last one checks the outcomes that `ok` and `fail` build.
 */
import fc from 'fast-check';

import { FAILURE_CODES, fail, ok, rankWithWinners, resolveTop } from '@/engine';

import { FUZZ_RUNS, copy, deepFreeze, expectEngineOutcome, hostileValue } from './harness';

// Narrow value ranges so that ties on the total and on every criterion are frequent.
const table = fc.integer({ min: 1, max: 6 }).chain((n) =>
  fc.record({
    totals: fc.array(fc.integer({ min: 0, max: 3 }), { minLength: n, maxLength: n }),
    criteria: fc.array(fc.array(fc.integer({ min: 0, max: 2 }), { minLength: n, maxLength: n }), {
      maxLength: 3,
    }),
  }),
);

/**
 * The comparison is strict, so a seat listed twice fails as well as one out of order.
 */
const ascending = (xs: readonly number[]) => xs.every((x, i) => i === 0 || xs[i - 1] < x);

describe('ranking under random and hostile lists', () => {
  test('resolveTop narrows the top players criterion by criterion, recording each ask', () => {
    fc.assert(
      fc.property(table, ({ totals, criteria }) => {
        const { winners, asks } = resolveTop(deepFreeze(totals), deepFreeze(criteria));
        const top = Math.max(...totals);
        const first = totals.flatMap((t, i) => (t === top ? [i] : []));
        expect(winners.length).toBeGreaterThan(0);
        expect(ascending(winners)).toBe(true);
        expect(asks.map((a) => a.step)).toEqual(asks.map((_, i) => i));
        const asked = first.length > 1 && criteria.length > 0;
        // The first ask must hold everyone on the top total. With a sole leader or no criteria
        // there is no ask, and the optional chain gives undefined.
        expect(asks[0]?.players).toEqual(asked ? first : undefined);
        // Those who are best in one ask must be the players of the next, or the winners after the
        // last. Totals [3, 3, 1] with the criterion [2, 1, 0] ask seats 0 and 1, and seat 0 wins.
        asks.forEach((a, i) => {
          const next = i + 1 < asks.length ? asks[i + 1].players : winners;
          const best = Math.max(...a.players.map((p) => criteria[i][p]));
          expect(next).toEqual(a.players.filter((p) => criteria[i][p] === best));
        });
        // A shared win is allowed only once every criterion has been used. With one winner, no ask
        // may have been made about a player already alone.
        if (winners.length > 1) expect(asks).toHaveLength(first.length > 1 ? criteria.length : 0);
        else expect(asks.every((a) => a.players.length > 1)).toBe(true);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('rankWithWinners: winners 1, everyone else after them by total alone', () => {
    fc.assert(
      fc.property(table, ({ totals, criteria }) => {
        const { winners } = resolveTop(totals, criteria);
        // `deepFreeze` works in place, so the winners are copied first to leave the list from
        // `resolveTop` unfrozen.
        const ranks = rankWithWinners(deepFreeze(totals), deepFreeze([...winners]));
        totals.forEach((t, i) => {
          if (winners.includes(i)) return expect(ranks[i]).toBe(1);
          // Someone who tied on the total but lost the tie-break still comes after the winners:
          // totals [3, 3, 1] with winner 0 give ranks [1, 2, 3].
          expect(ranks[i]).toBeGreaterThan(winners.length);
          totals.forEach((u, j) => {
            if (winners.includes(j)) return;
            if (u === t) expect(ranks[j]).toBe(ranks[i]);
            if (u > t) expect(ranks[j]).toBeLessThan(ranks[i]);
          });
        });
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('neither operation throws or changes an argument, whatever it is given', () => {
    const anyList = fc.oneof(hostileValue, fc.array(hostileValue, { maxLength: 7 }));
    fc.assert(
      fc.property(
        anyList,
        fc.oneof(hostileValue, fc.array(anyList, { maxLength: 3 })),
        anyList,
        (totals, criteria, winners) => {
          // The snapshot has to come before the calls, as it is the only record of the arguments'
          // first state.
          const before = copy([totals, criteria, winners]);
          const top = resolveTop(deepFreeze(totals) as number[], deepFreeze(criteria) as number[][]);
          const ranks = rankWithWinners(totals as number[], deepFreeze(winners) as number[]);
          expect(copy([totals, criteria, winners])).toEqual(before);
          expect(Array.isArray(top.winners) && Array.isArray(top.asks)).toBe(true);
          // An empty list of ranks passes, but the result must be an array even for totals that
          // are no list.
          expect(ranks.every((r) => Number.isInteger(r) && r >= 1)).toBe(true);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('ok and fail make well-formed outcomes', () => {
    fc.assert(
      fc.property(fc.constantFrom(...FAILURE_CODES), hostileValue, (code, value) => {
        expectEngineOutcome(fail(code));
        expectEngineOutcome(ok(value));
      }),
      { numRuns: FUZZ_RUNS },
    );
  });
});
