/*
 * Checks the reactor's geometry and per-frame values as plain numbers, with no canvas and no UI
 * thread. Paths are traced into a recorder that keeps their line segments, so counts, lengths and
 * directions can be measured from the centre. Model states come from `live` (loud) or
 * `initialState` (resting), and frame times are passed in, so results do not depend on a real
 * clock. Factors such as 0.78 are written out here instead of imported, so changing one in the
 * source makes a test fail.
 */
import {
  barValues,
  celebrationLevel,
  frameDt,
  frameTarget,
  reactorGeometry,
  reactorLook,
  traceAccents,
  traceBars,
  tracePeaks,
  traceTicks,
  type LinePath,
} from './reactorLook';
import {
  ambientBands,
  bandsFromLevel,
  initialState,
  mapBands,
  RING_BANDS,
  type ReactorState,
} from './reactorMath';

interface Seg {
  from: [number, number];
  to: [number, number];
}

/** Records a path as its segments. */
function recorder(): LinePath & { segs: Seg[] } {
  const segs: Seg[] = [];
  // The pen position. `lineTo` starts its segment here and then moves it, so consecutive calls
  // form a chain as they do in a real path.
  let at: [number, number] = [0, 0];
  return {
    segs,
    moveTo(x, y) {
      at = [x, y];
    },
    lineTo(x, y) {
      segs.push({ from: at, to: [x, y] });
      at = [x, y];
    },
  };
}

/**
 * Distance from the reactor's centre, which turns a segment's ends back into the radii they were
 * traced from.
 */
const dist = (g: { cx: number; cy: number }, [x, y]: [number, number]) => Math.hypot(x - g.cx, y - g.cy);

/** A lively state: powered, loud, beating, just booted. */
function live(): ReactorState {
  // Built afresh on each call with new lists, so a test may overwrite single entries. Bands and
  // peaks differ (0.9 and 0.95) so that mixing them up shows. With the boot at 5000, frames at
  // 9000 or later lie past every boot stage, the last of which ends 2200 ms after the boot.
  return {
    ...initialState(),
    bands: new Array<number>(RING_BANDS).fill(0.9),
    peaks: new Array<number>(RING_BANDS).fill(0.95),
    bass: 0.9,
    beat: 1,
    level: 0.7,
    poweredDown: false,
    bootAt: 5000,
    music: 0.8,
  };
}

describe('geometry', () => {
  // Sizes 89 and 90 sit on either side of the small limit, where the bar factor changes from 1.4
  // to 1.5. Up to 90 the stroke unit is the floor of 1.2; 168 and 232 are large enough for size /
  // 110 to take over.
  test.each([
    ['64, the home screen', 64, { r: 32, U: 31.36, small: true, sw: 1.2, bars: 1.4 * 1.2 }],
    ['89, still small', 89, { r: 44.5, U: 43.61, small: true, sw: 1.2, bars: 1.4 * 1.2 }],
    ['90, no longer small', 90, { r: 45, U: 44.1, small: false, sw: 1.2, bars: 1.5 * 1.2 }],
    [
      '168, the winner screen',
      168,
      { r: 84, U: 82.32, small: false, sw: 168 / 110, bars: 1.5 * (168 / 110) },
    ],
    [
      '232, the explanation screen',
      232,
      { r: 116, U: 113.68, small: false, sw: 2.109090909, bars: 1.5 * 2.109090909 },
    ],
  ])('size %s', (_label, size, e) => {
    const g = reactorGeometry(size);
    expect(g.cx).toBe(size / 2);
    expect(g.cy).toBe(size / 2);
    expect(g.r).toBe(e.r);
    expect(g.U).toBeCloseTo(e.U, 9);
    expect(g.small).toBe(e.small);
    expect(g.sw).toBeCloseTo(e.sw, 6);
    expect(g.stroke.bars).toBeCloseTo(e.bars, 6);
  });

  // One small and one large size, so both bar factors and both ways of getting the stroke unit are
  // covered.
  test.each([64, 232])('stroke widths at size %s follow the stroke unit', (size) => {
    const g = reactorGeometry(size);
    const sw = g.sw;
    expect(g.stroke).toEqual({
      outerRing: sw,
      shortTicks: 0.6 * sw,
      longTicks: 0.9 * sw,
      segments: 1.3 * sw,
      innerRing: 0.7 * sw,
      bars: (size < 90 ? 1.4 : 1.5) * sw,
      peaks: 1.6 * sw,
      coreEdge: sw,
      accents: 2.2 * sw,
    });
  });

  // 132 / 110 is exactly where the floor of 1.2 meets the growing unit; 131 would give about 1.19
  // and is held at the floor.
  test('the stroke unit is 1.2 up to size 132 and size / 110 beyond', () => {
    expect(reactorGeometry(131).sw).toBe(1.2);
    expect(reactorGeometry(132).sw).toBeCloseTo(1.2, 12);
    expect(reactorGeometry(143).sw).toBeCloseTo(1.3, 12);
  });

  test('radii and dashes at size 232', () => {
    const g = reactorGeometry(232);
    const U = 113.68;
    expect(g.outerRingRadius).toBeCloseTo(0.9 * U, 9);
    expect(g.outerDash[0]).toBeCloseTo(0.32 * U, 9);
    expect(g.outerDash[1]).toBeCloseTo(0.08 * U, 9);
    expect(g.innerRingRadius).toBeCloseTo(0.34 * U, 9);
    // The inner dash is in plain pixels and, unlike the outer one, does not grow with the size.
    expect(g.innerDash).toEqual([1.5, 5]);
    expect(g.segmentRadius).toBeCloseTo(0.4 * U, 9);
    expect(g.barBase).toBeCloseTo(0.46 * U, 9);
    expect(g.barLength).toBeCloseTo(0.26 * U, 9);
    expect(g.glowRadius).toBeCloseTo(0.85 * U, 9);
    expect(g.washRadius).toBeCloseTo(0.95 * U, 9);
    // Measured from `r`, not `U`: 104.4 here. The outer ring at 102.3 plus half its stroke of
    // about 2.1 still ends inside it, as the drawing's mask requires.
    expect(g.maskSolid).toBeCloseTo(0.9 * 116, 9);
  });
});

