/*
 * Checks the Hilo score keeping through its public functions, comparing whole results by value.
 * Small builders make actions; `play` replays them from a new game and unwraps the final state,
 * while refusal cases compare the raw failure object instead. Entries wait in `pending` until a
 * close scores them, adds them to the totals and decides whether the game ends, so the order of
 * actions in a list matters. The pure helpers for doubling, lowest seats and the end threshold are
 * also tested alone, apart from any game state.
 */
import { HILO_RULES } from '@/games/rules/hilo';

import type { EngineResult } from './core';
import {
  applyTargetScore,
  createTargetScore,
  isOver,
  lowestPlayers,
  OVER_THRESHOLD,
  replayTargetScore,
  scoreRound,
  scoreRoundChecked,
  winners,
  type TargetScoreAction,
  type TargetScoreState,
} from './hilo';

const P = HILO_RULES.params;

/**
 * Unwraps a result or throws with its error code, so a setup step that is refused stops the test
 * there and names the reason.
 */
function value<T>(r: EngineResult<T>): T {
  if (!r.ok) throw new Error(`expected success, got ${r.error}`);
  return r.value;
}

/**
 * The builders check nothing, which lets refusal cases pass impossible seats and sums through the
 * normal action type.
 */
const enter = (player: number, v: number): TargetScoreAction => ({ type: 'enter', player, value: v });
const close = (ender: number): TargetScoreAction => ({ type: 'close', ender });
/** One round: every player's entry in seat order, then the close. */
const round = (entries: number[], ender: number): TargetScoreAction[] => [
  ...entries.map((v, i) => enter(i, v)),
  close(ender),
];
/**
 * A replay stops at its first failure and `value` throws on it, so this suits only lists in which
 * each action is accepted. Refusal tests call `replayTargetScore` directly.
 */
const play = (count: number, actions: TargetScoreAction[]) => value(replayTargetScore(P, count, actions));

describe('HILO_RULES params', () => {
  test('player bounds match the offered counts', () => {
    // The engine checks counts against its params, while `players` is a separate part of the
    // rules. If the two drift apart, an offered player count could be refused.
    expect([P.minPlayers, P.maxPlayers]).toEqual([HILO_RULES.players.min, HILO_RULES.players.max]);
    // `isOver` falls back to the constant, but a closing round passes the param. Both must agree,
    // or the same totals would be judged differently by the two routes.
    expect(OVER_THRESHOLD).toBe(P.endWhenAnyTotalOver);
  });
});

describe('createTargetScore', () => {
  test.each([
    { name: 'fewest players', count: 2 },
    { name: 'most players', count: 6 },
  ])('accepts $name ($count)', ({ count }) => {
    // The whole state is compared, so a new state field with a defined value has to be added here
    // as well.
    const s = value(createTargetScore(P, count));
    expect(s).toEqual({
      params: P,
      playerCount: count,
      totals: new Array(count).fill(0),
      rounds: [],
      pending: new Array(count).fill(null),
      status: 'in_progress',
      winners: [],
    });
  });

  // 2.5 lies between the bounds, and NaN compares false with both of them, so these two rows
  // depend on the integer check and not on the range check.
  test.each([
    { name: 'below the minimum', count: 1 },
    { name: 'above the maximum', count: 7 },
    { name: 'a fraction', count: 2.5 },
    { name: 'not a number', count: NaN },
  ])('refuses $name with PLAYER_COUNT_INVALID', ({ count }) => {
    expect(createTargetScore(P, count)).toEqual({ ok: false, error: 'PLAYER_COUNT_INVALID' });
  });
});

