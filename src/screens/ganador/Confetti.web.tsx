import { motionPart } from '@/core/motion/motionLoader';

import type { FallingConfetti } from './FallingConfetti';
import type { ConfettiProps } from './types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    FallingConfetti: typeof FallingConfetti;
  }
}

// Before the motion parts are in, no piece has started to fall: nothing shows.
const NoConfetti = (_: ConfettiProps) => null;

/**
 * Falling confetti over its parent; draws nothing at all under reduced motion. It falls as the winner
 * appears: when the motion parts are not in by then, it does not fall later.
 */
export const Confetti = motionPart((parts) => parts.FallingConfetti, NoConfetti, { entrance: true });
