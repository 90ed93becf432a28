// Figures of an envelope, for comparison with the reference recordings' figures.
import type { ClipEnvelope } from './envelope';

/**
 * The limit itself still counts as quiet: a frame at 0.01 is quiet, one at 0.011 is voiced.
 */
export const QUIET = 0.01;

export interface Pause {
  first: number;
  last: number;
  /**
   * Frames of the run whose env is exactly 0; the run may also hold frames that are merely quiet.
   */
  silent: number;
}

export interface Figures {
  frames: number;
  cps: number;
  leadingSilent: number;
  trailingSilent: number;
  lastEnv: number;
  /**
   * Measured against QUIET, while leadingSilent counts exact zeros: an env starting 0, 0, 0.005,
   * 0.3 has 2 leading silent frames and its first voiced frame at 3.
   */
  firstVoiced: number;
  framesAfterLastVoiced: number;
  /** Quiet runs between the first and the last frame above the quiet limit. */
  pauses: Pause[];
  peakFrames: number;
  bandOnes: [number, number][];
  medianEnv: number;
  loudRowMean: number;
  quietRowMean: number;
  bandMeans: number[];
  weakestBandMax: number;
  medianRowMax: number;
}

/**
 * An empty list gives NaN, so a clip with no frame in a loudness range shows NaN and not a
 * misleading 0.
 */
const mean = (xs: readonly number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : NaN);

/**
 * Picks an existing value without interpolating: for 4 values and q 0.5 the index is 2, the upper
 * of the middle two. The cap keeps q = 1 on the last value, and the copy leaves the caller's order
 * alone.
 */
export function quantile(xs: readonly number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** An envelope as read: the analyser's own, or one of the app's frozen ones. */
type EnvelopeLike = Pick<ClipEnvelope, 'durationMs' | 'bandCount'> & {
  env: readonly number[];
  bands: readonly (readonly number[])[];
};

export function figuresOf(e: EnvelopeLike, text: string): Figures {
  const { env, bands } = e;
  const n = env.length;
  let leadingSilent = 0;
  while (leadingSilent < n && env[leadingSilent] === 0) leadingSilent++;
  let trailingSilent = 0;
  while (trailingSilent < n && env[n - 1 - trailingSilent] === 0) trailingSilent++;
  const voiced = env.map((v, i) => (v > QUIET ? i : -1)).filter((i) => i >= 0);
  // With no frame above QUIET both ends are undefined, the loop below never runs and pauses stays
  // empty.
  const firstVoiced = voiced[0];
  const lastVoiced = voiced[voiced.length - 1];
  const pauses: Pause[] = [];
  for (let i = firstVoiced; i <= lastVoiced; i++) {
    if (env[i] > QUIET) continue;
    const first = i;
    let silent = 0;
    // Needs no bounds check, because the frame at lastVoiced is above QUIET and ends the run. For
    // env 0.3, 0.01, 0, 0, 0.2 the run is first 1, last 3, silent 2.
    while (env[i] <= QUIET) silent += env[i++] === 0 ? 1 : 0;
    pauses.push({ first, last: i - 1, silent });
  }
  const rowMean = (r: readonly number[]) => mean(r);
  // Relies on env and bands having one entry per frame in the same order.
  const rowsWhere = (ok: (v: number) => boolean) => bands.filter((_, i) => ok(env[i])).map(rowMean);
  const bandMeans = Array.from({ length: e.bandCount }, (_, b) => mean(bands.map((r) => r[b])));
  const bandMaxes = Array.from({ length: e.bandCount }, (_, b) => Math.max(...bands.map((r) => r[b])));
  const bandOnes: [number, number][] = [];
  // The exact comparison works because scaleToPeak sets the peak cell to 1 and holds the others
  // below it.
  bands.forEach((r, f) => r.forEach((v, b) => v === 1 && bandOnes.push([f, b])));
  return {
    frames: n,
    cps: text.length / (e.durationMs / 1000),
    leadingSilent,
    trailingSilent,
    lastEnv: env[n - 1],
    firstVoiced,
    framesAfterLastVoiced: n - 1 - lastVoiced,
    pauses,
    peakFrames: env.filter((v) => v === 1).length,
    bandOnes,
    medianEnv: quantile(env, 0.5),
    loudRowMean: mean(rowsWhere((v) => v >= 0.7)),
    quietRowMean: mean(rowsWhere((v) => v >= 0.02 && v <= 0.05)),
    bandMeans,
    weakestBandMax: Math.min(...bandMaxes),
    medianRowMax: quantile(
      bands.map((r) => Math.max(...r)),
      0.5,
    ),
  };
}

/** Figures of the reference recordings, as ranges over their clips. */
export const REFERENCE = {
  cps: '18.1–18.9 (each clip within 10 % of 18.4)',
  medianEnv: '0.32–0.43',
  loudRowMean: '0.55–0.62',
  quietRowMean: '0.11–0.25',
  bandMeans: [
    0.46, 0.47, 0.5, 0.57, 0.59, 0.59, 0.58, 0.55, 0.49, 0.44, 0.43, 0.4, 0.36, 0.3, 0.26, 0.26, 0.25, 0.23,
    0.23, 0.28,
  ],
  weakestBandMax: '0.54–0.65',
  medianRowMax: 'about 0.8',
  envDeciles: '10 %: 0.04, 50 %: 0.35, 90 %: 0.67',
  bandDeciles: 'about 10 % zeros, 50 %: 0.41, 90 %: 0.75',
};
