/*
 * Pins down Carcassonne scoring by running the engine on hand-built features and comparing whole
 * results, either the payouts or the exact failure code. Small builders turn tile, shield and
 * follower numbers into features, and tables feed those to end-of-game scoring, to scoring during
 * play and to the full game, which adds end payouts to track totals and ranks the seats. Much of
 * the value lies in order: rows that break two rules at once fix which check must answer first.
 * The cases share one rules object and never change it, so they can run in any order.
 */
import { CARCASSONNE_RULES } from '@/games/rules/carcassonne';

import {
  abbotRecall,
  playersOk,
  scoreAtEnd,
  scoreCompleted,
  scoreGame,
  trackDisplay,
  type CarcassonneFeature,
  type MeepleCount,
} from './carcassonne';

/**
 * The expected numbers below rest on these rule values: 1 point per road tile, 1 per tile and per
 * shield of an unfinished city, 3 per farm city. Changing a rate in the rules makes the payout
 * rows here fail.
 */
const params = CARCASSONNE_RULES.params;
/**
 * A spread copy, so the shared rules keep the module off for the rows that expect an abbot to be
 * refused.
 */
const withAbbots = { ...params, abbotModule: true };

/** Follower entries from [player, count] pairs. */
const m = (...pairs: [number, number][]): MeepleCount[] =>
  pairs.map(([player, count]) => ({ player, count }));
const road = (tiles: number, meeples: MeepleCount[]): CarcassonneFeature => ({
  kind: 'road',
  tiles,
  meeples,
});
const city = (tiles: number, shields: number, meeples: MeepleCount[]): CarcassonneFeature => ({
  kind: 'city',
  tiles,
  shields,
  meeples,
});
const monastery = (adjacent: number, meeples: MeepleCount[]): CarcassonneFeature => ({
  kind: 'monastery',
  adjacent,
  meeples,
});
const abbot = (adjacent: number, meeples: MeepleCount[]): CarcassonneFeature => ({
  kind: 'abbot',
  adjacent,
  meeples,
});
/**
 * Ids go in unfiltered, repeats included, because removing duplicates is the scorer's job and one
 * row tests exactly that.
 */
const farm = (cities: string[], meeples: MeepleCount[]): CarcassonneFeature => ({
  kind: 'farm',
  cities,
  meeples,
});

describe('scoreAtEnd payouts', () => {
  // Followers are summed per seat before the majority is taken, and each seat on the highest sum
  // gets the full points, not a split. Seat 1 with entries 1 and 1 reaches 2 and beats seat 0 with
  // 1, so the 3-tile road pays 3 to seat 1 alone. A majority worth 0 points still yields payout
  // entries, as the farm without cities shows.
  test.each([
    {
      name: 'road of 4, followers 2, 2, 1: the two leaders take it whole',
      f: road(4, m([0, 2], [1, 2], [2, 1])),
      pay: [
        [0, 4],
        [1, 4],
      ],
    },
    {
      name: 'two entries of one player add up against a single follower',
      f: road(3, m([1, 1], [0, 1], [1, 1])),
      pay: [[1, 3]],
    },
    { name: 'entries of count 0 are allowed and pay nothing', f: road(2, m([0, 0], [1, 1])), pay: [[1, 2]] },
    { name: '7 followers of one player is the limit', f: road(2, m([0, 4], [0, 3])), pay: [[0, 2]] },
    { name: 'unfinished city: 5 tiles and 2 shields', f: city(5, 2, m([2, 1])), pay: [[2, 7]] },
    { name: 'city without shields', f: city(3, 0, m([0, 1])), pay: [[0, 3]] },
    { name: 'monastery with 5 around', f: monastery(5, m([1, 1])), pay: [[1, 6]] },
    { name: 'monastery with 0 and 7 around', f: monastery(7, m([0, 0], [3, 1])), pay: [[3, 8]] },
    {
      name: 'farm: "1", "1", "2" count two cities',
      f: farm(['1', '1', '2'], m([0, 2], [1, 1])),
      pay: [[0, 6]],
    },
    {
      name: 'farm touching no city still pays its majority 0',
      f: farm([], m([0, 1], [1, 1])),
      pay: [
        [0, 0],
        [1, 0],
      ],
    },
  ])('$name', ({ f, pay }) => {
    // The comparison includes array order: payouts come out by ascending seat, whatever order the
    // follower entries had, so expected pairs must be listed that way.
    expect(scoreAtEnd(params, 4, f)).toEqual({
      ok: true,
      value: pay.map(([player, points]) => ({ player, points })),
    });
  });

  test('an abbot with the module on scores like a monastery', () => {
    // Base 1 plus 3 surrounding tiles gives 4. The rules object must be the one with the module
    // on, or the call fails before any points are worked out.
    expect(scoreAtEnd(withAbbots, 3, abbot(3, m([2, 1])))).toEqual({
      ok: true,
      value: [{ player: 2, points: 4 }],
    });
  });
});

