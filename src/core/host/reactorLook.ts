// Geometry and per-frame look of the reactor drawing, kept apart from the canvas so they can be checked as
// plain numbers. The per-frame functions are worklets; outside a worklet runtime they are plain functions.
import {
  ambientBands,
  bandsFromLevel,
  bootProgress,
  mapBands,
  RING_BANDS,
  type ReactorState,
} from './reactorMath';

export const SMALL_BELOW = 90;
export const TICK_COUNT = 120;

export interface ReactorGeometry {
  size: number;
  cx: number;
  cy: number;
  r: number;
  /** Every radius of the drawing is a multiple of this unit. */
  U: number;
  /** Small reactors draw no ticks, segments, inner ring, peak dots or accent dots. */
  small: boolean;
  sw: number;
  stroke: {
    outerRing: number;
    shortTicks: number;
    longTicks: number;
    segments: number;
    innerRing: number;
    bars: number;
    peaks: number;
    coreEdge: number;
    accents: number;
  };
  outerRingRadius: number;
  outerDash: [number, number];
  innerRingRadius: number;
  innerDash: [number, number];
  segmentRadius: number;
  tickInner: number;
  longTick: number;
  shortTick: number;
  washRadius: number;
  glowRadius: number;
  barBase: number;
  barLength: number;
  /** Radius out to which the mask shows the drawing fully; it fades to nothing at `r`. */
  maskSolid: number;
}

export function reactorGeometry(size: number): ReactorGeometry {
  const r = size / 2;
  const U = 0.98 * r;
  const sw = Math.max(1.2, size / 110);
  const small = size < SMALL_BELOW;
  return {
    size,
    cx: r,
    cy: r,
    r,
    U,
    small,
    sw,
    stroke: {
      outerRing: sw,
      shortTicks: 0.6 * sw,
      longTicks: 0.9 * sw,
      segments: 1.3 * sw,
      innerRing: 0.7 * sw,
      bars: (small ? 1.4 : 1.5) * sw,
      peaks: 1.6 * sw,
      coreEdge: sw,
      accents: 2.2 * sw,
    },
    outerRingRadius: 0.9 * U,
    outerDash: [0.32 * U, 0.08 * U],
    innerRingRadius: 0.34 * U,
    innerDash: [1.5, 5],
    segmentRadius: 0.4 * U,
    tickInner: 0.78 * U,
    longTick: 0.07 * U,
    shortTick: 0.035 * U,
    washRadius: 0.95 * U,
    glowRadius: 0.85 * U,
    barBase: 0.46 * U,
    barLength: 0.26 * U,
    maskSolid: 0.9 * r,
  };
}

/** What a path needs to offer for the line shapes below (a Skia path does). */
export interface LinePath {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
}

/** The short (`long` false) or long ticks, each a radial stroke, in increasing tick index from the top. */
export function traceTicks(path: LinePath, g: ReactorGeometry, long: boolean): void {
  for (let i = 0; i < TICK_COUNT; i++) {
    if ((i % 10 === 0) !== long) continue;
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / TICK_COUNT;
    const len = long ? g.longTick : g.shortTick;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    path.moveTo(g.cx + g.tickInner * cos, g.cy + g.tickInner * sin);
    path.lineTo(g.cx + (g.tickInner + len) * cos, g.cy + (g.tickInner + len) * sin);
  }
}

/** The values of one frame that are not paths. */
export interface ReactorLook {
  outerRotation: number;
  segmentsRotation: number;
  innerRotation: number;
  outerEnd: number;
  outerOpacity: number;
  ticksEnd: number;
  ticksOpacity: number;
  segmentsOpacity: number;
  glowOpacity: number;
  coreRadius: number;
  /** Growth of the bars' live part, 0 to 1. */
  barGrow: number;
  /** Whether peak dots are drawn at all this frame. */
  peaksShown: boolean;
  peakGrow: number;
  /** Angle of the first accent dot; the second is opposite. */
  accentAngle: number;
}

/** The drawing's per-frame values from the model state, the frame time and the still mode. */
export function reactorLook(st: ReactorState, nowMs: number, frozen: boolean, U: number): ReactorLook {
  'worklet';
  const clock = nowMs / 1000;
  const P = (delay: number, dur: number): number => (frozen ? 1 : bootProgress(nowMs, st.bootAt, delay, dur));
  const music = frozen ? 0 : st.music;
  const beat = frozen ? 0 : st.beat;
  const level = st.level;
  const lit = music >= 0.02;
  const glowBreath = frozen ? 0.5 : 0.5 + 0.5 * Math.sin(1.3 * clock);
  const coreBreath = frozen ? 0 : 0.04 * Math.sin(1.3 * clock);
  const k = frozen ? 0 : 0.14 * st.bass + 0.1 * st.beat;
  return {
    outerRotation: frozen ? 0 : clock * 0.05,
    segmentsRotation: frozen ? 0 : -clock * (0.7 + 1.5 * level),
    innerRotation: frozen ? 0 : clock * 0.25,
    outerEnd: lit ? Math.max(1 - music, P(200, 900)) : 1,
    outerOpacity: 0.35 + 0.4 * music + 0.15 * beat,
    ticksEnd: lit ? Math.max(1 - music, P(500, 1100)) : 1,
    ticksOpacity: 0.22 + 0.4 * music,
    segmentsOpacity: 0.12 + 0.5 * music * P(1100, 700),
    glowOpacity: 0.3 + 0.15 * glowBreath + 0.5 * music * (0.5 + level) + 0.25 * beat,
    coreRadius: U * 0.24 * (1 + coreBreath + k),
    barGrow: lit ? Math.max(1 - music, P(1500, 700)) : 1,
    peaksShown: music >= 0.05,
    peakGrow: P(1500, 700),
    accentAngle: 1.2 * (frozen ? 0.8 : clock),
  };
}

