import { palette } from '@/core/theme';

export interface PieceSpec {
  x: number;
  delay: number;
  color: string;
  drift: number;
}

export const PIECE_COUNT = 40;
export const FALL_MS = 2800;
const COLORS = [palette.pink500, palette.gold400, palette.blueLight, palette.green500];

/** The 40 pieces for an area `width` wide: spread by a fixed stride, ten start times, four colours, seven drifts. */
export function confettiPieces(width: number): PieceSpec[] {
  return Array.from({ length: PIECE_COUNT }, (_, i) => ({
    x: (((i * 97) % 100) / 100) * width,
    delay: (i % 10) * 120,
    color: COLORS[i % 4],
    drift: ((i % 7) - 3) * 14,
  }));
}

/** Style values of a piece at progress p (0 to 1) of its fall. */
export function pieceFrame(p: number, height: number, drift: number) {
  'worklet';
  return {
    translateY: p * height,
    translateX: p * drift,
    rotateDeg: p * 540,
    opacity: p < 0.85 ? 1 : (1 - p) / 0.15,
  };
}
