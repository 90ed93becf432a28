/*
 * Checks the envelope readers, which turn a playback position in seconds into the loudness and
 * band row of the frame it falls in, and the sum of clip lengths. Rows are compared by identity
 * throughout: reads must hand out the envelope's own rows, or one shared empty row outside the
 * frames. The namespace import serves the check on exported names.
 */
import * as envelopeModule from './envelope';
import { amplitudeAt, bandsAt, totalSeconds, type Envelope } from './envelope';
import { countingEnvelope, smallEnvelope } from './testing/fixtures';

const e = smallEnvelope();
/** The one empty row, as a read outside the frames gives it. */
const NO_BANDS = bandsAt(e, -1);

// The frame is the position divided by the step, rounded down. Truncating towards 0 would wrongly
// put −0.01 s in frame 0.
describe('frame of a position', () => {
  // [label, position in s, frame or null for outside]
  test.each<[string, number, number | null]>([
    ['the start', 0, 0],
    ['just before the first boundary', 0.0499, 0],
    ['on the first boundary', 0.05, 1],
    ['123.4 / 50 = 2.468', 0.1234, 2],
    ['a little below 0 floors to −1, not 0', -0.01, null],
    ["the clip's end still has a frame", 0.25, 5],
    ['the first position after the last frame', 0.3, null],
    ['far past the end', 10, null],
    ['NaN from a platform status', NaN, null],
    ['Infinity', Infinity, null],
    ['−Infinity', -Infinity, null],
  ])('%s (%p s)', (_label, pos, frame) => {
    if (frame === null) {
      expect(amplitudeAt(e, pos)).toBe(0);
      expect(bandsAt(e, pos)).toBe(NO_BANDS);
    } else {
      expect(amplitudeAt(e, pos)).toBe(e.env[frame]);
      expect(bandsAt(e, pos)).toBe(e.bands![frame]);
    }
  });

  test('both readers divide by the envelope’s own step', () => {
    // At 100 ms a frame, 0.15 s is frame 1; a fixed step of 50 ms would read frame 3.
    const wide = countingEnvelope(1000, 100);
    expect(amplitudeAt(wide, 0.15)).toBe(wide.env[1]);
    expect(bandsAt(wide, 0.15)).toBe(wide.bands![1]);
  });
});

describe('rows', () => {
  // Row length is how the player tells silence within a clip from a position outside it, so a
  // silent frame must keep its twenty values.
  test('a silent frame gives loudness 0 and twenty zeros, not the empty row', () => {
    const r = bandsAt(e, 0.01);
    expect(amplitudeAt(e, 0.01)).toBe(0);
    expect(r).toHaveLength(20);
    expect(r.every((v) => v === 0)).toBe(true);
  });

  test('a faint frame may still carry a row of zeros', () => {
    expect(amplitudeAt(e, 0.12)).toBe(0.003);
    expect(bandsAt(e, 0.12)).toHaveLength(20);
  });

  test('an envelope of loudness alone gives the empty row everywhere and reads its loudness', () => {
    const loudOnly: Envelope = { ...e, bands: undefined };
    for (const pos of [0, 0.17, 0.25, -1, NaN]) expect(bandsAt(loudOnly, pos)).toBe(NO_BANDS);
    expect(amplitudeAt(loudOnly, 0.2)).toBe(1);
  });

  test('two reads within a frame give the very same row; two reads without one the same empty row', () => {
    // 0.15 s and 0.1999 s both fall in frame 3.
    expect(bandsAt(e, 0.15)).toBe(bandsAt(e, 0.1999));
    expect(bandsAt(e, -1)).toBe(bandsAt(e, 99));
    expect(NO_BANDS).toHaveLength(0);
    expect(Object.isFrozen(NO_BANDS)).toBe(true);
  });

  test('the empty row goes by no name: a caller knows it by its having no values', () => {
    // Types leave no key at run time, so `Envelope` is absent from the list.
    expect(Object.keys(envelopeModule).sort()).toEqual(['amplitudeAt', 'bandsAt', 'totalSeconds']);
  });

  test('a whole clip read every millisecond, and around it, makes no new row', () => {
    const clip = countingEnvelope(8597);
    const own = new Set<readonly number[]>(clip.bands);
    const seen = new Set<readonly number[]>();
    // Starts before the clip and runs 400 ms beyond it, so reads on both sides of the frames are
    // included.
    for (let ms = -200; ms <= clip.durationMs + 400; ms++) seen.add(bandsAt(clip, ms / 1000));
    seen.add(bandsAt(clip, NaN));
    const fresh = [...seen].filter((r) => r !== NO_BANDS && !own.has(r));
    expect(fresh).toHaveLength(0);
    expect(seen.has(NO_BANDS)).toBe(true);
    // The set tells rows apart by identity, so this size means that each of the clip's rows was
    // reached and just one empty row was added.
    expect(seen.size).toBe(clip.bands!.length + 1);
  });
});

describe('totalSeconds', () => {
  test.each<[string, number[], number]>([
    ['no clips', [], 0],
    ['250 ms and 500 ms', [250, 500], 0.75],
    ['one clip of 7473 ms', [7473], 7.473],
  ])('%s', (_label, durations, seconds) => {
    // Lengths are given in milliseconds and summed into seconds: 250 + 500 gives 0.75. The
    // tolerance absorbs binary fractions.
    expect(totalSeconds(durations.map((durationMs) => smallEnvelope({ durationMs })))).toBeCloseTo(
      seconds,
      9,
    );
  });
});
