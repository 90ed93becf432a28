/*
 * Checks the dice from the arithmetic up: a number to a face, a face to its pips, then the roller
 * hook over time. Each test lists its random numbers, so the rolled faces can be worked out by
 * hand. The hook's settle timer runs on the fake services' time, which a test moves forward
 * itself. The roller tests share one setup that hands back the hook, its mocked event and haptic
 * calls, and a way to let time pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppServices, withServices } from '@/core/services/testing';

import { pipBoxes, rollDice, rollDie, ROLLS_KEPT, SETTLE_MS } from './dice';
import { useDiceRoller, type DiceRoller, type DiceRollerDeps } from './useDiceRoller';

/** A source that gives the listed numbers in turn. */
const sequence = (...rs: number[]) => {
  // The index belongs to one sequence and wraps past the end, so a list of one number repeats it
  // for as many dice as ask.
  let i = 0;
  return () => rs[i++ % rs.length];
};

describe('faces from the uniform source', () => {
  // Pins both sides of a boundary: 0.1666 * 6 = 0.9996 floors to 0 and gives 1, while 1/6 gives 2.
  // A source returning 1 would make 7 without the cap at 6.
  test.each([
    [0, 1],
    [0.1666, 1],
    [1 / 6, 2],
    [0.5, 4],
    [0.9999999, 6],
    [1, 6], // a source that reaches 1 still gives a face
  ])('r = %s gives %s', (r, face) => {
    expect(rollDie(() => r)).toBe(face);
  });

  test('a roll draws one face per die in order, with its id and total', () => {
    // 0.9 * 6 = 5.4 gives 6 and 0.2 * 6 = 1.2 gives 2, so swapped draws would show in the order of
    // the dice.
    expect(rollDice(sequence(0.9, 0.2), 2, 7)).toEqual({ id: 7, dice: [6, 2], total: 8 });
    expect(rollDice(sequence(0.4), 1, 1)).toEqual({ id: 1, dice: [3], total: 3 });
  });
});

describe('pips', () => {
  test('at 96 across: 12.48 wide, edges at 20, 41.76 and 63.52', () => {
    const six = pipBoxes(6, 96);
    expect(six).toHaveLength(6);
    for (const p of six) expect(p.size).toBeCloseTo(12.48);
    // Lefts and tops are pooled, and rounding to text merges values that differ by float noise.
    // The first edge is 15.36 inset + 10.88 half cell - 6.24 half pip = 20, and each further one
    // adds a 21.76 cell. Sorting as text works because all have two digits before the point.
    const edges = [...new Set(six.flatMap((p) => [p.left, p.top]).map((v) => v.toFixed(2)))].sort();
    expect(edges).toEqual(['20.00', '41.76', '63.52']);
  });

  test.each([
    [1, [[41.76, 41.76]]],
    [
      2,
      [
        [20, 20],
        [63.52, 63.52],
      ],
    ],
    [
      3,
      [
        [20, 20],
        [41.76, 41.76],
        [63.52, 63.52],
      ],
    ],
    [
      4,
      [
        [20, 20],
        [20, 63.52],
        [63.52, 20],
        [63.52, 63.52],
      ],
    ],
    [
      5,
      [
        [20, 20],
        [20, 63.52],
        [41.76, 41.76],
        [63.52, 20],
        [63.52, 63.52],
      ],
    ],
    [0, []],
    [7, []],
  ])('face %s: pips at (left, top)', (face, at) => {
    // Where the pips stand, in whatever order they are drawn.
    const spots = pipBoxes(face, 96).map((p) => [+p.left.toFixed(2), +p.top.toFixed(2)]);
    // Sorted by left, then top, whereas the pips are generated row by row: face 4 yields its top
    // right pip second, but it is listed third here.
    expect(spots.sort((a, b) => a[0] - b[0] || a[1] - b[1])).toEqual(at);
  });
});

describe('the dice roller', () => {
  function setup(count = 2, randoms = [0.5, 0.1]) {
    const services = fakeAppServices({ randoms });
    // Made once, outside the render callback, so a rerender keeps the same mocks and their call
    // counts.
    const deps: DiceRollerDeps = { track: jest.fn(), heavyImpact: jest.fn() };
    const hook = renderHook<DiceRoller, { n: number }>(({ n }) => useDiceRoller(n, undefined, deps), {
      initialProps: { n: count },
      wrapper: withServices(services),
    });
    return { ...hook, deps, wait: (ms: number) => act(() => services.advance(ms)), services };
  }

  test('starts with as many 1s as dice, nothing rolled', () => {
    const { result } = setup(2);
    expect(result.current).toMatchObject({ faces: [1, 1], rollKey: 0, rolls: [] });
  });

  test('a roll shows at once, reports, then settles into the list with a heavy haptic', () => {
    const { result, deps, wait } = setup();
    act(() => result.current.roll());
    expect(result.current).toMatchObject({ faces: [4, 1], rollKey: 1, rolls: [] });
    expect(deps.track).toHaveBeenCalledWith({ type: 'dice_roll', slug: undefined, faces: [4, 1], sum: 5 });
    wait(SETTLE_MS - 1);
    expect(result.current.rolls).toEqual([]);
    expect(deps.heavyImpact).not.toHaveBeenCalled();
    wait(1);
    expect(result.current.rolls).toEqual([{ id: 1, dice: [4, 1], total: 5 }]);
    expect(deps.heavyImpact).toHaveBeenCalledTimes(1);
  });

  test('rolls asked for while one settles are dropped: one roll, one event, one haptic', () => {
    const { result, deps, wait } = setup();
    act(() => result.current.roll());
    wait(300);
    act(() => result.current.roll());
    // 300 + 319 = 619 ms, so this third request still falls one millisecond inside the settling
    // time. The last wait then lands the first roll on schedule, showing that dropped requests do
    // not restart the timer.
    wait(SETTLE_MS - 301);
    act(() => result.current.roll());
    wait(1);
    expect(result.current.rollKey).toBe(1);
    expect(result.current.rolls.map((r) => r.id)).toEqual([1]);
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.heavyImpact).toHaveBeenCalledTimes(1);
    act(() => result.current.roll()); // settled: this one counts
    expect(result.current.rollKey).toBe(2);
  });

  test('after the 13th roll it keeps rolls 13 down to 2', () => {
    const { result, wait } = setup();
    // Each pass waits out the settling, or the next roll would be dropped.
    for (let i = 0; i < 13; i++) {
      act(() => result.current.roll());
      wait(SETTLE_MS);
    }
    expect(result.current.rolls).toHaveLength(ROLLS_KEPT);
    expect(result.current.rolls.map((r) => r.id)).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('a new number of dice changes only the next roll', () => {
    const { result, rerender, wait } = setup(2, [0.9]);
    act(() => result.current.roll());
    rerender({ n: 1 });
    // The roll in progress keeps its two dice; the new count is read when the next roll starts.
    expect(result.current.faces).toEqual([6, 6]);
    wait(SETTLE_MS);
    act(() => result.current.roll());
    expect(result.current.faces).toEqual([6]);
  });

  test('closing the screen mid-settle: the haptic still comes, nothing else happens', () => {
    const { result, deps, unmount, services } = setup();
    act(() => result.current.roll());
    unmount();
    // Advanced without act: with the screen gone, the settle callback skips its state update and
    // goes straight to the haptic.
    services.advance(SETTLE_MS);
    expect(deps.heavyImpact).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledTimes(1);
  });
});
