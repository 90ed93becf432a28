/*
 * Pins down the shared ranking helpers, the two outcome makers and the code lists. Winners and
 * ranks are tested apart, so `rankWithWinners` is given winners that `resolveTop` would not always
 * choose. The last group feeds both helpers malformed lists, which must give a plain result and
 * not throw.
 */
import { fail, FAILURE_CODES, ok, rankWithWinners, resolveTop, WARNING_CODES } from './core';

describe('resolveTop', () => {
  // In the case of the player out of play, seats 1, 2 and 3 tie on 9. The first criterion drops
  // seat 3, and the second compares only 2 and 7, so seat 3's 9 there counts for nothing.
  test.each([
    {
      name: 'one player alone on top asks nothing',
      totals: [3, 9, 1],
      criteria: [[9, 0, 9]],
      winners: [1],
      asks: [],
    },
    { name: 'a tie with no criteria is shared', totals: [4, 4, 2], criteria: [], winners: [0, 1], asks: [] },
    {
      name: 'equal on every criterion: one ask per criterion, all win',
      totals: [6, 6],
      criteria: [
        [1, 1],
        [2, 2],
      ],
      winners: [0, 1],
      asks: [
        { step: 0, players: [0, 1] },
        { step: 1, players: [0, 1] },
      ],
    },
    {
      name: 'a player out of play is not revived by a later criterion',
      totals: [5, 9, 9, 9],
      criteria: [
        [0, 4, 4, 1],
        [0, 2, 7, 9],
      ],
      winners: [2],
      asks: [
        { step: 0, players: [1, 2, 3] },
        { step: 1, players: [1, 2] },
      ],
    },
    {
      name: 'one criterion decides',
      totals: [80, 80, 71],
      criteria: [[2, 5, 0]],
      winners: [1],
      asks: [{ step: 0, players: [0, 1] }],
    },
  ])('$name', ({ totals, criteria, winners, asks }) => {
    expect(resolveTop(totals, criteria)).toEqual({ winners, asks });
  });
});

describe('rankWithWinners', () => {
  // A non-winner's rank is the number of winners, plus the non-winners with a higher total, plus
  // 1. For 80, 80, 71 with seat 1 winning, seat 0 gets 1 + 0 + 1 = 2 and seat 2 gets 1 + 1 + 1 =
  // 3.
  test.each([
    { name: 'shared win skips a place', totals: [10, 10, 7], winners: [0, 1], ranks: [1, 1, 3] },
    {
      name: 'tie-break loser ranks right after the winner',
      totals: [80, 80, 71],
      winners: [1],
      ranks: [2, 1, 3],
    },
    { name: 'equal totals, one winner', totals: [12, 12, 12], winners: [2], ranks: [2, 2, 1] },
    { name: 'a winner ranks 1 even below a non-winner', totals: [5, 9], winners: [0], ranks: [1, 2] },
  ])('$name', ({ totals, winners, ranks }) => {
    expect(rankWithWinners(totals, winners)).toEqual(ranks);
  });
});

describe('outcome makers and codes', () => {
  test('a success carries only its value, a failure only its code', () => {
    // The strict comparison also fails on an extra key holding undefined, which `toEqual` would
    // let pass.
    expect(ok({ a: 1 })).toStrictEqual({ ok: true, value: { a: 1 } });
    expect(fail('TOKYO_FULL')).toStrictEqual({ ok: false, error: 'TOKYO_FULL' });
  });

  // The counts are fixed by hand, so adding or removing a code means changing the number here as
  // well.
  test.each([
    { name: 'failure codes', codes: FAILURE_CODES, count: 26 },
    { name: 'warning codes', codes: WARNING_CODES, count: 7 },
  ])('$count distinct upper-case $name', ({ codes, count }) => {
    expect(new Set(codes).size).toBe(count);
    expect(codes.every((c) => /^[A-Z0-9_]+$/.test(c))).toBe(true);
  });
});

describe('ranking on malformed lists', () => {
  test.each([
    { name: 'no players', totals: [], criteria: [[1]], winners: [], asks: [] },
    { name: 'not a list', totals: 'abc', criteria: null, winners: [], asks: [] },
    {
      name: 'a criterion too short: a missing value ranks below every number',
      totals: [5, 5],
      criteria: [[0]],
      winners: [0],
      asks: [{ step: 0, players: [0, 1] }],
    },
    {
      name: 'a total that is no number never wins',
      totals: [NaN, 2, '9'],
      criteria: [],
      winners: [1],
      asks: [],
    },
  ])('$name', ({ totals, criteria, winners, asks }) => {
    // The casts let wrongly typed cases past the compiler, so the runtime guards are what is
    // tested.
    expect(resolveTop(totals as number[], criteria as number[][])).toEqual({ winners, asks });
  });

  test('winners outside the seats are not counted', () => {
    // Seats 7 and 0.5 do not exist. Were they counted as winners, seat 1 would rank 4 instead of
    // 2.
    expect(rankWithWinners([3, 1], [0, 7, 0.5])).toEqual([1, 2]);
  });
});
