/*
 * Checks the rules of a Trio game through useTrioGame without drawing a table, then the texts and
 * picker entries that trioView derives. The hook is driven as the table drives it: claim answers
 * whether a number was taken, undo takes back the last accepted claim, and the state is read again
 * after each act. Several tests compare states by identity, because useTableEnd relies on an
 * unchanged game keeping its state object.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TrioMode, TrioParams } from '@/engine';
import { TRIO_RULES } from '@/games';

import { claimedCount, dealText, pickerNumbers } from './trioView';
import { useTrioGame, type TrioGame } from './useTrioGame';

const P = TRIO_RULES.params;

function game(mode: TrioMode, players = 4, params: TrioParams = P) {
  // Only the mode can change on a rerender; the rules and the player count stay as given here.
  return renderHook<TrioGame, { mode: TrioMode }>(({ mode: m }) => useTrioGame(params, players, m), {
    initialProps: { mode },
  });
}

/** Claims [seat, number] pairs one after the other; the answers. */
function claims(g: ReturnType<typeof game>, list: [number, number][]): boolean[] {
  // Each claim has its own act, so the hook is redrawn and result.current read afresh before the
  // next one. The answer leaves through a variable because act does not hand back the callback's
  // value directly.
  return list.map(([seat, n]) => {
    let took = false;
    act(() => {
      took = g.result.current.claim(seat, n);
    });
    return took;
  });
}

describe('Trio game keeper', () => {
  // Each row gives a label, the mode, the claims in order and the expected win reason, null where
  // play goes on. The picante pairs that win here add up to 7 (2 and 5) or differ by 7 (3 and 10);
  // no two of 6, 8 and 11 do either. The winner's claims need not follow each other: another seat
  // claims between 2 and 5.
  test.each([
    [
      'sencillo: the third trio of one player wins',
      'sencillo',
      [
        [0, 1],
        [1, 2],
        [0, 3],
        [0, 12],
      ],
      'three-trios',
    ],
    [
      'sencillo: three players with two each play on',
      'sencillo',
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [0, 4],
        [1, 5],
        [2, 6],
      ],
      null,
    ],
    [
      'picante: 2 and 5 win',
      'picante',
      [
        [0, 2],
        [1, 3],
        [0, 5],
      ],
      'connected-pair',
    ],
    [
      'picante: 6 and 8 do not',
      'picante',
      [
        [0, 6],
        [0, 8],
        [0, 11],
      ],
      null,
    ],
    [
      'picante: 3 and 10 win',
      'picante',
      [
        [2, 3],
        [2, 10],
      ],
      'connected-pair',
    ],
    ['the sevens win at once in sencillo', 'sencillo', [[3, 7]], 'sevens'],
    ['the sevens win at once in picante', 'picante', [[1, 7]], 'sevens'],
  ] as [string, TrioMode, [number, number][], string | null][])('%s', (_label, mode, list, reason) => {
    const g = game(mode);
    // Without this a refused claim could pass unnoticed in the rows that expect no winner.
    expect(claims(g, list).every(Boolean)).toBe(true);
    const { state } = g.result.current;
    expect(state.winReason).toBe(reason);
    expect(state.status).toBe(reason ? 'finished' : 'in_progress');
  });

  test('a claimed number is refused for everyone and changes nothing; undo frees it', () => {
    const g = game('sencillo');
    claims(g, [[0, 4]]);
    const before = g.result.current.state;
    expect(
      claims(g, [
        [1, 4],
        [0, 4],
      ]),
    ).toEqual([false, false]);
    // The same object, not just an equal one: a refused claim must not look like a change of the
    // game. Undo then takes back the accepted 4, as the refusals left nothing to undo.
    expect(g.result.current.state).toBe(before);
    expect(g.result.current.canUndo).toBe(true);
    act(() => g.result.current.undo());
    expect(g.result.current.state.claimed).toEqual({});
    expect(g.result.current.canUndo).toBe(false);
    expect(claims(g, [[1, 4]])).toEqual([true]);
    expect(g.result.current.state.trios[1]).toEqual([4]);
  });

  test('two taps in one frame: the second is judged against the first, so a finished game stays finished', () => {
    const g = game('sencillo');
    let answers: boolean[] = [];
    act(() => {
      // Both calls use the functions of one drawing, before any redraw, so the second is right
      // only if claim looks beyond the state last drawn.
      answers = [g.result.current.claim(0, 7), g.result.current.claim(1, 3)];
    });
    expect(answers).toEqual([true, false]);
    expect(g.result.current.state).toMatchObject({ status: 'finished', winners: [0], claimed: { 7: 0 } });
    act(() => {
      g.result.current.undo();
      g.result.current.undo(); // nothing left to take back
    });
    expect(g.result.current.state.claimed).toEqual({});
  });

  test('undo after the win: the game goes on', () => {
    const g = game('picante');
    // 1 and 6 are another connected pair, so the game ends here and refuses the 2 until the win is
    // undone.
    claims(g, [
      [0, 1],
      [0, 6],
    ]);
    expect(g.result.current.state.status).toBe('finished');
    expect(claims(g, [[1, 2]])).toEqual([false]);
    act(() => g.result.current.undo());
    expect(g.result.current.state.status).toBe('in_progress');
    expect(claims(g, [[1, 2]])).toEqual([true]);
  });

  test('the replay is kept between drawings while the log is unchanged', () => {
    const g = game('sencillo');
    claims(g, [[0, 1]]);
    const state = g.result.current.state;
    g.rerender({ mode: 'sencillo' });
    expect(g.result.current.state).toBe(state);
  });

  test('a picante setup while the rules disable that mode plays a fresh sencillo game', () => {
    const g = game('picante', 4, { ...P, picanteEnabled: false });
    expect(g.result.current.state.mode).toBe('sencillo');
    // 2 and 5 would win in picante; in sencillo they are just two of the three trios needed.
    claims(g, [
      [0, 2],
      [0, 5],
    ]);
    expect(g.result.current.state.status).toBe('in_progress');
  });

  test('a player count outside 3 to 6 is an error carrying the engine code', () => {
    // React reports an error thrown while drawing to the console, so the expected one is silenced
    // for this test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => game('sencillo', 2)).toThrow('PLAYER_COUNT_INVALID');
    jest.mocked(console.error).mockRestore();
  });
});

describe('Trio table texts', () => {
  // Each valid deal uses 36 cards, as with 4 players: 4 × 7 + 8. Counts outside 3 to 6 give an
  // empty text instead of an error.
  test.each([
    [3, '9 c/u + 9 centro'],
    [4, '7 c/u + 8 centro'],
    [5, '6 c/u + 6 centro'],
    [6, '5 c/u + 6 centro'],
    [2, ''],
    [7, ''],
  ])('the deal for %s players: "%s"', (n, text) => {
    expect(dealText(n)).toBe(text);
  });

  test('the picker offers 1 to 12, marks the claimed numbers and the instant win', () => {
    // The 3 belongs to seat 0, which checks that a seat index of 0 is not taken for unclaimed.
    const offered = pickerNumbers(12, { 3: 0, 12: 2 }, 7);
    expect(offered.map((o) => o.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(offered.filter((o) => o.claimed).map((o) => o.number)).toEqual([3, 12]);
    expect(offered.filter((o) => o.instantWin).map((o) => o.number)).toEqual([7]);
    expect(claimedCount({ 3: 0, 12: 2 })).toBe(2);
  });
});
