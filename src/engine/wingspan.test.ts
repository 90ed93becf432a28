/*
 * Checks the scoring of a finished sheet: the plain total, the inputs that are refused, and the
 * winners with their ranks. Players are built from an all-zero sheet with the points put in
 * `birds`, so a case names only the fields it is about. The refusal groups follow the order in
 * which the scorer works: player count, then single fields, then the sums over all players. The
 * last group feeds totals and unused food and compares the asks, winners and ranking that come
 * out.
 */
import { WINGSPAN_RULES } from '@/games/rules/wingspan';

import { NOT_A_COUNT } from '@tests/support/notACount';

import { scoreWingspan, wingspanTotal, type WingspanPlayer } from './wingspan';

const params = WINGSPAN_RULES.params;

/**
 * Its keys also supply the field list of the refusal cases below, so a field added here is tested
 * there too.
 */
const zero: WingspanPlayer = {
  birds: 0,
  bonusCards: 0,
  roundGoals: 0,
  eggs: 0,
  foodOnCards: 0,
  tuckedCards: 0,
  unusedFood: 0,
};

/** A player whose total is all in `birds`, with the tie-break and any other fields given. */
const wp = (birds: number, unusedFood = 0, more: Partial<Record<keyof WingspanPlayer, unknown>> = {}) =>
  ({ ...zero, birds, unusedFood, ...more }) as WingspanPlayer;

