// The offline analysis of one voice clip: loudness and 20 band levels per 50 ms frame.
import type { Envelope } from '../../src/narration/envelope';

import type { Pcm } from './wav';

export const STEP_MS = 50;
export const BAND_COUNT = 20;
export const BAND_HZ: readonly [number, number] = [90, 7000];
/** Band levels are decibels over this range below the clip's loudest cell, mapped onto 0..1. */
export const BAND_RANGE_DB = 64;
const FFT_SIZE = 4096;

/**
 * The envelope as the analysis builds it: the app's own `Envelope`, so that what is written is what the app
 * reads (a field the reader lacks is refused where the analysis builds it), with its band rows always present.
 */
export interface ClipEnvelope extends Envelope {
  env: number[];
  bandHz: [number, number];
  bands: number[][];
}

/** Band edges in Hz, equal steps on a log scale: the voice's energy is spread by octaves, not by hertz. */
export function bandEdges(): number[] {
  const [lo, hi] = BAND_HZ;
  return Array.from({ length: BAND_COUNT + 1 }, (_, k) => lo * (hi / lo) ** (k / BAND_COUNT));
}

/** In-place radix-2 FFT of re/im (length a power of two). */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr = 1;
      let ci = 0;
      for (let k = 0; k < len / 2; k++) {
        const a = i + k;
        const b = a + len / 2;
        const xr = re[b] * cr - im[b] * ci;
        const xi = re[b] * ci + im[b] * cr;
        re[b] = re[a] - xr;
        im[b] = im[a] - xi;
        re[a] += xr;
        im[a] += xi;
        const t = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = t;
      }
    }
  }
}

const round = (v: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(v * f) / f;
};

/**
 * Scales values so that the largest becomes exactly 1 and rounds them; only that one keeps 1, so that a
 * near-tie does not round up into a second peak.
 */
function scaleToPeak(values: number[], decimals: number): number[] {
  let at = 0;
  for (let i = 1; i < values.length; i++) if (values[i] > values[at]) at = i;
  const peak = values[at];
  if (!(peak > 0)) return values.map(() => 0);
  const below = 1 - 10 ** -decimals;
  return values.map((v, i) => (i === at ? 1 : Math.min(below, round(v / peak, decimals))));
}

/** The envelope of a recording: frame i covers [50 i, 50 i + 50) ms; the last frame holds the clip's end. */
export function analyse({ rate, samples }: Pcm): ClipEnvelope {
  const durationMs = Math.floor((samples.length * 1000) / rate);
  const frames = Math.floor(durationMs / STEP_MS) + 1;
  const hop = (rate * STEP_MS) / 1000;
  if (!Number.isInteger(hop)) throw new Error(`rate ${rate} gives no whole number of samples per frame`);

  const window = Float64Array.from(
    { length: hop },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * (i + 0.5)) / hop),
  );
  const edges = bandEdges();
  const binOf = (hz: number) => Math.ceil((hz * FFT_SIZE) / rate);
  const firstBin = edges.map(binOf);

  const rms: number[] = [];
  const power: Float64Array[] = [];
  const re = new Float64Array(FFT_SIZE);
  const im = new Float64Array(FFT_SIZE);
  for (let f = 0; f < frames; f++) {
    const start = f * hop;
    const end = Math.min(samples.length, start + hop);
    let sum = 0;
    re.fill(0);
    im.fill(0);
    for (let i = start; i < end; i++) {
      sum += samples[i] * samples[i];
      re[i - start] = samples[i] * window[i - start];
    }
    rms.push(Math.sqrt(sum / hop));
    fft(re, im);
    const row = new Float64Array(BAND_COUNT);
    for (let b = 0; b < BAND_COUNT; b++) {
      for (let k = firstBin[b]; k < firstBin[b + 1]; k++) row[b] += re[k] * re[k] + im[k] * im[k];
    }
    power.push(row);
  }

  const env = scaleToPeak(rms, 3);

  const db = power.map((row) => Array.from(row, (p) => 10 * Math.log10(p + 1e-20)));
  let top = -Infinity;
  db.forEach((row, f) => {
    if (env[f] > 0) for (const v of row) top = Math.max(top, v);
  });
  const floor = top - BAND_RANGE_DB;
  // One scale for the whole clip: levels in dB above the floor, as a share of the range; rounded later.
  const raw = db.map((row, f) => row.map((v) => (env[f] > 0 ? Math.max(0, (v - floor) / BAND_RANGE_DB) : 0)));
  const flat = scaleToPeak(raw.flat(), 2);
  const bands = raw.map((_, f) => flat.slice(f * BAND_COUNT, (f + 1) * BAND_COUNT));

  return { stepMs: STEP_MS, durationMs, env, bandCount: BAND_COUNT, bandHz: [BAND_HZ[0], BAND_HZ[1]], bands };
}
