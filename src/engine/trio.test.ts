/*
 * Checks the win engine claim by claim, and the tables of deals, against the params of the real
 * rules record. Cases about a running or won game go through `play`, which replays a list of
 * claims from a new game and unwraps the result, so an unexpected refusal is thrown instead of
 * being compared as a state. Refusal cases call the engine functions directly and compare the
 * whole failure object. The functions that judge a win are also tried on bare number lists, which
 * separates a wrong rule from a wrong state change.
 */
import { TRIO_RULES } from '@/games/rules/trio';

import type { EngineResult } from './core';
import {
  applyWinCondition,
  checkWin,
  connected,
  createWinCondition,
  getTeamSetup,
  getTrioSetup,
  hasConnectedPair,
  poolTrios,
  replayWinCondition,
  setup,
  type TrioMode,
  type WinConditionAction,
} from './trio';

/**
 * Shared by reference: a later case expects a state to carry this very object, so no case may
 * change it; variants are spread copies.
 */
const P = TRIO_RULES.params;

/**
 * Narrows the result to its success side. The error code goes into the message, so a failed case
 * shows which check refused.
 */
function value<T>(r: EngineResult<T>): T {
  if (!r.ok) throw new Error(`expected success, got ${r.error}`);
  return r.value;
}

const claim = (player: number, number: number): WinConditionAction => ({ type: 'claim', player, number });
/**
 * With the default count the valid seats are 0, 1 and 2. The list must stop at the winning claim,
 * because any claim after it is refused and would throw here.
 */
const play = (mode: TrioMode, claims: WinConditionAction[], count = 3) =>
  value(replayWinCondition(P, count, mode, claims));

describe('TRIO_RULES params', () => {
  // `createWinCondition` enforces the params bounds, while `players` is a separate field of the
  // same record. If the two drifted apart, a count could be offered that the engine then refuses.
  test('player bounds match the offered counts', () => {
    expect([P.minPlayers, P.maxPlayers]).toEqual([TRIO_RULES.players.min, TRIO_RULES.players.max]);
  });
});

describe('createWinCondition', () => {
  test('a new game in the default mode is "sencillo"', () => {
    expect(value(createWinCondition(P, 3))).toEqual({
      params: P,
      mode: 'sencillo',
      playerCount: 3,
      trios: [[], [], []],
      claimed: {},
      status: 'in_progress',
      winners: [],
      winReason: null,
    });
  });

  // The two ends of the accepted range, 3 and 6; both bounds are inclusive.
  test.each([
    { name: 'fewest players, picante', count: 3, mode: 'picante' as const },
    { name: 'most players, sencillo', count: 6, mode: 'sencillo' as const },
  ])('accepts $name', ({ count, mode }) => {
    const s = value(createWinCondition(P, count, mode));
    expect([s.playerCount, s.mode, s.trios.length]).toEqual([count, mode, count]);
  });

  // The first row fails both checks, so its error proves that the count is judged before the mode.
  // The count 3.5 lies between the bounds, so only the integer check can refuse it.
  test.each([
    {
      name: 'two players, before the mode is looked at',
      params: { ...P, picanteEnabled: false },
      count: 2,
      mode: 'picante',
      error: 'PLAYER_COUNT_INVALID',
    },
    { name: 'seven players', params: P, count: 7, mode: 'sencillo', error: 'PLAYER_COUNT_INVALID' },
    { name: 'a fractional count', params: P, count: 3.5, mode: 'sencillo', error: 'PLAYER_COUNT_INVALID' },
    {
      name: 'picante while not enabled',
      params: { ...P, picanteEnabled: false },
      count: 4,
      mode: 'picante',
      error: 'MODE_NOT_ENABLED',
    },
    { name: 'a mode that does not exist', params: P, count: 4, mode: 'dificil', error: 'INPUT_OUT_OF_RANGE' },
  ])('refuses $name', ({ params, count, mode, error }) => {
    expect(createWinCondition(params, count, mode as TrioMode)).toEqual({ ok: false, error });
  });

  test('sencillo is still allowed while picante is not enabled', () => {
    expect(createWinCondition({ ...P, picanteEnabled: false }, 4).ok).toBe(true);
  });
});