describe('ticks', () => {
  const g = reactorGeometry(232);

  test.each([
    ['long: every tenth, 12 in all', true, 12, 0.07],
    ['short: the other 108', false, 108, 0.035],
  ])('%s', (_label, long, count, len) => {
    const p = recorder();
    traceTicks(p, g, long);
    expect(p.segs).toHaveLength(count);
    for (const s of p.segs) {
      expect(dist(g, s.from)).toBeCloseTo(0.78 * g.U, 9);
      expect(dist(g, s.to)).toBeCloseTo((0.78 + len) * g.U, 9);
    }
  });

  // Tick 0 points up and is a long one, so the short ticks begin with index 1, 3 degrees
  // clockwise.
  test('the first long tick points straight up, the first short one just clockwise of it', () => {
    const longs = recorder();
    traceTicks(longs, g, true);
    expect(longs.segs[0].from[0]).toBeCloseTo(g.cx, 9);
    expect(longs.segs[0].from[1]).toBeCloseTo(g.cy - 0.78 * g.U, 9);
    const shorts = recorder();
    traceTicks(shorts, g, false);
    expect(shorts.segs[0].from[0]).toBeGreaterThan(g.cx);
  });
});

describe('bars', () => {
  const g = reactorGeometry(232);

  test('two mirrored halves of 48, from the top down, with a floor of 0.02 U', () => {
    const values = new Array<number>(RING_BANDS).fill(0);
    // Only band 0 is raised; the others stay at 0 and so show the minimum length.
    values[0] = 1;
    const p = recorder();
    traceBars(p, g, values, 1);
    expect(p.segs).toHaveLength(96);
    // The left half is traced first, so band b is segment b on the left and 48 + b on the right.
    const [left0, right0] = [p.segs[0], p.segs[48]];
    expect(left0.to[0]).toBeLessThan(g.cx);
    expect(right0.to[0]).toBeGreaterThan(g.cx);
    expect(left0.to[0] - g.cx).toBeCloseTo(-(right0.to[0] - g.cx), 9);
    expect(dist(g, left0.to)).toBeCloseTo((0.46 + 0.26) * g.U, 9);
    expect(dist(g, p.segs[1].to)).toBeCloseTo((0.46 + 0.02) * g.U, 9);
    // band 47 sits at the bottom
    expect(p.segs[47].to[1]).toBeGreaterThan(g.cy);
  });

  test('grow scales the live length', () => {
    const p = recorder();
    traceBars(p, g, new Array<number>(RING_BANDS).fill(1), 0.5);
    // Half growth of a full bar: 0.26 × 0.5 = 0.13, well above the 0.02 floor that would otherwise
    // hide the scaling.
    expect(dist(g, p.segs[10].to)).toBeCloseTo((0.46 + 0.13) * g.U, 9);
  });

  test('bar values blend the ambient look into the live bands by music', () => {
    const st = { ...live(), music: 0.25 };
    const out = barValues(st, 2000, false, new Array<number>(RING_BANDS));
    // `barValues` takes milliseconds and `ambientBands` seconds, so a frame at 2000 is compared
    // with 2. With music at 0.25 the ambient look keeps a weight of 0.75.
    const ambient = ambientBands(2);
    for (let i = 0; i < RING_BANDS; i++) expect(out[i]).toBeCloseTo(ambient[i] * 0.75 + 0.9 * 0.25, 12);
  });
});

