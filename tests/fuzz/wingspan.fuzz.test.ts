/*
 * Tests Wingspan scoring against an independent account of what it must give. `expectedCode` works
 * out the refusal due for an entry, and the success property recomputes totals, ties and winners
 * from the rows. Further properties pass malformed params, then build results from scored games
 * and from malformed arguments. The generators and the expected codes share one `sheet`
 * description, so both follow the same fields and player limits.
 */
import fc from 'fast-check';

import { scoreWingspan, wingspanResult, wingspanTotal, type WingspanPlayer } from '@/engine';
import { WINGSPAN_RULES } from '@/games/rules/wingspan';

import {
  FUZZ_RUNS,
  type SheetShape,
  buildFrozen,
  deepFreeze,
  expectBuildSurvives,
  expectHostileParamsOutcome,
  expectRankedByTotal,
  expectSheetCodes,
  expectStandings,
  hostileNumber,
  hostileValue,
  paramsOrHostile,
  sheetCode,
  sheetPlayers,
} from './harness';

const params = deepFreeze(WINGSPAN_RULES.params);
const sheet: SheetShape<keyof WingspanPlayer> = {
  fields: ['birds', 'bonusCards', 'roundGoals', 'eggs', 'foodOnCards', 'tuckedCards', 'unusedFood'],
  minPlayers: 2,
  maxPlayers: 5,
};

// Per-player ranges chosen so that the supply sums are sometimes passed and ties on the total are common.
const ranges = {
  birds: 6,
  bonusCards: 3,
  roundGoals: 3,
  eggs: 25,
  foodOnCards: 30,
  tuckedCards: 50,
  unusedFood: 3,
} as const;

/**
 * Five players can reach 125 eggs against the limit of 75 below, while two reach at most 50, so
 * both outcomes occur.
 */
const { valid, players } = sheetPlayers(sheet, (f) => ranges[f]);
const validPlayers = valid as fc.Arbitrary<WingspanPlayer[]>;

const hostileParams = paramsOrHostile(params, {
  minPlayers: hostileNumber,
  maxPlayers: hostileNumber,
  supply: fc.oneof(
    hostileValue,
    fc.record({ eggs: hostileNumber, food: hostileNumber, birdCards: hostileNumber }),
  ),
});

/** Which code the checks must give, first failing check first; none when the entry is valid. */
function expectedCode(raw: unknown): string | null {
  // The shape is checked first: only when it yields no code can `raw` be treated as an array of
  // players and summed.
  const code = sheetCode(sheet, raw);
  if (code !== null) return code;
  const sum = (f: (p: WingspanPlayer) => number) => (raw as WingspanPlayer[]).reduce((a, p) => a + f(p), 0);
  // The limits are written out here, not read from the params, so a change of supply must be made
  // here too. A sum equal to its limit passes: 75 eggs are accepted, 76 refused. Food on cards and
  // unused food share one limit, so 60 and 44 are refused together.
  const over =
    sum((p) => p.eggs) > 75 ||
    sum((p) => p.foodOnCards + p.unusedFood) > 103 ||
    sum((p) => p.tuckedCards) > 170;
  return over ? 'INPUT_OUT_OF_RANGE' : null;
}

describe('wingspan engine under random and hostile entries', () => {
  test('scoreWingspan never throws, refuses with the first failing check, changes nothing', () => {
    expectSheetCodes(players, (x: WingspanPlayer[]) => scoreWingspan(params, x), expectedCode);
  });

  test('a success ranks every player once, winners on the top total at rank 1, losers by total alone', () => {
    fc.assert(
      fc.property(validPlayers, (rows) => {
        const r = scoreWingspan(params, deepFreeze(rows));
        // Rows valid one by one can still exceed a shared supply, so a refusal is no failure here.
        if (!r.ok) return;
        const { ranking, winners, asks } = r.value;
        const totals = rows.map(wingspanTotal);
        const top = Math.max(...totals);
        // `map` has already made a new array, so sorting it leaves the ranking's order intact for
        // the later checks.
        expect(ranking.map((row) => row.player).sort((a, b) => a - b)).toEqual(rows.map((_, i) => i));
        const tied = totals.flatMap((t, i) => (t === top ? [i] : []));
        // For totals 80, 92, 92 the tied seats are 1 and 2, and the tie step must be asked of
        // both. If they have 1 and 3 unused food, only seat 2 wins; equal food leaves both as
        // winners.
        expect(asks).toEqual(tied.length > 1 ? [{ step: 0, players: tied }] : []);
        const most = Math.max(...tied.map((p) => rows[p].unusedFood));
        expect(winners).toEqual(tied.filter((p) => rows[p].unusedFood === most));
        for (const row of ranking) expect(row.winner).toBe(winners.includes(row.player));
        expectRankedByTotal(ranking, totals, winners);
      }),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('scoreWingspan with malformed params never throws and gives a known code', () => {
    expectHostileParamsOutcome(hostileParams, players, scoreWingspan);
  });

  test('wingspanResult keeps one row per seat, winners named exactly, values that parse to the totals', () => {
    fc.assert(
      fc.property(
        players,
        fc.array(fc.string({ maxLength: 6 }), { minLength: 5, maxLength: 5 }),
        (raw, names) => {
          const r = scoreWingspan(params, deepFreeze(raw) as WingspanPlayer[]);
          if (!r.ok) return;
          const record = { slug: 'wingspan', names, colors: names.map((_, i) => i) };
          const res = buildFrozen(wingspanResult, record, r.value, 7);
          expectStandings(
            res,
            r.value.ranking.length,
            r.value.ranking.map((row) => row.total),
          );
          expect(res.winnerNames.length).toBeGreaterThan(0);
          res.standings.forEach((s) => {
            // Names are looked up by seat because standings need not be in seat order; five names
            // are given even when fewer play.
            expect(s.name).toBe(names[s.seat]);
            // The key itself must be absent; a note set to undefined would fail.
            expect('note' in s).toBe(false);
          });
          expect(res.headline).toBe(`${r.value.ranking[0].total} puntos`);
        },
      ),
      { numRuns: FUZZ_RUNS },
    );
  });

  test('wingspanResult never throws on malformed arguments', () => {
    expectBuildSurvives(wingspanResult, 'headline');
  });
});
