/*
 * Pins the reactor's per-frame arithmetic with numbers worked out by hand. States are built by
 * overriding the resting state, then passed through stepReactor once or in a chain with an
 * explicit clock and frame time, so no timer or real clock is involved. Time and loudness limits
 * are probed on both sides, because an inclusive comparison in place of a strict one would shift a
 * beat, a peak's fall or a power-down. The band generators and the boot easing are pure functions
 * and are checked directly.
 */
import {
  ambientBands,
  bandsFromLevel,
  bootProgress,
  initialState,
  mapBands,
  RING_BANDS,
  stepReactor,
  type ReactorState,
} from './reactorMath';

/**
 * Equal to REFERENCE_FRAME_MS, so a step of F makes the frame ratio exactly 1 and the per-frame
 * rates apply unscaled; 2 * F squares the decay factors.
 */
const F = 16.7;

/**
 * Builds a new array on each call, so states made from it never share a list.
 */
function fill(v: number): number[] {
  return new Array<number>(RING_BANDS).fill(v);
}

/**
 * The merge is shallow: a list given in `over` replaces the resting list whole and is used as is,
 * not copied.
 */
function stateWith(over: Partial<ReactorState>): ReactorState {
  return { ...initialState(), ...over };
}

/** A powered, lit reactor whose bands and peaks all sit at `band`. */
function lit(band: number, over: Partial<ReactorState> = {}): ReactorState {
  // peakAt stays at the resting zeros, so at now = 1000 the peaks are already past their 450 ms
  // hold unless a test overrides it.
  return stateWith({
    bands: fill(band),
    peaks: fill(band),
    level: 0.5,
    poweredDown: false,
    bootAt: 0,
    music: 1,
    ...over,
  });
}

/**
 * Freezes children before their parent and returns the same object. Module code is strict, so a
 * later write to a frozen value throws and fails the test at the write itself. A cyclic value
 * would recurse without end.
 */
function deepFreeze<T>(v: T): T {
  if (v && typeof v === 'object') {
    Object.values(v).forEach(deepFreeze);
    Object.freeze(v);
  }
  return v;
}

describe('initialState', () => {
  test('rests powered down with its last boot far in the past', () => {
    const s = initialState();
    expect(s.poweredDown).toBe(true);
    expect(s.bootAt).toBe(-1000000000);
    expect(s.music).toBe(0);
    expect([s.bass, s.bassAvg, s.beat, s.lastBeat, s.level, s.quietSince]).toEqual([0, 0, 0, 0, 0, 0]);
    for (const list of [s.bands, s.peaks, s.peakAt]) expect(list).toEqual(fill(0));
  });

  // Guards against a shared constant: writing into one state's list must not leak into the next
  // initial state.
  test('gives a new record each time', () => {
    const a = initialState();
    a.bands[0] = 1;
    expect(initialState().bands[0]).toBe(0);
  });
});

describe('mapBands', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => (i + 1) / 20);

  test.each([
    ['an empty row', [], fill(0)],
    ['one value', [0.4], fill(0.4)],
  ])('%s', (_label, src, expected) => {
    expect(mapBands(src)).toEqual(expected);
  });

  // Band i reads source position i / 47 × 19. Band 1 therefore sits at 19/47 between the first two
  // values, giving them weights 28/47 and 19/47, and band 47 sits at position 19, the last value.
  test('a row of 20 lands its ends on the first and last ring band and interpolates between', () => {
    const out = mapBands(twenty);
    expect(out).toHaveLength(48);
    expect(out[0]).toBe(twenty[0]);
    expect(out[47]).toBeCloseTo(twenty[19], 12);
    expect(out[1]).toBeCloseTo(twenty[0] * (28 / 47) + twenty[1] * (19 / 47), 12);
  });

  test('does not clamp', () => {
    expect(mapBands([1.5, -0.5])[0]).toBe(1.5);
    expect(mapBands([1.5, -0.5])[47]).toBeCloseTo(-0.5, 12);
  });

  // The source is frozen, so a write into it would throw. The 7s in the output list show that old
  // contents are overwritten.
  test('writes into a given list and returns it, leaving the source alone', () => {
    const src = deepFreeze([0.1, 0.9]);
    const out = fill(7);
    expect(mapBands(src, out)).toBe(out);
    expect(out[0]).toBe(0.1);
  });
});

