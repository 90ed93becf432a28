/*
 * Tests the Everdell total and the whole scoring path, from refusals to ranked rows. The player
 * counts used here rely on the limits in the imported rules, which must admit 2 and 4 players and
 * refuse 1 and 5. Most cases put the whole total in one field, so ties and tie-break values can be
 * set independently.
 */
import { EVERDELL_RULES } from '@/games/rules/everdell';

import { NOT_A_COUNT } from '@tests/support/notACount';

import { everdellTotal, scoreEverdell, type EverdellPlayer } from './everdell';

const params = EVERDELL_RULES.params;

/**
 * Has every field of the player type; its keys also supply the list of fields for the refusal
 * tests, so a field added here is tested there too.
 */
const zero: EverdellPlayer = {
  cardPoints: 0,
  pointTokens: 0,
  prosperity: 0,
  journey: 0,
  eventPoints: 0,
  eventsAchieved: 0,
  leftoverResources: 0,
};

/** A player whose total is all in `cardPoints`, with both tie-break values. */
const ep = (
  cardPoints: number,
  events = 0,
  leftovers = 0,
  more: Partial<Record<keyof EverdellPlayer, unknown>> = {},
) =>
  ({ ...zero, cardPoints, eventsAchieved: events, leftoverResources: leftovers, ...more }) as EverdellPlayer;

/**
 * Totals run 10, 11, 12 and so on, so these players never tie.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => ep(10 + i));

describe('everdellTotal', () => {
  // 30 + 8 + 11 + 5 + 9 = 63. The tie-break values 4 and 12 are not zero, so counting either by
  // mistake would change the sum.
  test('adds the five scoring categories and leaves both tie-break fields out', () => {
    expect(
      everdellTotal({
        cardPoints: 30,
        pointTokens: 8,
        prosperity: 11,
        journey: 5,
        eventPoints: 9,
        eventsAchieved: 4,
        leftoverResources: 12,
      }),
    ).toBe(63);
  });
});

describe('scoreEverdell refusals', () => {
  describe('player count outside 2..4', () => {
    // The case with `ep(2.5)` breaks two rules at once and fixes which error is reported.
    test.each([
      { name: 'one player', players: many(1) },
      { name: 'five players', players: many(5) },
      { name: 'five players with broken fields: the count is checked first', players: [...many(4), ep(2.5)] },
      { name: 'not a list', players: 'abc' },
    ])('$name', ({ players }) => {
      expect(scoreEverdell(params, players as EverdellPlayer[])).toEqual({
        ok: false,
        error: 'PLAYER_COUNT_INVALID',
      });
    });
  });

  describe('a field that is not a count', () => {
    const fields = Object.keys(zero) as (keyof EverdellPlayer)[];
    // Crosses every field with every bad value, so a field left out of the engine's check shows up
    // by name.
    test.each(
      fields.flatMap((field) => NOT_A_COUNT.map((c) => ({ name: `${field}: ${c.why}`, field, bad: c.bad }))),
    )('$name', ({ field, bad }) => {
      // The bad value sits in the second player, which proves that the check goes on past a valid
      // first one.
      expect(scoreEverdell(params, [ep(10), ep(5, 0, 0, { [field]: bad })])).toEqual({
        ok: false,
        error: 'INPUT_OUT_OF_RANGE',
      });
    });
  });
});

describe('scoreEverdell accepts', () => {
  test.each([
    { name: 'two players', players: many(2) },
    { name: 'four players', players: many(4) },
    { name: 'large values: no upper bound in the engine', players: [ep(100_000, 500, 900), ep(0)] },
  ])('$name', ({ players }) => {
    expect(scoreEverdell(params, players).ok).toBe(true);
  });
});

describe('scoreEverdell winners, asks and ranks', () => {
  // `order` lists seats in row order, whereas `ranks` is indexed by seat. In the first case all
  // have 60: events 2, 2, 1 drop seat 2, then leftovers 3 against 5 give seat 1 the win. Seats 0
  // and 2 both rank 2, because ranks look at totals and not at how far a player got in the
  // tie-break.
  test.each([
    {
      name: 'events level, leftovers settle it',
      players: [ep(60, 2, 3), ep(60, 2, 5), ep(60, 1, 9)],
      asks: [
        { step: 0, players: [0, 1, 2] },
        { step: 1, players: [0, 1] },
      ],
      winners: [1],
      order: [1, 0, 2],
      ranks: [2, 1, 2],
    },
    {
      name: 'events settle it: the leftovers are not asked',
      players: [ep(60, 3, 0), ep(60, 2, 9), ep(40, 9, 9)],
      asks: [{ step: 0, players: [0, 1] }],
      winners: [0],
      order: [0, 1, 2],
      ranks: [1, 2, 3],
    },
    {
      name: 'one player alone on top: no ask',
      players: [ep(40, 9, 9), ep(41, 0, 0)],
      asks: [],
      winners: [1],
      order: [1, 0],
      ranks: [2, 1],
    },
    {
      name: 'level on everything: both criteria asked, all win',
      players: [ep(55, 2, 4), ep(55, 2, 4), ep(55, 2, 4)],
      asks: [
        { step: 0, players: [0, 1, 2] },
        { step: 1, players: [0, 1, 2] },
      ],
      winners: [0, 1, 2],
      order: [0, 1, 2],
      ranks: [1, 1, 1],
    },
    {
      name: 'two losers of the tie-break share rank 2 whatever their events',
      players: [ep(70, 3, 0), ep(70, 2, 0), ep(70, 1, 0)],
      asks: [{ step: 0, players: [0, 1, 2] }],
      winners: [0],
      order: [0, 1, 2],
      ranks: [1, 2, 2],
    },
    {
      name: 'two share the win after both criteria, the third ranks 3',
      players: [ep(50, 4, 6), ep(50, 4, 6), ep(50, 2, 9)],
      asks: [
        { step: 0, players: [0, 1, 2] },
        { step: 1, players: [0, 1] },
      ],
      winners: [0, 1],
      order: [0, 1, 2],
      ranks: [1, 1, 3],
    },
  ])('$name', ({ players, asks, winners, order, ranks }) => {
    const r = scoreEverdell(params, players);
    // Narrows the result to its success form, and a refusal fails the test with its code as the
    // message.
    if (!r.ok) throw new Error(r.error);
    expect(r.value.asks).toEqual(asks);
    expect(r.value.winners).toEqual(winners);
    expect(r.value.ranking.map((row) => row.player)).toEqual(order);
    // `cardPoints` can stand for the total because these cases leave the other scoring fields at
    // zero.
    expect(r.value.ranking.map((row) => [row.rank, row.winner, row.total])).toEqual(
      order.map((p) => [ranks[p], winners.includes(p), players[p].cardPoints]),
    );
  });
});