describe('peak and accent dots', () => {
  test('peaks of every second band on both sides, when lit and held at 0.05 or more', () => {
    const g = reactorGeometry(232);
    const st = live();
    // Just under the 0.05 limit. Each side has 24 even bands, and this drops band 2 from both,
    // leaving 23 a side.
    st.peaks[2] = 0.04;
    const look = reactorLook(st, 9000, false, g.U);
    const p = recorder();
    tracePeaks(p, g, st, look);
    expect(p.segs).toHaveLength(2 * 23);
    // The boot is 4000 ms back, so the peak has its full growth: 0.46 + 0.247 + 0.035 = 0.742 U.
    expect(dist(g, p.segs[0].from)).toBeCloseTo((0.46 + 0.26 * 0.95 + 0.035) * g.U, 9);
    expect(p.segs[0].to[0] - p.segs[0].from[0]).toBeCloseTo(0.1, 12);
  });

  // Each row breaks one condition only: the small one has plenty of music, and the large one
  // misses the 0.05 limit by 0.001.
  test.each([
    ['on a small reactor', 64, 0.8],
    ['while music is under 0.05', 232, 0.049],
  ])('no peaks %s', (_label, size, music) => {
    const g = reactorGeometry(size);
    const st = { ...live(), music };
    const p = recorder();
    tracePeaks(p, g, st, reactorLook(st, 9000, false, g.U));
    expect(p.segs).toHaveLength(0);
  });

  test('two accent dots opposite each other on the segments radius, none when small', () => {
    const g = reactorGeometry(232);
    const p = recorder();
    traceAccents(p, g, reactorLook(live(), 1000, false, g.U));
    expect(p.segs).toHaveLength(2);
    // At 1000 ms the first dot stands at 1.2 × 1 = 1.2 radians; the second is half a turn further,
    // which flips the sign of its cosine.
    expect(p.segs[0].from[0] - g.cx).toBeCloseTo(g.segmentRadius * Math.cos(1.2), 9);
    expect(p.segs[1].from[0] - g.cx).toBeCloseTo(-g.segmentRadius * Math.cos(1.2), 9);
    const small = recorder();
    traceAccents(small, reactorGeometry(64), reactorLook(live(), 1000, false, 31.36));
    expect(small.segs).toHaveLength(0);
  });
});

describe('per-frame look', () => {
  const U = 113.68;

  test('under reduced motion the drawing stands still in its resting look, whatever the state', () => {
    // Loud and resting states at unrelated times have to give the same result, which shows that
    // neither the model nor the clock leaks into the still look.
    for (const [st, now] of [
      [live(), 5300],
      [initialState(), 0],
      [live(), 123456],
    ] as const) {
      // The glow is 0.3 + 0.15 × 0.5 = 0.375, with its breathing held at the midpoint, and the
      // accent angle is 1.2 × 0.8 = 0.96.
      expect(reactorLook(st, now, true, U)).toEqual({
        outerRotation: 0,
        segmentsRotation: 0,
        innerRotation: 0,
        outerEnd: 1,
        outerOpacity: 0.35,
        ticksEnd: 1,
        ticksOpacity: 0.22,
        segmentsOpacity: 0.12,
        glowOpacity: 0.375,
        coreRadius: 0.24 * U,
        barGrow: 1,
        peaksShown: false,
        peakGrow: 1,
        accentAngle: 0.96,
      });
      const bars = barValues(st, now, true, new Array<number>(RING_BANDS));
      expect(bars).toEqual(ambientBands(0));
    }
  });

  test('the resting model (powered down, boot far back) keeps full rings and ambient bars', () => {
    // The clock reads 7 seconds, so the outer ring has turned 7 × 0.05 = 0.35 and both breathing
    // terms use sin(1.3 × 7) = sin(9.1).
    const look = reactorLook(initialState(), 7000, false, U);
    expect(look.outerEnd).toBe(1);
    expect(look.ticksEnd).toBe(1);
    expect(look.barGrow).toBe(1);
    expect(look.peaksShown).toBe(false);
    expect(look.outerRotation).toBeCloseTo(0.35, 12);
    expect(look.innerRotation).toBeCloseTo(1.75, 12);
    expect(look.segmentsRotation).toBeCloseTo(-7 * 0.7, 12);
    expect(look.glowOpacity).toBeCloseTo(0.3 + 0.15 * (0.5 + 0.5 * Math.sin(9.1)), 12);
    expect(look.coreRadius).toBeCloseTo(U * 0.24 * (1 + 0.04 * Math.sin(9.1)), 9);
  });

  // At 0.0199 the music counts as unlit and the ring is forced to full length; at 0.02 it becomes
  // the larger of 1 − 0.02 and the boot progress.
  test.each([
    ['music just under 0.02 draws the full length', 0.0199, 1],
    ['music at 0.02 redraws from the boot progress', 0.02, 0.98],
  ])('%s', (_label, music, outerEnd) => {
    // 100 ms after the boot: no boot stage has started, so the larger value is 1 − music.
    const st = { ...live(), bootAt: 900, music };
    expect(reactorLook(st, 1000, false, U).outerEnd).toBeCloseTo(outerEnd, 12);
  });

  test('the staged boot: ring from 200 ms over 900, ticks from 500 over 1100, bars from 1500 over 700', () => {
    // Full music makes 1 − music zero, so the boot progress alone decides the lengths.
    const st = { ...live(), bootAt: 1000, music: 1 };
    const at = (ms: number) => reactorLook(st, 1000 + ms, false, U);
    // 650 ms is halfway through the ring stage (200 + 450), where the eased progress is 0.875 and
    // not 0.5. The next two checks also sit at the middle of their stages.
    expect(at(650).outerEnd).toBeCloseTo(0.875, 12);
    expect(at(1050).ticksEnd).toBeCloseTo(0.875, 12);
    expect(at(1850).barGrow).toBeCloseTo(0.875, 12);
    // The segments' stage runs from 1100 to 1800 ms, so these two checks take its ends: 0.12
    // before any growth and 0.12 + 0.5 after it.
    expect(at(1100).segmentsOpacity).toBeCloseTo(0.12, 12);
    expect(at(1800).segmentsOpacity).toBeCloseTo(0.62, 12);
  });

  test('a loud, beating frame lifts the opacities and the core', () => {
    // Ten seconds on the clock and five after the boot, so music, beat, bass and level act without
    // any boot stage holding them back.
    const look = reactorLook(live(), 10000, false, U);
    expect(look.outerOpacity).toBeCloseTo(0.35 + 0.4 * 0.8 + 0.15, 12);
    expect(look.ticksOpacity).toBeCloseTo(0.22 + 0.32, 12);
    expect(look.coreRadius).toBeCloseTo(U * 0.24 * (1 + 0.04 * Math.sin(13) + 0.14 * 0.9 + 0.1), 9);
    expect(look.segmentsRotation).toBeCloseTo(-10 * (0.7 + 1.5 * 0.7), 12);
  });
});

