import { FallingConfetti } from './FallingConfetti';

/** Falling confetti over its parent; draws nothing at all under reduced motion. */
export const Confetti = FallingConfetti;
