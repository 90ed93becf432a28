import type { Envelope } from '../envelope';

const zeros = () => new Array<number>(20).fill(0);
const row = (k: number) =>
  Array.from({ length: 20 }, (_, i) => Math.round(((k * 7 + i * 3) % 10) * 10) / 100);

/**
 * A 250 ms clip of six frames (floor(250 / 50) + 1): two silent frames, a faint one whose row is zeros, then
 * voice; the last frame begins at the clip's end.
 */
export function smallEnvelope(over: Partial<Envelope> = {}): Envelope {
  return {
    stepMs: 50,
    durationMs: 250,
    env: [0, 0, 0.003, 0.781, 1, 0.004],
    bandCount: 20,
    bandHz: [90, 7000],
    bands: [zeros(), zeros(), zeros(), row(3), row(4), row(5)],
    ...over,
  };
}

/** An envelope of `durationMs` whose frames count up, so a frame is known by its loudness. */
export function countingEnvelope(durationMs: number, stepMs = 50): Envelope {
  const n = Math.floor(durationMs / stepMs) + 1;
  return {
    stepMs,
    durationMs,
    env: Array.from({ length: n }, (_, i) => Math.round((i / n) * 1000) / 1000),
    bandCount: 20,
    bandHz: [90, 7000],
    bands: Array.from({ length: n }, (_, i) => row(i)),
  };
}
