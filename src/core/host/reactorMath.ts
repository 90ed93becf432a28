// The host avatar's per-frame model. Every function is a worklet so the drawing can step it on the UI thread;
// outside a worklet runtime they are plain functions.

export const RING_BANDS = 48;
export const QUIET_LEVEL = 0.08;
export const POWER_DOWN_MS = 3000;
export const PEAK_HOLD = 450;
export const BEAT_GAP = 250;

/** Rates below are per reference frame of this many milliseconds. */
export const REFERENCE_FRAME_MS = 16.7;

const BAND_KEEP = 0.85;
const PEAK_FALL = 0.012;
const BEAT_KEEP = 0.9;
const BEAT_RATIO = 1.3;
const BEAT_MIN_BASS = 0.45;
const BASS_AVG_KEEP = 0.92;
const BASS_AVG_NEW = 0.08;
const LEVEL_KEEP = 0.9;
// Written out rather than 1 − keep: 0.8 × (1 − 0.9) falls just short of the quiet level, 0.8 × 0.1 does not.
const LEVEL_NEW = 0.1;
const POWER_RATE = 0.04;

export interface ReactorState {
  bands: number[];
  peaks: number[];
  peakAt: number[];
  bass: number;
  bassAvg: number;
  beat: number;
  lastBeat: number;
  level: number;
  /** Start of the current quiet stretch; 0 when not quiet. */
  quietSince: number;
  poweredDown: boolean;
  bootAt: number;
  /** Blend from the resting look (0) to the live bands (1). */
  music: number;
}

function zeros(): number[] {
  'worklet';
  const out = new Array<number>(RING_BANDS);
  for (let i = 0; i < RING_BANDS; i++) out[i] = 0;
  return out;
}

function target48(out: number[] | undefined): number[] {
  'worklet';
  return out ?? new Array<number>(RING_BANDS);
}

/** The resting state: powered down, with a boot so far back that every boot progress is complete. */
export function initialState(): ReactorState {
  'worklet';
  return {
    bands: zeros(),
    peaks: zeros(),
    peakAt: zeros(),
    bass: 0,
    bassAvg: 0,
    beat: 0,
    lastBeat: 0,
    level: 0,
    quietSince: 0,
    poweredDown: true,
    bootAt: -1000000000,
    music: 0,
  };
}

/** Stretches a band row of any length over the 48 ring bands by linear interpolation; nothing is clamped. */
export function mapBands(src: readonly number[], out?: number[]): number[] {
  'worklet';
  const res = target48(out);
  const n = src.length;
  for (let i = 0; i < RING_BANDS; i++) {
    if (n === 0) {
      res[i] = 0;
      continue;
    }
    const pos = (i / (RING_BANDS - 1)) * (n - 1);
    const lo = Math.floor(pos);
    const hi = Math.min(n - 1, lo + 1);
    const f = pos - lo;
    res[i] = src[lo] * (1 - f) + src[hi] * f;
  }
  return res;
}

/** Spreads one loudness over the ring in a fixed hump, with a slight wobble in time. */
export function bandsFromLevel(level: number, tSec: number, out?: number[]): number[] {
  'worklet';
  const res = target48(out);
  for (let i = 0; i < RING_BANDS; i++) {
    const x = i / (RING_BANDS - 1);
    const shape = 0.35 + 0.65 * Math.sin(Math.PI * Math.min(1, 1.15 * x + 0.05));
    const wobble = 0.8 + 0.2 * Math.sin(7 * tSec + 1.7 * i);
    res[i] = Math.min(1, level * shape * wobble);
  }
  return res;
}

/** Two slow waves travelling along the bands: the resting look, always within 0.02 to 0.18. */
export function ambientBands(tSec: number, out?: number[]): number[] {
  'worklet';
  const res = target48(out);
  for (let i = 0; i < RING_BANDS; i++) {
    res[i] = 0.1 + 0.05 * Math.sin(0.9 * tSec + 0.35 * i) + 0.03 * Math.sin(0.37 * tSec - 0.9 * i);
  }
  return res;
}

function clamp01(v: number): number {
  'worklet';
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** One step of the model; `now` in milliseconds, `dt` the milliseconds since the previous step. */
export function stepReactor(
  prev: ReactorState,
  target: readonly number[],
  now: number,
  dt: number,
): ReactorState {
  'worklet';
  const frames = dt / REFERENCE_FRAME_MS;
  const keep = Math.pow(BAND_KEEP, frames);
  const bands = new Array<number>(RING_BANDS);
  const peaks = new Array<number>(RING_BANDS);
  const peakAt = new Array<number>(RING_BANDS);
  let top = 0;
  for (let b = 0; b < RING_BANDS; b++) {
    const raw = b < target.length ? target[b] : 0;
    // NaN and other non-numbers count as silence rather than poisoning every later frame.
    const v = typeof raw === 'number' && raw === raw ? clamp01(raw) : 0;
    const was = prev.bands[b];
    const lvl = v > was ? v : was * keep + v * (1 - keep);
    bands[b] = lvl;
    if (lvl >= prev.peaks[b]) {
      peaks[b] = lvl;
      peakAt[b] = now;
    } else if (now - prev.peakAt[b] > PEAK_HOLD) {
      peaks[b] = Math.max(lvl, prev.peaks[b] - PEAK_FALL * frames);
      peakAt[b] = prev.peakAt[b];
    } else {
      peaks[b] = prev.peaks[b];
      peakAt[b] = prev.peakAt[b];
    }
    if (lvl > top) top = lvl;
  }

  const bass = (bands[0] + bands[2] + bands[4] + bands[6]) / 4;

  let beat = prev.beat * Math.pow(BEAT_KEEP, frames);
  let lastBeat = prev.lastBeat;
  if (bass > BEAT_RATIO * prev.bassAvg && bass > BEAT_MIN_BASS && now - prev.lastBeat > BEAT_GAP) {
    beat = 1;
    lastBeat = now;
  }

  const bassAvg = prev.bassAvg * BASS_AVG_KEEP + bass * BASS_AVG_NEW;
  const level = prev.level * LEVEL_KEEP + top * LEVEL_NEW;

  let quietSince = prev.quietSince;
  let poweredDown = prev.poweredDown;
  let bootAt = prev.bootAt;
  if (level < QUIET_LEVEL) {
    if (quietSince === 0) quietSince = now;
    if (now - quietSince > POWER_DOWN_MS) poweredDown = true;
  } else {
    quietSince = 0;
    if (poweredDown) {
      poweredDown = false;
      bootAt = now;
    }
  }

  const goal = poweredDown ? 0 : 1;
  const music = prev.music + (goal - prev.music) * Math.min(1, POWER_RATE * frames);

  return {
    bands,
    peaks,
    peakAt,
    bass,
    bassAvg,
    beat,
    lastBeat,
    level,
    quietSince,
    poweredDown,
    bootAt,
    music,
  };
}

/** Eased (cubic ease-out) progress of a boot stage that starts `delay` ms after `bootAt` and lasts `dur` ms. */
export function bootProgress(now: number, bootAt: number, delay: number, dur: number): number {
  'worklet';
  const x = clamp01((now - bootAt - delay) / dur);
  const inv = 1 - x;
  return 1 - inv * inv * inv;
}