describe('connected', () => {
  // The rows with 7 satisfy the arithmetic (7 + 0 = 7, 14 - 7 = 7), so they fail only because of
  // the guard on 7 itself. Likewise 3.5 + 3.5 = 7 is stopped only by the guard on equal numbers.
  test.each([
    { a: 1, b: 6, is: true, why: 'sum 7' },
    { a: 3, b: 4, is: true, why: 'sum 7' },
    { a: 1, b: 8, is: true, why: 'difference 7' },
    { a: 12, b: 5, is: true, why: 'difference 7, either order' },
    { a: 6, b: 8, is: false, why: 'neither sum nor difference 7' },
    { a: 7, b: 0, is: false, why: '7 connects to nothing, even with a sum of 7' },
    { a: 14, b: 7, is: false, why: '7 connects to nothing, even with a difference of 7' },
    { a: 7, b: 7, is: false, why: 'equal numbers' },
    { a: 3.5, b: 3.5, is: false, why: 'equal numbers that would sum to 7' },
    { a: 6, b: 6, is: false, why: 'no pair with itself' },
  ])('$a and $b: $is ($why)', ({ a, b, is }) => {
    expect(connected(a, b)).toBe(is);
  });

  test('exactly eight pairs among 1 to 12', () => {
    const pairs: string[] = [];
    // Starting `b` above `a` visits each pair once with the smaller number first, which fixes the
    // order of the expected list. Three pairs come from the sum (1-6, 2-5, 3-4) and five from the
    // difference (1-8 up to 5-12).
    for (let a = 1; a <= 12; a++)
      for (let b = a + 1; b <= 12; b++) if (connected(a, b)) pairs.push(`${a}-${b}`);
    expect(pairs).toEqual(['1-6', '1-8', '2-5', '2-9', '3-4', '3-10', '4-11', '5-12']);
  });

  // In the first row 9 - 2 = 7. In the second the sums are only 3, 4 and 5, and the differences 1
  // and 2.
  test.each([
    { numbers: [2, 9, 11], has: true },
    { numbers: [1, 2, 3], has: false },
    { numbers: [7, 7], has: false },
    { numbers: [], has: false },
  ])('hasConnectedPair $numbers: $has', ({ numbers, has }) => {
    expect(hasConnectedPair(numbers)).toBe(has);
  });
});

describe('checkWin', () => {
  // Rows that meet two conditions pin the precedence: 3, 4, 7 holds a connected pair and is also
  // three trios long, yet gives the sevens in both modes. 1, 2, 3 wins in one mode only, since
  // picante ignores how many trios there are.
  test.each([
    { name: 'a 7 alone, sencillo', numbers: [7], mode: 'sencillo', reason: 'sevens' },
    { name: 'a 7 alone, picante', numbers: [7], mode: 'picante', reason: 'sevens' },
    { name: 'sevens before a connected pair', numbers: [3, 4, 7], mode: 'picante', reason: 'sevens' },
    { name: 'sevens before three trios', numbers: [3, 4, 7], mode: 'sencillo', reason: 'sevens' },
    { name: 'three trios whatever the numbers', numbers: [1, 2, 3], mode: 'sencillo', reason: 'three-trios' },
    { name: 'two trios are not enough', numbers: [3, 4], mode: 'sencillo', reason: null },
    { name: 'three unconnected trios in picante', numbers: [1, 2, 3], mode: 'picante', reason: null },
    { name: 'a connected pair in picante', numbers: [3, 4], mode: 'picante', reason: 'connected-pair' },
    { name: 'a difference of 7 in picante', numbers: [5, 12], mode: 'picante', reason: 'connected-pair' },
    { name: 'an unconnected pair in picante', numbers: [6, 8], mode: 'picante', reason: null },
  ])('$name', ({ numbers, mode, reason }) => {
    expect(checkWin(numbers, mode as TrioMode)).toBe(reason);
  });
});

