import type { Haptics } from './haptics.types';

// No haptic engine on the web.
export function heavyImpact(): void {}

export function success(): void {}

export const haptics = { heavyImpact, success } satisfies Haptics;