/**
 * Totals run 10, 11, 12 and so on, all different, so these players never tie.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => wp(10 + i));

describe('wingspanTotal', () => {
  test('adds the six scoring categories and leaves unused food out', () => {
    // 40 + 7 + 9 + 12 + 3 + 5 = 76. The 50 unused food is large enough that counting it by mistake
    // would give 126.
    expect(
      wingspanTotal({
        birds: 40,
        bonusCards: 7,
        roundGoals: 9,
        eggs: 12,
        foodOnCards: 3,
        tuckedCards: 5,
        unusedFood: 50,
      }),
    ).toBe(76);
  });
});

describe('scoreWingspan refusals', () => {
  describe('player count outside 2..5', () => {
    // The object with length 3 has a count within the range, so only the array check can refuse
    // it. The six players with a negative field show that the count error wins over the field
    // error.
    test.each([
      { name: 'no players', players: [] },
      { name: 'one player', players: many(1) },
      { name: 'six players', players: many(6) },
      { name: 'six players with broken fields: the count is checked first', players: [...many(5), wp(-1)] },
      { name: 'not a list', players: { length: 3 } },
    ])('$name', ({ players }) => {
      expect(scoreWingspan(params, players as WingspanPlayer[])).toEqual({
        ok: false,
        error: 'PLAYER_COUNT_INVALID',
      });
    });
  });

  describe('a field that is not a count', () => {
    const fields = Object.keys(zero) as (keyof WingspanPlayer)[];
    test.each(
      fields.flatMap((field) => NOT_A_COUNT.map((c) => ({ name: `${field}: ${c.why}`, field, bad: c.bad }))),
    )('$name', ({ field, bad }) => {
      // The broken player stands second behind a valid one, so a check that looked at the first
      // player alone would miss it. `more` is spread last, so the bad value also replaces `birds`
      // and `unusedFood`.
      expect(scoreWingspan(params, [wp(10), wp(5, 0, { [field]: bad })])).toEqual({
        ok: false,
        error: 'INPUT_OUT_OF_RANGE',
      });
    });

    test.each([
      { name: 'null player', player: null },
      { name: 'number for a player', player: 4 },
    ])('$name', ({ player }) => {
      expect(scoreWingspan(params, [wp(1), player as unknown as WingspanPlayer])).toEqual({
        ok: false,
        error: 'INPUT_OUT_OF_RANGE',
      });
    });
  });

  describe("sums over the box's supply", () => {
    // Each sum is exactly one over its limit: 76 for 75 eggs, 104 for 103 food, 171 for 170 tucked
    // cards. No single player exceeds a limit, so only adding up across players finds the fault.
    test.each([
      { name: 'eggs 76 in all', players: [wp(0, 0, { eggs: 40 }), wp(0, 0, { eggs: 36 })] },
      {
        name: 'food 104 in all: 60 on cards plus 44 unused, neither alone over 103',
        players: [wp(0, 0, { foodOnCards: 60 }), wp(0, 44)],
      },
      {
        name: 'food on cards 61 + 43',
        players: [wp(0, 0, { foodOnCards: 61 }), wp(0, 0, { foodOnCards: 43 })],
      },
      {
        name: 'tucked cards 171 in all',
        players: [wp(0, 0, { tuckedCards: 100 }), wp(0, 0, { tuckedCards: 71 })],
      },
    ])('$name', ({ players }) => {
      expect(scoreWingspan(params, players)).toEqual({ ok: false, error: 'INPUT_OUT_OF_RANGE' });
    });
  });
});

describe('scoreWingspan accepts', () => {
  // The same limits from the other side: 40 + 35 = 75, 60 + 43 = 103 and 100 + 70 = 170 pass, so
  // the bounds are inclusive. Food on cards and unused food draw on one common supply.
  test.each([
    { name: 'two players', players: many(2) },
    { name: 'five players', players: many(5) },
    { name: 'all zero', players: [wp(0), wp(0)] },
    { name: 'eggs exactly 75', players: [wp(0, 0, { eggs: 40 }), wp(0, 0, { eggs: 35 })] },
    { name: 'food exactly 103', players: [wp(0, 0, { foodOnCards: 60 }), wp(0, 0, { foodOnCards: 43 })] },
    { name: 'food exactly 103 with unused food', players: [wp(0, 0, { foodOnCards: 60 }), wp(0, 43)] },
    { name: 'tucked exactly 170', players: [wp(0, 0, { tuckedCards: 100 }), wp(0, 0, { tuckedCards: 70 })] },
    {
      name: 'birds, bonus cards and round goals without an upper bound',
      players: [wp(1_000_000, 0, { bonusCards: 5000, roundGoals: 9000 }), wp(0)],
    },
  ])('$name', ({ players }) => {
    expect(scoreWingspan(params, players).ok).toBe(true);
  });
});

describe('scoreWingspan winners, asks and ranks', () => {
  // `totals`, `food` and `ranks` are indexed by player, while `order` lists players from first to
  // last. In the first row players 1 and 2 tie on 80 and food 5 beats 2, so player 2 wins; player
  // 3's food of 9 counts for nothing. In the second row 30 and 40 food do not separate the two
  // players on 49, because only a tie for the top is broken. Level players share a rank and the
  // next one skips: 1, 1, 3.
  test.each([
    {
      name: 'unused food settles a tie on the top total',
      totals: [71, 80, 80, 64],
      food: [0, 2, 5, 9],
      asks: [{ step: 0, players: [1, 2] }],
      winners: [2],
      order: [2, 1, 0, 3],
      ranks: [3, 2, 1, 4],
    },
    {
      name: 'one player alone on top: no ask, the tie-break field has no effect',
      totals: [50, 49, 49],
      food: [0, 30, 40],
      asks: [],
      winners: [0],
      order: [0, 1, 2],
      ranks: [1, 2, 2],
    },
    {
      name: 'everyone level on total and food: one ask, all win',
      totals: [60, 60, 60],
      food: [4, 4, 4],
      asks: [{ step: 0, players: [0, 1, 2] }],
      winners: [0, 1, 2],
      order: [0, 1, 2],
      ranks: [1, 1, 1],
    },
    {
      name: 'two share the win and the next place skips',
      totals: [80, 80, 71],
      food: [0, 0, 9],
      asks: [{ step: 0, players: [0, 1] }],
      winners: [0, 1],
      order: [0, 1, 2],
      ranks: [1, 1, 3],
    },
    {
      name: 'two tie-break losers share the place after the winner',
      totals: [70, 70, 70, 10],
      food: [1, 3, 2, 0],
      asks: [{ step: 0, players: [0, 1, 2] }],
      winners: [1],
      order: [1, 0, 2, 3],
      ranks: [2, 1, 2, 4],
    },
  ])('$name', ({ totals, food, asks, winners, order, ranks }) => {
    const r = scoreWingspan(
      params,
      totals.map((t, i) => wp(t, food[i])),
    );
    if (!r.ok) throw new Error(r.error);
    expect(r.value.asks).toEqual(asks);
    expect(r.value.winners).toEqual(winners);
    expect(r.value.ranking.map((row) => row.player)).toEqual(order);
    for (const row of r.value.ranking) {
      // Rows arrive in ranking order, so the expected values are looked up by the row's own player
      // and not by its position.
      expect(row).toEqual({
        player: row.player,
        total: totals[row.player],
        rank: ranks[row.player],
        winner: winners.includes(row.player),
      });
    }
  });
});
