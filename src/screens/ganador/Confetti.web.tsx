import { motionPart } from '@/core/motion/motionLoader';

import type { ConfettiProps } from './types';

// Before the motion parts are in, no piece has started to fall: nothing shows yet.
const NoConfetti = (_: ConfettiProps) => null;

/** Falling confetti over its parent; draws nothing at all under reduced motion. */
export const Confetti = motionPart((parts) => parts.FallingConfetti, NoConfetti);