// Doubling needs two things: a raw sum of at least 0, and some other sum that is equal or lower.
// With [7, 7, 30] and ender 1, the test 7 < 7 fails for seat 0, so the ender is not strictly
// lowest and scores 14.
describe('scoreRound: the doubling rule', () => {
  test.each([
    {
      name: 'ender above the lowest doubles',
      entries: [10, 5, 20],
      ender: 0,
      doubled: true,
      scores: [20, 5, 20],
    },
    {
      name: 'strictly lowest ender is not doubled',
      entries: [10, 5, 20],
      ender: 1,
      doubled: false,
      scores: [10, 5, 20],
    },
    { name: 'a tie for lowest doubles', entries: [7, 7, 30], ender: 1, doubled: true, scores: [7, 14, 30] },
    { name: 'a negative sum never doubles', entries: [-3, -5], ender: 0, doubled: false, scores: [-3, -5] },
    {
      name: 'negative even when not lowest',
      entries: [-1, -5, 4],
      ender: 0,
      doubled: false,
      scores: [-1, -5, 4],
    },
    {
      name: 'zero strictly lowest is not doubled',
      entries: [0, 4],
      ender: 0,
      doubled: false,
      scores: [0, 4],
    },
    {
      name: 'zero tied is marked doubled, scores 0',
      entries: [0, 0],
      ender: 0,
      doubled: true,
      scores: [0, 0],
    },
    { name: 'zero above a negative is doubled', entries: [0, -2], ender: 0, doubled: true, scores: [0, -2] },
  ])('$name', ({ entries, ender, doubled, scores }) => {
    // The flag is compared along with the scores because it can't be read back from them: a
    // doubled 0 still scores 0.
    expect(scoreRound(entries, ender)).toEqual({ scores, doubled });
  });
});

// The limits of 2 and 6 entries are fixed inside this function; it takes no params. It also has no
// entry bounds to check against, which is why 200 is accepted and doubles to 400.
describe('scoreRoundChecked', () => {
  test.each([
    { name: 'two entries', entries: [3, 4], enders: [1], scores: [3, 8] },
    { name: 'six entries', entries: [1, 2, 3, 4, 5, 6], enders: [5], scores: [1, 2, 3, 4, 5, 12] },
    {
      name: 'entries outside the entry range are not looked at',
      entries: [200, -50],
      enders: [0],
      scores: [400, -50],
    },
  ])('scores $name', ({ entries, enders, scores }) => {
    expect(value(scoreRoundChecked(entries, enders)).scores).toEqual(scores);
  });

  // The entry count is checked before the ender list, so seven entries with no ender report the
  // count. The ender must then be a whole index below the number of entries: with two entries, 2
  // is already outside.
  test.each([
    { name: 'one entry', entries: [3], enders: [0], error: 'PLAYER_COUNT_INVALID' },
    {
      name: 'seven entries, before the enders',
      entries: [1, 1, 1, 1, 1, 1, 1],
      enders: [],
      error: 'PLAYER_COUNT_INVALID',
    },
    { name: 'no ender', entries: [3, 4], enders: [], error: 'ROUND_ENDER_REQUIRED' },
    { name: 'two enders', entries: [3, 4], enders: [0, 1], error: 'ROUND_ENDER_REQUIRED' },
    { name: 'ender equal to the entry count', entries: [3, 4], enders: [2], error: 'ROUND_ENDER_REQUIRED' },
    { name: 'negative ender', entries: [3, 4], enders: [-1], error: 'ROUND_ENDER_REQUIRED' },
    { name: 'fractional ender', entries: [3, 4], enders: [0.5], error: 'ROUND_ENDER_REQUIRED' },
  ])('refuses $name', ({ entries, enders, error }) => {
    expect(scoreRoundChecked(entries, enders)).toEqual({ ok: false, error });
  });
});

