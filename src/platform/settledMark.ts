import type { MarkSettledFrom } from './settledMark.types';

// Nothing on a phone reads it.
export const markSettledFrom = ((_from: number) => {}) satisfies MarkSettledFrom;
