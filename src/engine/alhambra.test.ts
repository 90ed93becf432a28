/*
 * Checks Alhambra scoring against the game's real rule parameters, with points worked out by hand.
 * The tests climb from the prizes for one building type, through a full scoring with walls,
 * Boabdil, warnings and refused input, to a game of three scorings with totals and ranks. Small
 * builders make the inputs, so a case names only the counts that matter. A scoring returns a
 * result record, so the tests check r.ok before they read its value.
 */
import { ALHAMBRA_RULES } from '@/games/rules/alhambra';

import {
  majorityPoints,
  scoreAlhambra,
  scoreAlhambraRound,
  type AlhambraPlayer,
  type AlhambraRoundInput,
} from './alhambra';

const params = ALHAMBRA_RULES.params;
/**
 * Positions in a counts list, and the columns of byType in the results.
 */
const TYPE = { pabellon: 0, serrallo: 1, galeria: 2, estancias: 3, jardin: 4, torre: 5 } as const;

/** Six counts in type order from the few that matter. */
const c = (some: Partial<Record<keyof typeof TYPE, number>> = {}): number[] =>
  (Object.keys(TYPE) as (keyof typeof TYPE)[]).map((id) => some[id] ?? 0);
const pl = (counts: number[], wall = 0): AlhambraPlayer => ({ counts, wall });
/**
 * Boabdil is null unless given, which is the accepted way to say that he does not play.
 */
const round = (players: readonly AlhambraPlayer[], boabdil: number[] | null = null): AlhambraRoundInput => ({
  players,
  boabdil,
});
/**
 * One player per number, without buildings, so each player's points are the wall alone.
 */
const walls = (...ws: number[]) => round(ws.map((w) => pl(c(), w)));

describe('majorityPoints', () => {
  // Tied players pool the prizes of the places they cover and split them, rounded down. Two tied
  // first in galleries share 10 + 3 = 13 and get 6 each; three tied third in gardens share 5 and
  // get 1 each, as the places after third pay nothing.
  test.each([
    {
      name: 'galleries, scoring 2, two tied first pool 10 + 3',
      s: 2,
      t: TYPE.galeria,
      counts: [2, 2],
      pts: [6, 6],
    },
    {
      name: 'gardens, scoring 3, three tied third',
      s: 3,
      t: TYPE.jardin,
      counts: [5, 4, 1, 1, 1],
      pts: [20, 12, 1, 1, 1],
    },
    {
      name: 'gardens, scoring 3, two tied second pool 12 + 5',
      s: 3,
      t: TYPE.jardin,
      counts: [2, 4, 2],
      pts: [8, 20, 8],
    },
    {
      name: 'pavilions, scoring 1, two tied first split 1 to nothing',
      s: 1,
      t: TYPE.pabellon,
      counts: [3, 3],
      pts: [0, 0],
    },
    {
      name: 'pavilions, scoring 3, counts 5, 4, 2, 2, 2',
      s: 3,
      t: TYPE.pabellon,
      counts: [5, 4, 2, 2, 2],
      pts: [16, 8, 0, 0, 0],
    },
    { name: 'nobody holds the type', s: 3, t: TYPE.torre, counts: [0, 0, 0], pts: [0, 0, 0] },
    {
      name: 'a single holder takes the first prize alone',
      s: 3,
      t: TYPE.torre,
      counts: [0, 3, 0],
      pts: [0, 21, 0],
    },
    {
      name: 'places beyond the prize list pay nothing',
      s: 2,
      t: TYPE.torre,
      counts: [3, 2, 1],
      pts: [13, 6, 0],
    },
    { name: 'a row without the type takes no place', s: 2, t: TYPE.pabellon, counts: [2, 0], pts: [8, 0] },
  ])('$name', ({ s, t, counts, pts }) => {
    // Points come back in the order of the counts, not by rank: 2, 4, 2 gives 8, 20, 8.
    expect(majorityPoints(params, s, t, counts)).toEqual(pts);
  });

  test('with zero counts taking places, an empty row can take second', () => {
    // The row with 0 pavilions now takes second place and its prize of 1; under the normal
    // parameters the same counts give 8 and 0.
    expect(majorityPoints({ ...params, zeroCountTakesPosition: true }, 2, TYPE.pabellon, [2, 0])).toEqual([
      8, 1,
    ]);
  });
});