describe('applyTargetScore: entries', () => {
  // Three seats by default, so an entry for seat 1 has an empty neighbour on each side and a write
  // to the wrong slot would show.
  const fresh = (count = 3) => value(createTargetScore(P, count));

  test.each([
    { name: 'the lowest entry', v: -8 },
    { name: 'the highest entry', v: 98 },
    { name: 'zero', v: 0 },
  ])('accepts $name', ({ v }) => {
    const s = value(applyTargetScore(fresh(), enter(1, v)));
    // -8 and 98 are the inclusive ends of the entry range; the rows further down refuse -9 and 99.
    expect(s.pending).toEqual([null, v, null]);
  });

  test('a second entry of one player replaces the first', () => {
    const s = play(3, [enter(0, 10), enter(2, 4), enter(0, 12)]);
    // Seat 0 goes from 10 to 12 in place instead of adding up to 22. Totals stay at 0 because only
    // a close scores anything.
    expect(s.pending).toEqual([12, null, 4]);
    expect(s.totals).toEqual([0, 0, 0]);
  });

  // Rows are grouped by the error they expect. The seat is checked before the sum, so `enter(6,
  // 999)` in a six-player game reports the unknown player although 999 is out of range too.
  describe.each([
    {
      reason: 'the player is no seat',
      error: 'PLAYER_UNKNOWN',
      rows: [
        { name: 'seat equal to the player count, value also bad', count: 6, action: enter(6, 999) },
        { name: 'negative seat', count: 3, action: enter(-1, 5) },
        { name: 'fractional seat', count: 3, action: enter(0.5, 5) },
      ],
    },
    {
      reason: 'the raw sum is out of range',
      error: 'ENTRY_OUT_OF_RANGE',
      rows: [
        { name: 'one below the lowest', count: 3, action: enter(0, -9) },
        { name: 'one above the highest', count: 3, action: enter(0, 99) },
        { name: 'a fraction', count: 3, action: enter(0, 2.5) },
        { name: 'not a number', count: 3, action: enter(0, NaN) },
      ],
    },
    {
      reason: 'the action is of no known kind',
      error: 'INPUT_OUT_OF_RANGE',
      rows: [
        { name: 'an unknown type', count: 3, action: { type: 'undo' } as unknown as TargetScoreAction },
        { name: 'no action at all', count: 3, action: null as unknown as TargetScoreAction },
      ],
    },
  ])('refuses when $reason', ({ error, rows }) => {
    // The null action relies on the optional read of `type`: it yields undefined, matches neither
    // kind and falls through to the last return instead of throwing.
    test.each(rows)('$name', ({ count, action }) => {
      const s = fresh(count);
      expect(applyTargetScore(s, action)).toEqual({ ok: false, error });
    });
  });
});

describe('applyTargetScore: closing a round', () => {
  test('scores the round, keeps it and clears the entries', () => {
    // The ender's 10 is above the 5 of seat 1, so it doubles to 20. The kept round holds the raw
    // entries beside the scores, so both remain available after `pending` is cleared.
    const s = play(3, round([10, 5, 20], 0));
    expect(s.totals).toEqual([20, 5, 20]);
    expect(s.rounds).toEqual([{ entries: [10, 5, 20], scores: [20, 5, 20], ender: 0, doubled: true }]);
    expect(s.pending).toEqual([null, null, null]);
    expect(s.status).toBe('in_progress');
    expect(s.winners).toEqual([]);
  });

  test('three closes keep three rounds, oldest first, each as it was scored', () => {
    // Each ender here doubles: 10 to 20, then 7 to 14 on a tie, then 4 to 8 on a tie. Seat by seat
    // the totals are 20 - 2 + 4 = 22, 5 + 7 + 8 = 20 and 20 + 14 + 9 = 43.
    const s = play(3, [...round([10, 5, 20], 0), ...round([-2, 7, 7], 2), ...round([4, 4, 9], 1)]);
    expect(s.rounds).toEqual([
      { entries: [10, 5, 20], scores: [20, 5, 20], ender: 0, doubled: true },
      { entries: [-2, 7, 7], scores: [-2, 7, 14], ender: 2, doubled: true },
      { entries: [4, 4, 9], scores: [4, 8, 9], ender: 1, doubled: true },
    ]);
    expect(s.totals).toEqual([22, 20, 43]);
    // Undoing the third close leaves the first two untouched and its entries pending again.
    const two = play(3, [
      ...round([10, 5, 20], 0),
      ...round([-2, 7, 7], 2),
      enter(0, 4),
      enter(1, 4),
      enter(2, 9),
    ]);
    // Replaying the same list without its last close must give equal leading rounds. This holds
    // because the state depends on nothing but the params, the player count and the actions.
    expect(two.rounds).toEqual(s.rounds.slice(0, 2));
    expect(two.pending).toEqual([4, 4, 9]);
  });

  test('totals can go below 0', () => {
    // Seat 0 ends both rounds with a negative sum, which stays undoubled: -8 - 5 = -13. Nothing
    // clamps a total at 0.
    expect(play(2, [...round([-8, 3], 0), ...round([-5, 0], 0)]).totals).toEqual([-13, 3]);
  });

  // The ender is checked before the entries are. Closing with seat 2 in a two-player game
  // therefore reports the ender, even though seat 1 has entered nothing yet.
  test.each([
    {
      name: 'an ender outside the seats, though entries are missing',
      actions: [enter(0, 1), close(2)],
      error: 'ROUND_ENDER_REQUIRED',
    },
    {
      name: 'a negative ender',
      actions: [enter(0, 1), enter(1, 1), close(-1)],
      error: 'ROUND_ENDER_REQUIRED',
    },
    {
      name: 'a fractional ender',
      actions: [enter(0, 1), enter(1, 1), close(1.5)],
      error: 'ROUND_ENDER_REQUIRED',
    },
    {
      name: 'a valid ender with one entry missing',
      actions: [enter(0, 1), close(0)],
      error: 'ENTRIES_INCOMPLETE',
    },
    { name: 'no entry at all', actions: [close(1)], error: 'ENTRIES_INCOMPLETE' },
  ])('refuses $name', ({ actions, error }) => {
    expect(replayTargetScore(P, 2, actions)).toEqual({ ok: false, error });
  });
});