describe('scoreAtEnd refusals', () => {
  // Many rows break more than one rule to fix the order of checks. One player with a 0-tile road
  // must report the player count, and a monastery with 8 around and two monks must report the
  // surrounding tiles. Entries are checked one by one, so count -1 for seat 0 is reported before
  // the unknown seat 7 after it. Reordering checks in the engine changes these codes.
  test.each([
    // Player count first, whatever the feature holds.
    { name: '1 player', n: 1, f: road(0, []), code: 'PLAYER_COUNT_INVALID' },
    { name: '6 players', n: 6, f: road(2, m([0, 1])), code: 'PLAYER_COUNT_INVALID' },
    { name: '2.5 players', n: 2.5, f: road(2, m([0, 1])), code: 'PLAYER_COUNT_INVALID' },
    // Feature sizes.
    { name: 'road of 0 tiles', n: 4, f: road(0, m([0, 1])), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'road of 1.5 tiles', n: 4, f: road(1.5, m([0, 1])), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'city with -1 shields', n: 4, f: city(2, -1, m([0, 1])), code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'farm whose cities are no list',
      n: 4,
      f: { kind: 'farm', cities: 2, meeples: m([0, 1]) },
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'farm city ids that are no texts',
      n: 4,
      f: { kind: 'farm', cities: [1, 2], meeples: m([0, 1]) },
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'unknown kind',
      n: 4,
      f: { kind: 'river', tiles: 2, meeples: m([0, 1]) },
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'feature that is no record', n: 4, f: null, code: 'INPUT_OUT_OF_RANGE' },
    // Follower entries, in list order.
    { name: 'count 0 for seat 9 of 4', n: 4, f: road(2, m([0, 1], [9, 0])), code: 'PLAYER_UNKNOWN' },
    { name: 'seat -1', n: 4, f: road(2, m([-1, 1])), code: 'PLAYER_UNKNOWN' },
    { name: 'seat 0.5', n: 4, f: road(2, m([0.5, 1])), code: 'PLAYER_UNKNOWN' },
    { name: 'count -1', n: 4, f: road(2, m([0, -1])), code: 'INPUT_OUT_OF_RANGE' },
    { name: 'count 1.5', n: 4, f: road(2, m([0, 1.5])), code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'a bad count ahead of a later unknown seat',
      n: 4,
      f: road(2, m([0, -1], [7, 1])),
      code: 'INPUT_OUT_OF_RANGE',
    },
    {
      name: 'meeples not a list',
      n: 4,
      f: { kind: 'road', tiles: 2, meeples: 3 },
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'every count 0', n: 4, f: road(3, m([0, 0], [1, 0])), code: 'MEEPLES_REQUIRED' },
    { name: 'no entries at all', n: 4, f: city(3, 1, []), code: 'MEEPLES_REQUIRED' },
    { name: 'followers adding up to 8', n: 4, f: road(3, m([2, 5], [2, 3])), code: 'INPUT_OUT_OF_RANGE' },
    // Monasteries: the surrounding tiles, then the single monk, then the payout's checks.
    {
      name: 'monastery with 8 around',
      n: 4,
      f: monastery(8, m([0, 1], [1, 1])),
      code: 'MONASTERY_ADJACENT_INVALID',
    },
    {
      name: 'monastery with -1 around',
      n: 4,
      f: monastery(-1, m([0, 1])),
      code: 'MONASTERY_ADJACENT_INVALID',
    },
    {
      name: 'monastery with 2.5 around',
      n: 4,
      f: monastery(2.5, m([0, 1])),
      code: 'MONASTERY_ADJACENT_INVALID',
    },
    { name: 'monastery monk count 2', n: 4, f: monastery(3, m([0, 2])), code: 'MONASTERY_SINGLE_OWNER' },
    {
      name: 'monastery with two monks',
      n: 4,
      f: monastery(3, m([0, 1], [1, 1])),
      code: 'MONASTERY_SINGLE_OWNER',
    },
    {
      name: 'two monks, one of an unknown seat',
      n: 4,
      f: monastery(3, m([0, 1], [9, 1])),
      code: 'MONASTERY_SINGLE_OWNER',
    },
    { name: 'monastery with no monk', n: 4, f: monastery(3, m([0, 0])), code: 'MEEPLES_REQUIRED' },
    { name: 'single monk of an unknown seat', n: 4, f: monastery(3, m([9, 1])), code: 'PLAYER_UNKNOWN' },
  ])('$name: $code', ({ n, f, code }) => {
    // The cast lets malformed shapes such as null or a river reach the engine past the type
    // checker. They must come back as failure results; a thrown error would fail the test.
    expect(scoreAtEnd(params, n, f as CarcassonneFeature)).toEqual({ ok: false, error: code });
  });

  // The second row has 9 tiles around, which is out of range too, yet the module check has to win,
  // since it runs before the surrounding count is read.
  test.each([
    { name: 'a valid abbot', f: abbot(3, m([0, 1])) },
    { name: 'before its own bad surrounding count', f: abbot(9, m([0, 1])) },
  ])('abbot with the module off is refused as a final card: $name', ({ f }) => {
    expect(scoreAtEnd(params, 3, f)).toEqual({ ok: false, error: 'FINAL_CARD_INVALID' });
  });

  test('an abbot with the module on checks its surrounding tiles', () => {
    // Eight is one past the limit of 7. With the module on, an abbot takes the same path as a
    // monastery, so it reports the monastery code.
    expect(scoreAtEnd(withAbbots, 3, abbot(8, m([0, 1])))).toEqual({
      ok: false,
      error: 'MONASTERY_ADJACENT_INVALID',
    });
  });
});