describe('scoreAlhambraRound', () => {
  test('Boabdil shares the pavilion majority like a player, without a wall', () => {
    // Both hold 3 pavilions, so they share 8 + 1 = 9 and get 4 each. The player adds a wall of 5
    // and the other one scores a wall of 2. Boabdil's points stand apart from the players' list,
    // but he has the last row of byType.
    const r = scoreAlhambraRound(
      params,
      2,
      round([pl(c({ pabellon: 3 }), 5), pl(c(), 2)], c({ pabellon: 3 })),
    );
    expect(r).toEqual({
      ok: true,
      value: {
        points: [4 + 5, 2],
        boabdil: 4,
        byType: [
          [4, 0, 0, 0, 0, 0],
          [0, 0, 0, 0, 0, 0],
          [4, 0, 0, 0, 0, 0],
        ],
        warnings: [],
      },
    });
  });

  test('two players may play without the dummy', () => {
    const r = scoreAlhambraRound(params, 1, round([pl(c({ torre: 1 })), pl(c())]));
    // Without the dummy, byType has a row for each of the two players and none more.
    expect(r.ok && [r.value.points, r.value.boabdil, r.value.byType.length]).toEqual([[6, 0], 0, 2]);
  });

  test('more towers than the supply warn and the scoring goes on', () => {
    // Each count of 6 passes by itself; only the sum of 12 is over the supply. The two still tie
    // for first and share 21 + 13 = 34, which gives 17 each.
    const r = scoreAlhambraRound(params, 3, round([pl(c({ torre: 6 })), pl(c({ torre: 6 })), pl(c())]));
    expect(r.ok && r.value.warnings).toEqual([{ code: 'TYPE_OVER_SUPPLY', type: 'torre' }]);
    expect(r.ok && r.value.points).toEqual([17, 17, 0]);
  });

  test('warnings come in type order, Boabdil counted', () => {
    // The 8 serrallo are 4 from a player and 4 from Boabdil. Towers are named first in the
    // player's counts, yet the warnings must follow the type order.
    const r = scoreAlhambraRound(
      params,
      1,
      round([pl(c({ torre: 6, serrallo: 4 })), pl(c({ torre: 6 }))], c({ serrallo: 4 })),
    );
    // Not every kind of warning has to carry a type; one without it would turn up in the list and
    // fail the comparison.
    expect(r.ok && r.value.warnings.map((w) => ('type' in w ? w.type : ''))).toEqual(['serrallo', 'torre']);
  });

  // The two ends of the accepted wall range; 217 and -1 are refused in the table below.
  test.each([
    { name: 'wall 216', wall: 216, points: 216 },
    { name: 'wall 0', wall: 0, points: 0 },
  ])('$name passes', ({ wall, points }) => {
    const r = scoreAlhambraRound(params, 1, walls(wall, 0));
    expect(r.ok && r.value.points[0]).toBe(points);
  });

  const three = [pl(c()), pl(c()), pl(c())];
  // Several cases break two rules at once to fix the order of the checks. Scoring 0 with a single
  // player reports the scoring, one player with Boabdil reports the player count, and Boabdil
  // among three players is reported before the 99 towers.
  test.each([
    // The scoring number before anything else.
    { name: 'scoring 0', s: 0, input: round([pl(c())]), code: 'ROUND_INVALID' },
    { name: 'scoring 4', s: 4, input: walls(1, 2), code: 'ROUND_INVALID' },
    { name: 'scoring 1.5', s: 1.5, input: walls(1, 2), code: 'ROUND_INVALID' },
    // Player count, before Boabdil.
    { name: '1 player', s: 1, input: round([pl(c())], c()), code: 'PLAYER_COUNT_INVALID' },
    { name: '7 players', s: 1, input: walls(1, 1, 1, 1, 1, 1, 1), code: 'PLAYER_COUNT_INVALID' },
    { name: 'players not a list', s: 1, input: { players: {}, boabdil: null }, code: 'PLAYER_COUNT_INVALID' },
    // Boabdil only with two players; null is the only "none".
    { name: 'Boabdil with 3 players', s: 1, input: round(three, c()), code: 'BOABDIL_INVALID' },
    { name: 'Boabdil missing with 3 players', s: 1, input: { players: three }, code: 'BOABDIL_INVALID' },
    {
      name: 'Boabdil before a bad count',
      s: 1,
      input: round([pl(c({ torre: 99 })), pl(c()), pl(c())], c()),
      code: 'BOABDIL_INVALID',
    },
    // Counts.
    {
      name: 'a tower count of 12',
      s: 1,
      input: round([pl(c({ torre: 12 })), pl(c())]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a counts list of five',
      s: 1,
      input: round([pl([0, 0, 0, 0, 0]), pl(c())]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a count of 1.5',
      s: 1,
      input: round([pl(c({ jardin: 1.5 })), pl(c())]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a count of -1',
      s: 1,
      input: round([pl(c()), pl(c({ galeria: -1 }))]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'Boabdil with 8 pavilions',
      s: 1,
      input: round([pl(c()), pl(c())], c({ pabellon: 8 })),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'Boabdil with seven counts',
      s: 1,
      input: round([pl(c()), pl(c())], [0, 0, 0, 0, 0, 0, 0]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'a player that is no record',
      s: 1,
      input: round([pl(c()), null as unknown as AlhambraPlayer]),
      code: 'INPUT_OUT_OF_RANGE',
    },
    // Walls.
    { name: 'wall 217', s: 1, input: walls(217, 0), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'wall -1', s: 1, input: walls(0, -1), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'wall 2.5', s: 1, input: walls(2.5, 0), code: 'INPUT_OUT_OF_RANGE' },
  ])('$name: $code', ({ s, input, code }) => {
    // The cast lets malformed records past the compiler; they must come back as an error code, not
    // as an exception.
    expect(scoreAlhambraRound(params, s, input as AlhambraRoundInput)).toEqual({ ok: false, error: code });
  });
});

describe('scoreAlhambra', () => {
  test('totals 60, 60, 55 draw: ranks 1, 1, 3, winners the first two seats', () => {
    // Two players reach 20 + 20 + 20 = 60 and share rank 1, so the third, with 55, gets rank 3 and
    // not 2.
    const r = scoreAlhambra(params, [walls(20, 20, 20), walls(20, 20, 20), walls(20, 20, 15)]);
    expect(r.ok && r.value.ranking).toEqual([
      { player: 0, total: 60, rank: 1, winner: true, perRound: [20, 20, 20] },
      { player: 1, total: 60, rank: 1, winner: true, perRound: [20, 20, 20] },
      { player: 2, total: 55, rank: 3, winner: false, perRound: [20, 20, 15] },
    ]);
    expect(r.ok && [r.value.totals, r.value.winners, r.value.draw]).toEqual([[60, 60, 55], [0, 1], true]);
  });

  test('a clear winner, rows by total then seat, Boabdil summed but never ranked', () => {
    // Five towers beat the player's single one in each scoring, so Boabdil takes the first tower
    // prizes 6, 13 and 21.
    const dummy = c({ torre: 5 });
    // Player 0 gets the second tower prizes 0, 6 and 13 plus a wall of 3. Player 1 holds the only
    // pavilion and gets 1, 8 and 16 plus a wall of 4.
    const scorings = [1, 2, 3].map(() => round([pl(c({ torre: 1 }), 3), pl(c({ pabellon: 1 }), 4)], dummy));
    const r = scoreAlhambra(params, scorings);
    expect(r.ok && r.value.boabdil).toBe(6 + 13 + 21);
    // Player 1 leads with 37 to 28, so the rows come in the order 1, 0. Boabdil's 40 would beat
    // both, but he has no row.
    expect(
      r.ok && r.value.ranking.map((row) => [row.player, row.total, row.rank, row.winner, row.perRound]),
    ).toEqual([
      [1, 5 + 12 + 20, 1, true, [5, 12, 20]],
      [0, 3 + 9 + 16, 2, false, [3, 9, 16]],
    ]);
    // Winners are named by seat index, so the 1 is the second player.
    expect(r.ok && [r.value.winners, r.value.draw, r.value.rounds.length]).toEqual([[1], false, 3]);
  });

  // Exactly three scorings are accepted, all with the same number of players. The case with the
  // 217 wall has a differing count as well, which shows that a scoring's own error is reported
  // first.
  test.each([
    { name: 'two scorings', list: [walls(1, 1), walls(1, 1)], code: 'ROUND_INVALID' },
    {
      name: 'four scorings',
      list: [walls(1, 1), walls(1, 1), walls(1, 1), walls(1, 1)],
      code: 'ROUND_INVALID',
    },
    { name: 'no list', list: walls(1, 1), code: 'ROUND_INVALID' },
    {
      name: 'scoring 2 with 3 players after 4',
      list: [walls(1, 1, 1, 1), walls(1, 1, 1), walls(1, 1, 1, 1)],
      code: 'PLAYER_COUNT_INVALID',
    },
    {
      name: 'a scoring fails before its count is compared',
      list: [walls(1, 1, 1, 1), walls(1, 1, 217), walls(1, 1, 1, 1)],
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'Boabdil of scoring 3 with 3 players',
      list: [walls(1, 1, 1), walls(1, 1, 1), round(walls(1, 1, 1).players, c())],
      code: 'BOABDIL_INVALID',
    },
  ])('$name: $code', ({ list, code }) => {
    expect(scoreAlhambra(params, list as AlhambraRoundInput[])).toEqual({ ok: false, error: code });
  });

  test('warnings stay inside their scoring', () => {
    // 6 + 6 towers exceed the supply in the middle scoring only.
    const over = round([pl(c({ torre: 6 })), pl(c({ torre: 6 }))]);
    const r = scoreAlhambra(params, [walls(1, 1), over, walls(1, 1)]);
    expect(r.ok && r.value.rounds.map((x) => x.warnings.length)).toEqual([0, 1, 0]);
  });
});