// In most rows the ender holds the strictly lowest sum, so totals are plain sums. In the shared
// win, seat 0 doubles its first 30: 60 + 22 + 22 = 104. Seat 1 ends the last round on a tie at 0,
// which doubles to 0 and leaves both others on 60.
describe('the end past 99', () => {
  // Each round is [entries, ender].
  test.each([
    {
      name: 'a total of exactly 99 goes on',
      rounds: [
        [[49, 0], 1],
        [[50, 0], 1],
      ],
      status: 'in_progress',
      totals: [99, 0],
      win: [],
    },
    {
      name: 'a total of 100 ends the game',
      rounds: [
        [[50, 0], 1],
        [[50, 0], 1],
      ],
      status: 'finished',
      totals: [100, 0],
      win: [1],
    },
    {
      name: 'equal lowest totals share the win',
      rounds: [
        [[30, 30, 30], 0],
        [[22, 30, 30], 0],
        [[22, 0, 0], 1],
      ],
      status: 'finished',
      totals: [104, 60, 60],
      win: [1, 2],
    },
    {
      name: 'the lowest wins though above 99',
      rounds: [
        [[60, 50], 1],
        [[60, 51], 1],
      ],
      status: 'finished',
      totals: [120, 101],
      win: [1],
    },
    {
      name: 'a negative total can win',
      rounds: [
        [[98, -8], 1],
        [[10, -1], 1],
      ],
      status: 'finished',
      totals: [108, -9],
      win: [1],
    },
  ] as { name: string; rounds: [number[], number][]; status: string; totals: number[]; win: number[] }[])(
    '$name',
    ({ rounds, status, totals, win }) => {
      // The player count comes from the length of the first round, so all rounds of a row need the
      // same number of entries.
      const s = play(
        rounds[0][0].length,
        rounds.flatMap(([entries, ender]) => round(entries, ender)),
      );
      expect({ status: s.status, totals: s.totals, winners: s.winners }).toEqual({
        status,
        totals,
        winners: win,
      });
    },
  );

  test.each([
    { name: 'an entry', action: enter(0, 1) },
    { name: 'a close', action: close(0) },
    { name: 'an unknown action', action: { type: 'undo' } as unknown as TargetScoreAction },
  ])('after the end, $name fails with GAME_FINISHED', ({ action }) => {
    // 98 + 5 = 103 passes 99, so the second close finishes the game. The finished check runs
    // before the action is looked at, which is why even an unknown kind reports `GAME_FINISHED`.
    const done = play(2, [...round([98, 0], 1), ...round([5, 0], 1)]);
    expect(done.status).toBe('finished');
    expect(applyTargetScore(done, action)).toEqual({ ok: false, error: 'GAME_FINISHED' });
  });
});