describe('applyWinCondition', () => {
  test('a claim is recorded for its claimer only', () => {
    // The claims of two players are interleaved, so a list that mixed up seats or sorted by turn
    // would show. Player 1 keeps 5 before 9, the order of claiming.
    const s = play('sencillo', [claim(1, 5), claim(0, 2), claim(1, 9)]);
    expect(s.trios).toEqual([[2], [5, 9], []]);
    // Maps number to seat, not seat to number: 5 and 9 both point to player 1.
    expect(s.claimed).toEqual({ 5: 1, 2: 0, 9: 1 });
    expect([s.status, s.winners, s.winReason]).toEqual(['in_progress', [], null]);
  });

  // Only the claimer's own trios count. In the third row three trios are already on the table
  // after the third claim (1, 4, 2), but the game runs on until player 0 holds 1, 2, 3. In the
  // last row 1 and 6 add up to 7 across two players without a win; then 8 - 1 = 7 wins for player
  // 1.
  test.each([
    {
      name: 'a first claim of 7, sencillo',
      mode: 'sencillo',
      claims: [claim(2, 7)],
      winner: 2,
      reason: 'sevens',
    },
    {
      name: 'a first claim of 7, picante',
      mode: 'picante',
      claims: [claim(0, 7)],
      winner: 0,
      reason: 'sevens',
    },
    {
      name: 'the third trio of one player, sencillo',
      mode: 'sencillo',
      claims: [claim(0, 1), claim(1, 4), claim(0, 2), claim(1, 5), claim(0, 3)],
      winner: 0,
      reason: 'three-trios',
    },
    {
      name: '1 and 8 in picante',
      mode: 'picante',
      claims: [claim(1, 1), claim(0, 6), claim(1, 8)],
      winner: 1,
      reason: 'connected-pair',
    },
  ])('wins at once: $name', ({ mode, claims, winner, reason }) => {
    const s = play(mode as TrioMode, claims);
    expect([s.status, s.winners, s.winReason]).toEqual(['finished', [winner], reason]);
  });

  test('connected numbers held by two different players do not win', () => {
    // 3 + 4 = 7, but the win check receives just the list of the player who claims, here only the
    // 4.
    const s = play('picante', [claim(0, 3), claim(1, 4)]);
    expect(s.status).toBe('in_progress');
  });

  // In each row the last claim is the refused one. Rows that break two rules pin the order of the
  // checks: `claim(3, 0)` reports the player before the number, and `claim(9, 99)` after a win
  // reports the finished game before either. A null claim is read as one without fields, so it
  // fails as an unknown player instead of throwing.
  describe.each([
    {
      reason: 'the claimer is no seat',
      error: 'PLAYER_UNKNOWN',
      rows: [
        { name: 'player 3 of three, number also bad', claims: [claim(3, 0)] },
        { name: 'a negative player', claims: [claim(-1, 4)] },
        { name: 'a fractional player', claims: [claim(1.5, 4)] },
        { name: 'no claim at all', claims: [null as unknown as WinConditionAction] },
      ],
    },
    {
      reason: 'the number is no card',
      error: 'TRIO_NUMBER_INVALID',
      rows: [
        { name: 'zero', claims: [claim(0, 0)] },
        { name: 'thirteen', claims: [claim(0, 13)] },
        { name: 'a fraction', claims: [claim(0, 2.5)] },
      ],
    },
    {
      reason: 'the number is already held',
      error: 'TRIO_ALREADY_CLAIMED',
      rows: [
        { name: 'by another player', claims: [claim(0, 4), claim(1, 4)] },
        { name: 'by the same player', claims: [claim(0, 4), claim(0, 4)] },
      ],
    },
    {
      reason: 'the game is won',
      error: 'GAME_FINISHED',
      rows: [
        { name: 'a fresh number', claims: [claim(0, 7), claim(1, 3)] },
        { name: 'a bad claim after the win', claims: [claim(0, 7), claim(9, 99)] },
      ],
    },
  ])('refuses when $reason', ({ error, rows }) => {
    test.each(rows)('$name', ({ claims }) => {
      expect(replayWinCondition(P, 3, 'sencillo', claims)).toEqual({ ok: false, error });
    });
  });

  test('the given state is left as it was and the next carries the params', () => {
    const before = play('picante', [claim(0, 3)]);
    // The deep copy is taken before the claim, so a push into the seat's list or a new key in
    // `claimed` would make the two differ. The claim of 4 also wins (3 + 4), which covers the step
    // to a finished game.
    const copy = structuredClone(before);
    const after = value(applyWinCondition(before, claim(0, 4)));
    expect(before).toEqual(copy);
    // Identity, not equality: each new state passes on the same params object.
    expect(after.params).toBe(P);
  });
});