describe('scoreCompleted', () => {
  // Finished cities use the higher rates: 5 tiles and 2 shields pay 5 * 2 + 2 * 2 = 14, against 7
  // when left unfinished. A completed monastery pays a flat 9 without reading its surrounding
  // count, which is why 8 passes here though end scoring refuses it.
  test.each([
    {
      name: 'city of 5 tiles and 2 shields',
      f: city(5, 2, m([1, 1])),
      res: { ok: true, value: [{ player: 1, points: 14 }] },
    },
    { name: 'road of 4', f: road(4, m([0, 1])), res: { ok: true, value: [{ player: 0, points: 4 }] } },
    {
      name: 'monastery ignores its surrounding count',
      f: monastery(8, m([0, 1])),
      res: { ok: true, value: [{ player: 0, points: 9 }] },
    },
    {
      name: 'monastery keeps its single monk',
      f: monastery(3, m([0, 1], [1, 1])),
      res: { ok: false, error: 'MONASTERY_SINGLE_OWNER' },
    },
    {
      name: 'farm is not completed during play',
      f: farm(['1'], m([0, 1])),
      res: { ok: false, error: 'INPUT_OUT_OF_RANGE' },
    },
    {
      name: 'abbot is not completed during play',
      f: abbot(3, m([0, 1])),
      res: { ok: false, error: 'INPUT_OUT_OF_RANGE' },
    },
  ])('$name', ({ f, res }) => {
    expect(scoreCompleted(params, 3, f)).toEqual(res);
  });

  test('player count first', () => {
    // The road itself is valid, so the failure can come from the count of 6 alone.
    expect(scoreCompleted(params, 6, road(2, m([0, 1])))).toEqual({
      ok: false,
      error: 'PLAYER_COUNT_INVALID',
    });
  });
});