describe('bandsFromLevel', () => {
  test('level 0 gives 48 zeros', () => {
    expect(bandsFromLevel(0, 3.2)).toEqual(fill(0));
  });

  // At level 2 the product of level, shape and wobble can pass 1 near the hump, so this relies on
  // the cap inside bandsFromLevel.
  test.each([0, 0.5, 1.7, 12])('level 2 never exceeds 1 (t = %s s)', (t) => {
    const out = bandsFromLevel(2, t);
    expect(out).toHaveLength(48);
    expect(Math.max(...out)).toBeLessThanOrEqual(1);
  });

  test('the hump is about 0.45 at band 0, highest near bands 18 and 19, 0.35 from band 39 up', () => {
    // With no wobble left over (level / wobble), the shape alone shows.
    const t = 0.4;
    // At level 0.5 the cap at 1 is never reached, since shape and wobble are at most 1. That is
    // what lets the division below recover the shape.
    const out = bandsFromLevel(0.5, t);
    const shape = out.map((v, i) => v / 0.5 / (0.8 + 0.2 * Math.sin(7 * t + 1.7 * i)));
    expect(shape[0]).toBeCloseTo(0.4517, 3);
    expect(shape[18]).toBeGreaterThan(0.99);
    expect(shape[19]).toBeGreaterThan(0.99);
    // The sine's argument 1.15 × i / 47 + 0.05 is held at 1 from band 39 on, where sin(π) leaves
    // only the 0.35 base. Band 38 gives about 0.98 and still sits slightly higher.
    for (let i = 39; i < 48; i++) expect(shape[i]).toBeCloseTo(0.35, 9);
    expect(shape[38]).toBeGreaterThan(0.35);
  });

  test('writes into a given list', () => {
    const out = fill(9);
    expect(bandsFromLevel(0, 0, out)).toBe(out);
    expect(out).toEqual(fill(0));
  });
});

describe('ambientBands', () => {
  // The bounds are the centre 0.1 plus or minus both wave heights, 0.05 + 0.03 = 0.08. The uneven
  // time step samples many different phases of the two waves.
  test('stays within 0.02 to 0.18 and moves with time', () => {
    for (let t = 0; t < 60; t += 0.37) {
      const out = ambientBands(t);
      expect(Math.min(...out)).toBeGreaterThanOrEqual(0.02);
      expect(Math.max(...out)).toBeLessThanOrEqual(0.18);
    }
    expect(ambientBands(1)).not.toEqual(ambientBands(2));
  });

  test('at time 0, band 0 is 0.1', () => {
    expect(ambientBands(0)[0]).toBeCloseTo(0.1, 12);
  });
});

describe('stepReactor: bands', () => {
  // Rising ignores dt, while falling keeps 0.85 to the power of dt / 16.7: from 0.6 to silence
  // leaves 0.51 after one frame and 0.6 × 0.7225 = 0.4335 after two.
  test.each([
    ['rises at once', 0.2, 0.6, F, 0.6],
    ['falls to 0.85 of the gap in one reference frame', 0.6, 0, F, 0.51],
    ['falls by 0.85 squared over two reference frames', 0.6, 0, 2 * F, 0.4335],
    ['eases toward a lower target', 0.6, 0.4, F, 0.6 * 0.85 + 0.4 * 0.15],
    ['a target equal to the band keeps it', 0.3, 0.3, F, 0.3],
  ])('a band %s', (_label, from, to, dt, expected) => {
    const next = stepReactor(lit(from), fill(to), 1000, dt);
    expect(next.bands[5]).toBeCloseTo(expected, 10);
  });

  test.each([
    ['above 1 counts as 1', 1.5, 1],
    ['below 0 counts as 0', -0.3, 0],
    ['NaN counts as 0', NaN, 0],
  ])('a target value %s', (_label, v, expected) => {
    // Starting from zero bands, a valid positive target is taken over in the same step, so the
    // result shows the cleaned target value directly.
    const next = stepReactor(initialState(), fill(v), 1000, 1000);
    expect(next.bands[10]).toBeCloseTo(expected, 12);
  });

  // The two given bands jump to 1, while band 2 has no target and decays as in silence, 0.6 × 0.85
  // = 0.51.
  test('a value the target lacks counts as 0', () => {
    const next = stepReactor(lit(0.6), [1, 1], 1000, F);
    expect(next.bands[0]).toBe(1);
    expect(next.bands[2]).toBeCloseTo(0.51, 10);
  });

  test('leaves the previous state and the target unchanged', () => {
    const prev = deepFreeze(lit(0.3));
    const target = deepFreeze(fill(0.9));
    const next = stepReactor(prev, target, 1000, F);
    expect(next).not.toBe(prev);
    expect(next.bands).not.toBe(prev.bands);
    expect(prev.bands[0]).toBe(0.3);
  });
});