describe('replayWinCondition', () => {
  test('no claims give the new game', () => {
    expect(replayWinCondition(P, 5, 'picante', [])).toEqual(createWinCondition(P, 5, 'picante'));
  });

  test('a refused claim stops the replay, whatever follows', () => {
    // The last claim would win for player 0 if the replay skipped the refused one and went on from
    // the last good state. Passing `undefined` for the mode selects the default.
    expect(replayWinCondition(P, 3, undefined, [claim(0, 1), claim(1, 1), claim(0, 7)])).toEqual({
      ok: false,
      error: 'TRIO_ALREADY_CLAIMED',
    });
  });
});

describe('deals', () => {
  test.each([
    { count: 3, perPlayer: 9, centre: 9 },
    { count: 4, perPlayer: 7, centre: 8 },
    { count: 5, perPlayer: 6, centre: 6 },
    { count: 6, perPlayer: 5, centre: 6 },
  ])(
    '$count players: $perPlayer each, $centre in the centre, all 36 cards',
    ({ count, perPlayer, centre }) => {
      expect(getTrioSetup(count)).toEqual({ ok: true, value: { perPlayer, centre } });
      // Checks the table's own arithmetic, for example 4 * 7 + 8 = 36, so a row mistyped alike in
      // test and engine still fails.
      expect(count * perPlayer + centre).toBe(36);
      expect(setup(count)).toEqual(getTrioSetup(count));
    },
  );

  // The players take the whole pack, 4 * 9 = 36 and 6 * 6 = 36, which leaves a centre of 0.
  test.each([
    { count: 4, teams: 2, perPlayer: 9 },
    { count: 6, teams: 3, perPlayer: 6 },
  ])('teams of $count players', ({ count, teams, perPlayer }) => {
    expect(getTeamSetup(count)).toEqual({ ok: true, value: { teams, perPlayer, centre: 0 } });
    expect(setup(count, true)).toEqual(getTeamSetup(count));
  });

  test.each([2, 7, 4.5, NaN])('no deal for %p players', (count) => {
    expect(getTrioSetup(count)).toEqual({ ok: false, error: 'PLAYER_COUNT_INVALID' });
  });

  // 3 and 5 have an ordinary deal but cannot be split into the teams of the table, so a valid
  // player count alone is not enough.
  test.each([3, 5, 2, 7])('no team deal for %p players', (count) => {
    expect(getTeamSetup(count)).toEqual({ ok: false, error: 'PLAYER_COUNT_INVALID' });
  });

  test('a deal handed out is a copy: changing it leaves the table alone', () => {
    // The cast lifts `readonly` so the write compiles. The lookup spreads the deal into a new
    // object, so the 0 lands in this copy and the next lookup still gives 9.
    const first = value(getTrioSetup(3)) as { perPlayer: number };
    first.perPlayer = 0;
    expect(value(getTrioSetup(3)).perPlayer).toBe(9);
  });

  test('poolTrios joins lists in the order given', () => {
    expect(poolTrios([[3, 1], [], [12]])).toEqual([3, 1, 12]);
  });
});
