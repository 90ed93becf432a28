/*
 * Checks a die's spoken label and pip count, then samples its animation by moving fake time and
 * reading the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Die } from './Die';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The style gives the spin as text with a unit, so parseFloat keeps just the number: "720deg"
 * becomes 720. A missing transform yields NaN, which fails the comparisons below.
 */
const turn = (el: ReturnType<typeof screen.getByLabelText>) => {
  const { transform } = getAnimatedStyle(el) as unknown as { transform: Record<string, string | number>[] };
  return {
    hop: Number(transform.find((t) => 'translateY' in t)?.translateY),
    spin: parseFloat(String(transform.find((t) => 'rotate' in t)?.rotate)),
  };
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('die', () => {
  test.each([
    [1, 1],
    [4, 4],
    [6, 6],
    [0, 0],
  ])('face %s: spoken as such, %s pips', (face, pips) => {
    render(<Die face={face} rollKey={0} />);
    const die = screen.getByLabelText(`Dado: ${face}`);
    expect(die.children).toHaveLength(pips);
  });

  test('stands still before the first roll; every roll spins it twice round and hops it back down', () => {
    const { rerender } = render(<Die face={3} rollKey={0} />);
    advance(700);
    expect(turn(screen.getByLabelText('Dado: 3'))).toEqual({ hop: 0, spin: 0 });

    rerender(<Die face={5} rollKey={1} />);
    // Near the top of the hop: precision 0 accepts a value within 0.5 of -24. The further 400 ms
    // brings the clock to 640 ms after the roll, when the die must be at rest after two full
    // turns.
    advance(240);
    const midway = turn(screen.getByLabelText('Dado: 5'));
    expect(midway.hop).toBeCloseTo(-24, 0);
    expect(midway.spin).toBeGreaterThan(0);
    expect(midway.spin).toBeLessThan(720);
    advance(400);
    expect(turn(screen.getByLabelText('Dado: 5'))).toEqual({ hop: 0, spin: 720 });
  });

  test('a die first shown with a roll already made spins too (the second die of a new roll)', () => {
    // Mounted with a key other than 0, which alone must start the spin, as no earlier key exists
    // to compare with.
    render(<Die face={2} rollKey={4} />);
    advance(100);
    const { spin } = turn(screen.getByLabelText('Dado: 2'));
    expect(spin).toBeGreaterThan(0);
    expect(spin).toBeLessThan(720);
  });
});