describe('rules read from the params', () => {
  // Each limit is tighter than its default, so code that used fixed numbers instead of the params
  // would fail: 21 is fine under the default maximum of 98 but not under 20.
  const short = { ...P, entryMin: -2, entryMax: 20, endWhenAnyTotalOver: 30 };

  test.each([
    { name: 'an entry under the lower bound', v: -3, ok: false },
    { name: 'the lower bound', v: -2, ok: true },
    { name: 'the upper bound', v: 20, ok: true },
    { name: 'an entry over the upper bound, within the default bounds', v: 21, ok: false },
  ])('entries: $name', ({ v, ok }) => {
    const r = applyTargetScore(value(createTargetScore(short, 2)), enter(0, v));
    // Success and error are folded into one string, so a refusal with the wrong code fails as
    // well.
    expect(r.ok ? 'accepted' : r.error).toBe(ok ? 'accepted' : 'ENTRY_OUT_OF_RANGE');
  });

  test.each([
    {
      name: 'a total equal to the threshold goes on',
      rounds: [[[15, 0], 1]],
      second: [15, 0],
      status: 'in_progress',
    },
    { name: 'a total above it ends the game', rounds: [[[15, 0], 1]], second: [16, 0], status: 'finished' },
  ] as { name: string; rounds: [number[], number][]; second: number[]; status: string }[])(
    'the end: $name',
    ({ rounds, second, status }) => {
      // The threshold itself is still allowed: 15 + 15 = 30 goes on, while 15 + 16 = 31 ends the
      // game.
      const actions = [...rounds.flatMap(([e, ender]) => round(e, ender)), ...round(second, 1)];
      const s = value(replayTargetScore(short, 2, actions));
      expect(s.status).toBe(status);
      expect(s.params).toBe(short);
    },
  );
});

describe('replayTargetScore', () => {
  test('an empty list gives the new game', () => {
    expect(replayTargetScore(P, 4, [])).toEqual(createTargetScore(P, 4));
  });

  test('a refused third action is the outcome, whatever follows', () => {
    // The third action, 99, is one above the highest entry. The two actions after it would be
    // valid or give another error, but the loop returns the failure before applying them.
    const actions = [enter(0, 1), enter(1, 2), enter(0, 99), enter(0, 3), close(0)];
    expect(replayTargetScore(P, 2, actions)).toEqual({ ok: false, error: 'ENTRY_OUT_OF_RANGE' });
  });

  test('a bad player count fails before any action', () => {
    // The entry names an unknown seat and a bad sum, so either of its errors would appear if it
    // were applied before the count check.
    expect(replayTargetScore(P, 7, [enter(9, 999)])).toEqual({ ok: false, error: 'PLAYER_COUNT_INVALID' });
  });

  test('the state carries its params and the given state is left as it was', () => {
    const before: TargetScoreState = play(2, [enter(0, 4)]);
    // A deep copy is needed for the comparison: a second reference to the same state would change
    // along with it and hide a write into `pending`.
    const copy = structuredClone(before);
    const after = value(applyTargetScore(before, enter(1, 6)));
    expect(after.params).toBe(P);
    expect(before).toEqual(copy);
  });
});

describe('lowestPlayers, winners and isOver', () => {
  test.each([
    { name: 'one lowest', totals: [5, 3, 9], seats: [1] },
    { name: 'tied lowest, ascending', totals: [4, 8, 4, 4], seats: [0, 2, 3] },
    { name: 'negative totals', totals: [-2, -7, 0], seats: [1] },
  ])('$name', ({ totals, seats }) => {
    expect(lowestPlayers(totals)).toEqual(seats);
    // `winners` takes totals only and has no view of the status, so it names the lowest seats
    // whether or not a game has ended.
    expect(winners(totals)).toEqual(seats);
  });

  test.each([
    { name: '99 is not over the default', totals: [99, 12], threshold: undefined, over: false },
    { name: '100 is over the default', totals: [3, 100], threshold: undefined, over: true },
    { name: 'a given threshold', totals: [50, 12], threshold: 49, over: true },
    { name: 'equal to a given threshold', totals: [49, 12], threshold: 49, over: false },
  ])('isOver: $name', ({ totals, threshold, over }) => {
    // Passing undefined selects the default parameter, so the first two rows test 99 as the
    // fallback. The comparison is strict in both cases.
    expect(isOver(totals, threshold)).toBe(over);
  });
});