describe('stepReactor: peaks', () => {
  const t = 1000;
  // The bands sit well below the peaks, so with a silent target the peak logic alone decides: hold
  // up to 450 ms after t, then fall.
  const raised = () => lit(0.2, { peaks: fill(0.8), peakAt: fill(t) });

  // The band jumps to 0.5 and only equals the old peak. Equality must still renew the time, or a
  // steady sound would let its peak's hold run out.
  test('a new level at or above the peak raises it and records the time', () => {
    const next = stepReactor(lit(0.2, { peaks: fill(0.5), peakAt: fill(0) }), fill(0.5), 2000, F);
    expect(next.peaks[3]).toBe(0.5);
    expect(next.peakAt[3]).toBe(2000);
  });

  test.each([
    ['is held at t + 449', t + 449],
    ['is held at exactly t + 450', t + 450],
  ])('a peak raised at t %s', (_label, now) => {
    const next = stepReactor(raised(), fill(0), now, F);
    expect(next.peaks[3]).toBe(0.8);
    expect(next.peakAt[3]).toBe(t);
  });

  // The fall is linear in frames, unlike the bands' exponential decay. peakAt keeps the time of
  // the raise, so the peak goes on falling in later steps without a new hold.
  test.each([
    ['one reference frame', F, 0.8 - 0.012],
    ['two reference frames', 2 * F, 0.8 - 0.024],
  ])('after t + 450 a peak falls by 0.012 per reference frame (%s)', (_label, dt, expected) => {
    const next = stepReactor(raised(), fill(0), t + 451, dt);
    expect(next.peaks[3]).toBeCloseTo(expected, 12);
    expect(next.peakAt[3]).toBe(t);
  });

  test('a falling peak never drops below the current level', () => {
    const prev = lit(0.795, { peaks: fill(0.8), peakAt: fill(t) });
    const next = stepReactor(prev, fill(0.79), t + 451, F);
    // the band eases to 0.79425, above 0.8 − 0.012
    expect(next.peaks[3]).toBeCloseTo(next.bands[3], 12);
  });
});

describe('stepReactor: bass and beats', () => {
  const surge = fill(0.9);

  // Band 1 is loud on purpose: counting it would move the mean away from (0.2 + 0.4 + 0.6 + 0.8) /
  // 4 = 0.5.
  test('bass is the mean of bands 0, 2, 4 and 6', () => {
    const target = fill(0);
    target[0] = 0.2;
    target[2] = 0.4;
    target[4] = 0.6;
    target[6] = 0.8;
    target[1] = 1;
    expect(stepReactor(initialState(), target, 1000, F).bass).toBeCloseTo(0.5, 12);
  });

  // A step without a new beat leaves the old one at 0.9, so a beat of exactly 1 tells a fresh beat
  // from a fading one.
  test.each([
    ['250 ms after the last beat: no second beat', 1250, false],
    ['251 ms after the last beat: a second beat', 1251, true],
  ])('%s', (_label, now, beats) => {
    const first = stepReactor(initialState(), surge, 1000, F);
    expect(first.beat).toBe(1);
    expect(first.lastBeat).toBe(1000);
    // Drop the bass and its average back so that only the gap decides.
    const calm = { ...first, bands: fill(0), bassAvg: 0.1 };
    const second = stepReactor(calm, surge, now, F);
    expect(second.lastBeat).toBe(beats ? now : 1000);
    expect(second.beat === 1).toBe(beats);
  });

  // Both limits are strict. The first two rows test the ratio, 1.3 × 0.625 = 0.8125; in the last
  // two an average of 0 lets the ratio pass, so the 0.45 floor decides. The beat gap is long over
  // at 5000.
  test.each([
    ['bass exactly 1.3 times the average', 0.8125, 0.625, false],
    ['bass just above 1.3 times the average', 0.82, 0.625, true],
    ['bass exactly 0.45', 0.45, 0, false],
    ['bass just above 0.45', 0.46, 0, true],
  ])('%s', (_label, bass, avg, beats) => {
    const prev = stateWith({ bassAvg: avg, lastBeat: 0 });
    const next = stepReactor(prev, fill(bass), 5000, F);
    expect(next.bass).toBe(bass);
    expect(next.beat === 1).toBe(beats);
  });

  test('the beat test uses the average from before the step', () => {
    // With the new average (0.92 × 0.5 + 0.08 × 0.66 = 0.5128) the ratio would fail; with the old it passes.
    const next = stepReactor(stateWith({ bassAvg: 0.5 }), fill(0.66), 5000, F);
    expect(next.beat).toBe(1);
    expect(next.bassAvg).toBeCloseTo(0.5128, 12);
  });

  // Silent bass rules out a new beat, leaving pure decay over two frames: 0.9 × 0.9 = 0.81.
  test('a beat decays by 0.9 per reference frame', () => {
    const next = stepReactor(stateWith({ beat: 1, lastBeat: 900 }), fill(0), 1000, 2 * F);
    expect(next.beat).toBeCloseTo(0.81, 12);
  });
});