describe('frame step inputs', () => {
  test.each([
    ['the first frame (no previous frame) counts as 16 ms', null, 16],
    ['an ordinary frame keeps its time', 16.7, 16.7],
    ['64 ms is kept', 64, 64],
    ['just over 64 ms is capped', 64.5, 64],
    ['a frame 500 ms late is stepped with 64', 500, 64],
  ])('%s', (_label, since, dt) => {
    expect(frameDt(since)).toBe(dt);
  });

  test('a non-empty band row drives the target even when the loudness is not zero', () => {
    const row = Array.from({ length: 20 }, (_, i) => i / 19);
    // The expected value is built from the row alone, so any trace of the 0.9 loudness would fail
    // the comparison.
    expect(frameTarget(row, 0.9, -1, 1000, new Array<number>(RING_BANDS))).toEqual(mapBands(row));
  });

  test.each([
    ['an empty row hands the bars back to the loudness', [], 0.6, 0.6],
    ['no row at all does the same', undefined, 0.6, 0.6],
    ['no loudness counts as 0', undefined, undefined, 0],
  ])('%s', (_label, row, amp, level) => {
    // The frame time of 1000 ms reaches `bandsFromLevel` as 1 second, and a negative `celebrateAt`
    // keeps the pulse out.
    expect(frameTarget(row, amp, -1, 1000, new Array<number>(RING_BANDS))).toEqual(bandsFromLevel(level, 1));
  });

  test('while celebrating the level is at least the pulse, which starts near 0.9 and dies away', () => {
    const at = 1000;
    const start = celebrationLevel(at + 1, at);
    // The flicker follows the frame time, not the time since the start: at 1001 ms its factor is
    // about 0.57, which puts this first level near 0.515. The 1 ms of decay is left out because it
    // disappears at three digits.
    expect(start).toBeCloseTo(0.9 * (0.75 + 0.25 * Math.sin(1001 / 85)), 3);
    // After 5 seconds the decay alone leaves 0.9 × exp(−5 / 1.1), about 0.0096, so the bound holds
    // whatever the flicker does.
    expect(celebrationLevel(at + 5000, at)).toBeLessThan(0.01);
    // With silence the pulse sets the level; in the next check a loudness of 1 exceeds the pulse
    // and passes through unchanged.
    expect(frameTarget(undefined, 0, at, at + 1, new Array<number>(RING_BANDS))).toEqual(
      bandsFromLevel(start, (at + 1) / 1000),
    );
    expect(frameTarget(undefined, 1, at, at + 1, new Array<number>(RING_BANDS))).toEqual(
      bandsFromLevel(1, (at + 1) / 1000),
    );
  });
});
