/*
 * Pins the confetti arithmetic as plain numbers, without rendering: first where and when the
 * pieces start, then how one piece looks along its fall. Positions are compared with a tolerance
 * because they come from floating-point products.
 */
import { palette } from '@/core/theme';

import { confettiPieces, pieceFrame } from './confettiPieces';

describe('confettiPieces', () => {
  const pieces = confettiPieces(300);

  // Piece 9 traced for a width of 300: 9 * 97 = 873, which leaves 73 of 100, so x is 219; the
  // delay is 9 * 120 = 1080; the colour index is 9 % 4 = 1; the drift is (2 - 3) * 14 = -14.
  test.each([
    { i: 0, x: 0, delay: 0, color: palette.pink500, drift: -42, why: 'starts at once at the left edge' },
    { i: 1, x: 291, delay: 120, color: palette.gold400, drift: -28, why: 'starts at 97 % of the width' },
    { i: 3, x: 273, delay: 360, color: palette.green500, drift: 0, why: 'falls straight down' },
    { i: 9, x: 219, delay: 1080, color: palette.gold400, drift: -14, why: 'is among the last to start' },
  ])('piece $i $why', ({ i, x, delay, color, drift }) => {
    expect(pieces[i].x).toBeCloseTo(x, 9);
    expect(pieces[i]).toMatchObject({ delay, color, drift });
  });

  test('forty pieces in ten start groups of four', () => {
    expect(pieces).toHaveLength(40);
    expect([0, 10, 20, 30].map((i) => pieces[i].delay)).toEqual([0, 0, 0, 0]);
    expect([9, 19, 29, 39].map((i) => pieces[i].delay)).toEqual([1080, 1080, 1080, 1080]);
  });

  test('a zero width puts every piece at the left edge', () => {
    expect(confettiPieces(0).every((p) => p.x === 0)).toBe(true);
  });
});

describe('pieceFrame', () => {
  // Opacity holds at 1 up to 0.85, where (1 - 0.85) / 0.15 is still 1, so the fade begins without
  // a jump.
  test.each([
    { p: 0, y: 0, x: 0, rot: 0, opacity: 1 },
    { p: 0.5, y: 200, x: -21, rot: 270, opacity: 1 },
    { p: 0.85, y: 340, x: -35.7, rot: 459, opacity: 1 },
    { p: 1, y: 400, x: -42, rot: 540, opacity: 0 },
  ])('at progress $p', ({ p, y, x, rot, opacity }) => {
    const f = pieceFrame(p, 400, -42);
    expect(f.translateY).toBeCloseTo(y, 9);
    expect(f.translateX).toBeCloseTo(x, 9);
    expect(f.rotateDeg).toBeCloseTo(rot, 9);
    expect(f.opacity).toBeCloseTo(opacity, 9);
  });
});
