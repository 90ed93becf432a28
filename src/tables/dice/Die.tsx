import { RollingDie } from './RollingDie';

export type { DieProps } from './types';

/** One six-sided die showing `face`. */
export const Die = RollingDie;
