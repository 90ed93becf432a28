/*
 * Checks the voice clip analyser on synthetic sound: loudness (`env`) and band levels (`bands`) in
 * frames 50 ms apart. Clips are built from tones of known pitch and amplitude, so the expected
 * band comes from `bandEdges` and not from fixed indexes. Frame f stands at f × 50 ms, which is
 * how the tests choose frames inside a given tone.
 */
import { analyse, bandEdges } from '../../scripts/voice/envelope';

const RATE = 48000;

/** A clip from pieces of silence (hz 0) and sine tones: [seconds, hz, amplitude]. */
function clip(...pieces: [number, number, number][]): Float32Array {
  const parts = pieces.map(([sec, hz, amp]) =>
    Float32Array.from({ length: Math.round(sec * RATE) }, (_, i) =>
      hz ? amp * Math.sin((2 * Math.PI * hz * i) / RATE) : 0,
    ),
  );
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const bandOf = (hz: number) => {
  const edges = bandEdges();
  // A band includes its lower edge but not its upper; past the last edge the comparison with
  // undefined fails and the result is -1.
  return edges.findIndex((e, k) => e <= hz && hz < edges[k + 1]);
};
const loudestBand = (row: readonly number[]) => row.indexOf(Math.max(...row));

describe('the analyser', () => {
  // 50 ms is 2400 samples: 48000 hold 20 whole steps, which with the frame at 0 makes 21; 47999
  // hold 19, so 20; 49200 hold 20.5, so 21 again.
  test.each([
    ['a whole second', RATE, 1000, 21],
    ['one sample short', RATE - 1, 999, 20],
    ['half a frame past', RATE + 1200, 1025, 21],
  ])('%s: durationMs and one frame per 50 ms up to the end', (_name, samples, durationMs, frames) => {
    const e = analyse({ rate: RATE, samples: new Float32Array(samples).fill(0.1) });
    expect(e.durationMs).toBe(durationMs);
    expect(e.env).toHaveLength(frames);
    expect(e.bands).toHaveLength(frames);
  });

  test('silence gives loudness 0 and twenty zeros; a tone its own band', () => {
    const e = analyse({ rate: RATE, samples: clip([0.1, 0, 0], [0.3, 1000, 0.5], [0.1, 0, 0]) });
    expect(e.env.slice(0, 2)).toEqual([0, 0]);
    expect(e.bands.slice(0, 2)).toEqual([new Array(20).fill(0), new Array(20).fill(0)]);
    expect(e.env.slice(-2)).toEqual([0, 0]);
    // The tone runs from 100 to 400 ms; frames 3 to 6, at 150 to 300 ms, keep clear of its edges.
    for (const f of [3, 4, 5, 6]) expect(loudestBand(e.bands[f])).toBe(bandOf(1000));
  });

  test('bands run from the lowest up', () => {
    const e = analyse({ rate: RATE, samples: clip([0.2, 150, 0.5], [0.2, 5000, 0.5]) });
    expect(bandOf(150)).toBeLessThan(bandOf(5000));
    expect(loudestBand(e.bands[1])).toBe(bandOf(150));
    expect(loudestBand(e.bands[6])).toBe(bandOf(5000));
  });

  test('two equally loud frames: only one reaches 1', () => {
    const e = analyse({ rate: RATE, samples: clip([0.05, 440, 0.5], [0.05, 0, 0], [0.05, 440, 0.5]) });
    expect(e.env.filter((v) => v === 1)).toHaveLength(1);
    // With one frame at exactly 1, the other is about 0.999.
    expect(e.env[0] + e.env[2]).toBeCloseTo(1.999, 3);
    expect(e.bands.flat().filter((v) => v === 1)).toHaveLength(1);
  });

  test('a quieter tone keeps its shape at a lower level, on the clip’s one scale', () => {
    const e = analyse({ rate: RATE, samples: clip([0.2, 1000, 0.5], [0.2, 1000, 0.05]) });
    const loud = e.bands[1];
    const soft = e.bands[5];
    // Amplitude 0.05 against 0.5 is a tenth, and loudness follows amplitude linearly.
    expect(e.env[5]).toBeCloseTo(0.1, 2);
    expect(loudestBand(soft)).toBe(bandOf(1000));
    // 20 dB down is about a third of the level range, not a tenth of the level.
    expect(loud[bandOf(1000)] - soft[bandOf(1000)]).toBeGreaterThan(0.25);
    expect(soft[bandOf(1000)]).toBeGreaterThan(0.5);
  });
});
