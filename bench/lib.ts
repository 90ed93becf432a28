export const FRAME_MS = 16.7;

export interface BenchCase {
  name: string;
  run: () => unknown;
  /** Target median in ms; 0.001 of a frame when absent. */
  targetMs?: number;
  reps?: number;
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
