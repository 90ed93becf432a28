/*
 * Checks Everdell scoring and its result builder against expectations worked out here from the
 * entries. One `sheet` drives both the generated players and the refusal code expected for them,
 * so the two cannot drift apart. Valid rows then test the tie-break chain, the ranking and the
 * text of the result, while hostile params and arguments test that nothing throws.
 */
import fc from 'fast-check';

import { everdellResult, everdellTotal, scoreEverdell, type EverdellPlayer } from '@/engine';
import { EVERDELL_RULES } from '@/games/rules/everdell';

import {
  FUZZ_RUNS,
  type SheetShape,
  buildFrozen,
  deepFreeze,
  expectBuildSurvives,
  expectHostileParamsOutcome,
  expectRankedByTotal,
  expectSheetCodes,
  hostileNumber,
  paramsOrHostile,
  sheetCode,
  sheetPlayers,
} from './harness';

const params = deepFreeze(EVERDELL_RULES.params);
/**
 * The field names and player limits must match what the engine checks: a field missing here would
 * be missing from the generated rows too.
 */
const sheet: SheetShape<keyof EverdellPlayer> = {
  fields: [
    'cardPoints',
    'pointTokens',
    'prosperity',
    'journey',
    'eventPoints',
    'eventsAchieved',
    'leftoverResources',
  ],
  minPlayers: 2,
  maxPlayers: 4,
};

// Small ranges, so that ties on the total and on the events are common.
const { valid, players } = sheetPlayers(sheet, (f) => (f === 'cardPoints' ? 4 : 2));
const validPlayers = valid as fc.Arbitrary<EverdellPlayer[]>;

/**
 * Besides the real params and arbitrary values, this gives records that hold just the two player
 * limits, with hostile numbers in them.
 */
const hostileParams = paramsOrHostile(params, { minPlayers: hostileNumber, maxPlayers: hostileNumber });

describe('everdell engine under random and hostile entries', () => {
  test('scoreEverdell never throws, refuses with the first failing check, changes nothing', () => {
    // The expected code is exact and the player count comes first: five players with a broken
    // field must give PLAYER_COUNT_INVALID, not INPUT_OUT_OF_RANGE.
    expectSheetCodes(
      players,
      (x: EverdellPlayer[]) => scoreEverdell(params, x),
      (raw) => sheetCode(sheet, raw),
    );
  });

  test('a success follows the chain events then leftovers, and ranks losers by total alone', () => {
    fc.assert(
      fc.property(validPlayers, (rows) => {
        const r = scoreEverdell(params, deepFreeze(rows));
        // These rows are valid, so a refusal is itself a failure; the throw also narrows `r` to a
        // success for the lines below.
        if (!r.ok) throw new Error(r.error);
        const { ranking, winners, asks } = r.value;
        const totals = rows.map(everdellTotal);
        const top = Math.max(...totals);
        const tied = totals.flatMap((t, i) => (t === top ? [i] : []));
        const mostEvents = Math.max(...tied.map((p) => rows[p].eventsAchieved));
        const onEvents = tied.filter((p) => rows[p].eventsAchieved === mostEvents);
        // Leftovers are compared only among those still level on events, so a larger stock held by
        // someone already out does not count.
        const mostLeft = Math.max(...onEvents.map((p) => rows[p].leftoverResources));
        // An ask is expected for each criterion that had to be used. If seats 0, 1 and 2 tie with
        // 2, 2 and 1 events, step 0 lists all three and step 1 lists seats 0 and 1; leftovers of 1
        // and 0 then make seat 0 the winner.
        const expectedAsks =
          tied.length < 2
            ? []
            : onEvents.length < 2
              ? [{ step: 0, players: tied }]
              : [
                  { step: 0, players: tied },
                  { step: 1, players: onEvents },
                ];
        expect(asks).toEqual(expectedAsks);
        expect(winners).toEqual(
          tied.length < 2
            ? tied
            : onEvents.length < 2
              ? onEvents
              : onEvents.filter((p) => rows[p].leftoverResources === mostLeft),
        );
        // The tie-break decides nothing among the losers: those with equal totals share a rank,
        // even if one of them went further in the chain.
        expectRankedByTotal(ranking, totals, winners);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreEverdell with malformed params never throws and gives a known code', () => {
    expectHostileParamsOutcome(hostileParams, players, scoreEverdell);
  });

  test('everdellResult keeps one row per seat, winners named exactly, the reason matching the asks', () => {
    fc.assert(
      fc.property(
        validPlayers,
        fc.array(fc.string({ maxLength: 6 }), { minLength: 4, maxLength: 4 }),
        (rows, names) => {
          const r = scoreEverdell(params, deepFreeze(rows));
          if (!r.ok) throw new Error(r.error);
          const res = buildFrozen(
            everdellResult,
            { slug: 'everdell', names, colors: [0, 1, 2, 3] },
            r.value,
            9,
          );
          expect(res.standings.map((s) => s.seat).sort((a, b) => a - b)).toEqual(rows.map((_, i) => i));
          // Random names can repeat, so each expected name is looked up by seat instead of being
          // matched by its text.
          expect(res.winnerNames).toEqual(res.standings.filter((s) => s.winner).map((s) => names[s.seat]));
          res.standings.forEach((s, i) => expect(parseInt(s.value, 10)).toBe(r.value.ranking[i].total));
          // The number of asks picks the reason: 0 for the total, 1 for events, 2 for leftovers.
          // The shared win is tested first because it has two asks as well.
          const reason =
            r.value.winners.length > 1
              ? 'Empate total: victoria compartida'
              : [
                  'Gana el total más alto',
                  'Empate en puntos: gana quien logró más eventos',
                  'Empate en puntos: gana quien tiene más recursos sobrantes',
                ][r.value.asks.length];
          expect(res.reason).toBe(reason);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('everdellResult never throws on malformed arguments', () => {
    // The builder must return a string as its `reason` even when the players and the value are not
    // records.
    expectBuildSurvives(everdellResult, 'reason');
  });
});