describe('scoreGame', () => {
  test('track totals 30, 45, 45 with no feature: ranks 3, 1, 1, rows by seats 1, 2, 0', () => {
    // Equal totals share a rank and the next rank skips ahead, so 45, 45, 30 rank 1, 1, 3. Ties
    // are listed by lower seat first, and both leaders count as winners.
    expect(scoreGame(params, [30, 45, 45], [])).toEqual({
      ok: true,
      value: {
        totals: [30, 45, 45],
        finalGains: [0, 0, 0],
        ranking: [
          { player: 1, total: 45, rank: 1, winner: true, finalGain: 0 },
          { player: 2, total: 45, rank: 1, winner: true, finalGain: 0 },
          { player: 0, total: 30, rank: 3, winner: false, finalGain: 0 },
        ],
        winners: [1, 2],
      },
    });
  });

  test('final gains add up over features and decide the order', () => {
    // The road pays 4 each to seats 0 and 2, the city 3 + 1 = 4 to seat 0, the farm 3 to seat 3.
    // Seat 0 goes from 40 to 48 and overtakes seat 1, which gains nothing and stays on 45.
    const r = scoreGame(
      params,
      [40, 45, 20, 0],
      [road(4, m([0, 1], [2, 1])), city(3, 1, m([0, 2])), farm(['a'], m([3, 1]))],
    );
    // The guard narrows the result type; on a failure it yields false, which cannot equal the
    // array, so the test still fails.
    expect(r.ok && r.value.finalGains).toEqual([8, 0, 4, 3]);
    expect(r.ok && r.value.ranking.map((row) => [row.player, row.total, row.rank])).toEqual([
      [0, 48, 1],
      [1, 45, 2],
      [2, 24, 3],
      [3, 3, 4],
    ]);
    expect(r.ok && r.value.winners).toEqual([0]);
  });

  // Features are scored in list order and the first failure ends the call. In the three-feature
  // row the road is fine, the monastery fails on 8 tiles before its empty follower list matters,
  // and the 0-tile road is never reached.
  test.each([
    { name: '1 track total', totals: [10], features: [], code: 'PLAYER_COUNT_INVALID' },
    { name: '6 track totals', totals: [1, 2, 3, 4, 5, 6], features: [], code: 'PLAYER_COUNT_INVALID' },
    { name: 'track total -1', totals: [10, -1], features: [], code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'track total 2^53, past exact whole numbers',
      totals: [2 ** 53, 3],
      features: [],
      code: 'INPUT_OUT_OF_RANGE',
    },
    { name: 'track total 10.5', totals: [10.5, 3], features: [], code: 'INPUT_OUT_OF_RANGE' },
    {
      name: 'first bad feature decides',
      totals: [1, 2],
      features: [road(2, m([0, 1])), monastery(8, []), road(0, [])],
      code: 'MONASTERY_ADJACENT_INVALID',
    },
    {
      name: 'an abbot with the module off',
      totals: [1, 2],
      features: [abbot(2, m([0, 1]))],
      code: 'FINAL_CARD_INVALID',
    },
  ])('$name: $code', ({ totals, features, code }) => {
    // A failure carries its code alone: gains already added from earlier valid features are
    // dropped.
    expect(scoreGame(params, totals, features)).toEqual({ ok: false, error: code });
  });

  test('no upper bound on track totals', () => {
    expect(scoreGame(params, [400, 10_000], []).ok).toBe(true);
  });
});

describe('small helpers', () => {
  // The module flag is not consulted here, so the rules with the module off still give 1 +
  // adjacent, for adjacent from 0 to 7.
  test.each([
    { adjacent: 5, res: { ok: true, value: 6 } },
    { adjacent: 0, res: { ok: true, value: 1 } },
    { adjacent: 7, res: { ok: true, value: 8 } },
    { adjacent: 8, res: { ok: false, error: 'MONASTERY_ADJACENT_INVALID' } },
    { adjacent: -1, res: { ok: false, error: 'MONASTERY_ADJACENT_INVALID' } },
  ])('abbotRecall($adjacent), module off or not', ({ adjacent, res }) => {
    expect(abbotRecall(params, adjacent)).toEqual(res);
  });

  // A lap is 50 spaces counted from 0, so 50 lands on space 0 with one lap done, and 110 is two
  // laps plus 10.
  test.each([
    { total: 110, pos: { space: 10, laps: 2 } },
    { total: 49, pos: { space: 49, laps: 0 } },
    { total: 50, pos: { space: 0, laps: 1 } },
  ])('trackDisplay($total)', ({ total, pos }) => {
    expect(trackDisplay(params, total)).toEqual(pos);
  });

  // Both bounds are inclusive. The value 3.5 lies between them and is still refused, because a
  // count must be a whole number.
  test.each([
    { count: 1, okay: false },
    { count: 2, okay: true },
    { count: 5, okay: true },
    { count: 6, okay: false },
    { count: 3.5, okay: false },
  ])('playersOk($count) is $okay', ({ count, okay }) => {
    expect(playersOk(params, count)).toBe(okay);
  });
});