/** The 48 bar values: the ambient look blended into the live bands by `music`. */
export function barValues(st: ReactorState, nowMs: number, frozen: boolean, out: number[]): number[] {
  'worklet';
  const m = frozen ? 0 : st.music;
  ambientBands(frozen ? 0 : nowMs / 1000, out);
  for (let i = 0; i < RING_BANDS; i++) out[i] = out[i] * (1 - m) + st.bands[i] * m;
  return out;
}

/** Both mirrored halves of bars, each from the top (band 0) down to the bottom (band 47). */
export function traceBars(path: LinePath, g: ReactorGeometry, values: readonly number[], grow: number): void {
  'worklet';
  const step = Math.PI / RING_BANDS;
  for (let side = -1; side <= 1; side += 2) {
    for (let b = 0; b < RING_BANDS; b++) {
      const a = -Math.PI / 2 + side * (b + 0.5) * step;
      const end = g.barBase + Math.max(0.02 * g.U, g.barLength * values[b] * grow);
      const cos = Math.cos(a);
      const sin = Math.sin(a);
      path.moveTo(g.cx + g.barBase * cos, g.cy + g.barBase * sin);
      path.lineTo(g.cx + end * cos, g.cy + end * sin);
    }
  }
}

// A dot is a tiny stroke with round caps.
function dot(path: LinePath, x: number, y: number): void {
  'worklet';
  path.moveTo(x, y);
  path.lineTo(x + 0.1, y);
}

/** Held peaks of every second band on both sides; none on a small reactor or while the music is faint. */
export function tracePeaks(path: LinePath, g: ReactorGeometry, st: ReactorState, look: ReactorLook): void {
  'worklet';
  if (g.small || !look.peaksShown) return;
  const step = Math.PI / RING_BANDS;
  for (let side = -1; side <= 1; side += 2) {
    for (let b = 0; b < RING_BANDS; b += 2) {
      const peak = st.peaks[b];
      if (peak < 0.05) continue;
      const a = -Math.PI / 2 + side * (b + 0.5) * step;
      const rad = g.barBase + g.barLength * peak * look.peakGrow + 0.035 * g.U;
      dot(path, g.cx + rad * Math.cos(a), g.cy + rad * Math.sin(a));
    }
  }
}

/** The two orbiting accent dots on the segments' radius. */
export function traceAccents(path: LinePath, g: ReactorGeometry, look: ReactorLook): void {
  'worklet';
  if (g.small) return;
  for (let j = 0; j < 2; j++) {
    const a = look.accentAngle + j * Math.PI;
    dot(path, g.cx + g.segmentRadius * Math.cos(a), g.cy + g.segmentRadius * Math.sin(a));
  }
}

/** Celebration pulse level `e` seconds into the celebration: starts near 0.9, flickers, dies away over 1.1 s. */
export function celebrationLevel(nowMs: number, celebrateAt: number): number {
  'worklet';
  const e = (nowMs - celebrateAt) / 1000;
  return 0.9 * Math.exp(-e / 1.1) * (0.75 + 0.25 * Math.sin(nowMs / 85));
}

/** Frame step in milliseconds: 16 on the first frame, never more than 64 (a stalled frame is not replayed). */
export function frameDt(sincePrevious: number | null | undefined): number {
  'worklet';
  const dt = sincePrevious == null ? 16 : sincePrevious;
  return dt > 64 ? 64 : dt;
}

/**
 * This frame's 48 target levels, written into `out`: a non-empty band row drives them alone; otherwise the
 * loudness (0 when absent), raised to the celebration pulse while one runs (`celebrateAt` ≥ 0).
 */
export function frameTarget(
  bands: readonly number[] | undefined,
  amplitude: number | undefined,
  celebrateAt: number,
  nowMs: number,
  out: number[],
): number[] {
  'worklet';
  if (bands !== undefined && bands.length > 0) return mapBands(bands, out);
  let level = amplitude ?? 0;
  if (celebrateAt >= 0) level = Math.max(level, celebrationLevel(nowMs, celebrateAt));
  return bandsFromLevel(level, nowMs / 1000, out);
}