describe('stepReactor: level and power', () => {
  // One loud band is enough to drive the level, as it follows the maximum and not the mean. Its
  // weights apply per step, whatever dt is.
  test('level is 0.9 of the old plus 0.1 of the loudest band', () => {
    const target = fill(0.2);
    target[30] = 0.7;
    const next = stepReactor(stateWith({ level: 0.5 }), target, 1000, F);
    expect(next.level).toBeCloseTo(0.45 + 0.07, 12);
  });

  test('a steady silence keeps a fresh reactor powered down', () => {
    let s = initialState();
    for (let now = 16; now < 10000; now += 16) s = stepReactor(s, fill(0), now, 16);
    expect(s.poweredDown).toBe(true);
    expect(s.music).toBe(0);
    expect(s.bootAt).toBe(-1000000000);
  });

  // From level 0 one step gives a tenth of the loudest band: 0.8 reaches the quiet level 0.08,
  // which already counts as sound, while 0.79 gives 0.079 and starts a quiet stretch instead.
  test.each([
    ['a loudest band of 0.8 powers it up in the first step', 0.8, false],
    ['a loudest band of 0.79 does not', 0.79, true],
  ])('%s', (_label, top, staysDown) => {
    const target = fill(0);
    target[20] = top;
    const next = stepReactor(initialState(), target, 1234, F);
    expect(next.poweredDown).toBe(staysDown);
    expect(next.bootAt).toBe(staysDown ? -1000000000 : 1234);
    expect(next.quietSince).toBe(staysDown ? 1234 : 0);
  });

  // The second step covers two frames, so it takes 0.08 of the remaining 0.96 and gives 0.1168.
  // bootAt stays at 1000 because only leaving the powered-down state sets it.
  test('once powered up, music moves toward 1 by 0.04 × dt / 16.7 of the remaining distance', () => {
    const s1 = stepReactor(initialState(), fill(0.9), 1000, F);
    expect(s1.music).toBeCloseTo(0.04, 12);
    const s2 = stepReactor(s1, fill(0.9), 1033.4, 2 * F);
    expect(s2.music).toBeCloseTo(0.04 + 0.96 * 0.08, 12);
    expect(s2.bootAt).toBe(1000);
  });

  // About 60 frames × 0.04 would be a factor near 2.4; it is capped at 1, so music lands on its
  // goal and does not overshoot.
  test('a long step moves music no further than its goal', () => {
    expect(stepReactor(initialState(), fill(0.9), 1000, 1000).music).toBe(1);
  });

  // Quiet is measured from quietSince = 1000. In the step that powers down, music already heads
  // for 0 and loses 0.04.
  test.each([
    ['exactly 3000 ms of quiet leaves it powered', 4000, false],
    ['more than 3000 ms of quiet powers it down', 4001, true],
  ])('%s', (_label, now, down) => {
    const prev = lit(0, { level: 0, quietSince: 1000 });
    const next = stepReactor(prev, fill(0), now, F);
    expect(next.quietSince).toBe(1000);
    expect(next.poweredDown).toBe(down);
    expect(next.music).toBeCloseTo(down ? 1 - 0.04 : 1, 12);
  });

  test('sound back at the quiet level ends the quiet stretch without a new boot while powered', () => {
    const next = stepReactor(lit(0, { level: 0.5, quietSince: 1000, bootAt: 10 }), fill(0.5), 2000, F);
    expect(next.quietSince).toBe(0);
    expect(next.bootAt).toBe(10);
  });

  // Since 0 doubles as the "not quiet" mark, the stretch counts from 16 and not from 0: 3016 is
  // exactly 3000 ms later and stays powered, 3017 powers down.
  test('quietSince 0 means not quiet: a stretch that begins at time 0 is recorded from the next step', () => {
    const powered = lit(0, { level: 0 });
    const at0 = stepReactor(powered, fill(0), 0, F);
    expect(at0.quietSince).toBe(0);
    const at16 = stepReactor(at0, fill(0), 16, F);
    expect(at16.quietSince).toBe(16);
    expect(stepReactor(at16, fill(0), 3016, F).poweredDown).toBe(false);
    expect(stepReactor(at16, fill(0), 3017, F).poweredDown).toBe(true);
  });
});

// The stage runs from 1200 to 2100. At 1650 the linear progress is 0.5, and the ease-out gives 1 -
// 0.5³ = 0.875; outside the stage the progress is clamped to 0 or 1.
describe('bootProgress', () => {
  test.each([
    ['before bootAt + delay', 1100, 0],
    ['at bootAt + delay', 1200, 0],
    ['halfway through', 1650, 0.875],
    ['at the end', 2100, 1],
    ['after the end', 9000, 1],
  ])('%s', (_label, now, expected) => {
    expect(bootProgress(now, 1000, 200, 900)).toBeCloseTo(expected, 12);
  });

  // This is the resting state's bootAt: a reactor that has never booted must show its stages
  // finished, even at time 0.
  test('a boot far in the past is complete', () => {
    expect(bootProgress(0, -1000000000, 1500, 700)).toBe(1);
  });
});
