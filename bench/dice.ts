/*
 * The shake detector over a minute of accelerometer samples (walking, four shakes, the phone laid down): the
 * cost per sample as a share of a 16.7 ms frame, beside a bare threshold count over the same samples, and
 * the shakes it finds against those in the stream. Run: npx tsx bench/dice.ts
 */
import { createShakeDetector, magnitude, SHAKE_THRESHOLD_G } from '@/platform/motion.shared';

import minute from '../tests/fixtures/motion/minute.json';

import { FRAME_MS, median } from './lib';

const TARGET_SHARE = 0.01;
const RUNS = 31;
const PASSES = 200;

const stream = minute as { intervalMs: number; shakes: [number, number][]; samples: number[][] };
const samples = stream.samples.map(([t, x, y, z]) => ({ t, x, y, z }));

function detectorPass(): number {
  const isShake = createShakeDetector();
  let found = 0;
  for (const s of samples) if (isShake(magnitude(s), s.t)) found++;
  return found;
}

// The bare counterpart: the same magnitude and threshold test per sample, with no window or re-arm.
function barePass(): number {
  let above = 0;
  for (const s of samples) if (Math.sqrt(s.x * s.x + s.y * s.y + s.z * s.z) >= SHAKE_THRESHOLD_G) above++;
  return above;
}

/** Median cost of one sample in ms. */
function perSample(pass: () => number): number {
  let sink = 0;
  for (let i = 0; i < PASSES; i++) sink += pass(); // warm the JIT
  const runs: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < PASSES; i++) sink += pass();
    runs.push(Number(process.hrtime.bigint() - t0) / 1e6 / PASSES / samples.length);
  }
  if (sink < 0) console.log(sink);
  return median(runs);
}

const ours = perSample(detectorPass);
const bare = perSample(barePass);
const share = ours / FRAME_MS;
const seconds = (samples.length * stream.intervalMs) / 1000;

const isShake = createShakeDetector();
const found = samples.filter((s) => isShake(magnitude(s), s.t)).map((s) => s.t);
const matched =
  found.length === stream.shakes.length &&
  found.every((t, i) => t >= stream.shakes[i][0] && t <= stream.shakes[i][1]);

const us = (ms: number) => `${(ms * 1000).toFixed(4)} µs`;
console.log(`stream: ${samples.length} samples, ${seconds} s at ${stream.intervalMs} ms`);
console.log(
  `shake detector  ${us(ours).padStart(13)} per sample  ${share.toExponential(2)} of a frame  ` +
    `${share <= TARGET_SHARE ? 'ok' : 'OVER'} (target ${TARGET_SHARE} of ${FRAME_MS} ms = ${us(TARGET_SHARE * FRAME_MS)})`,
);
console.log(`bare threshold  ${us(bare).padStart(13)} per sample  ratio ${(ours / bare).toFixed(2)}×`);
console.log(
  `shakes in the stream ${stream.shakes.length} at ${stream.shakes.map(([a, b]) => `${a}–${b}`).join(', ')} ms`,
);
console.log(
  `shakes found        ${found.length} at ${found.join(', ')} ms  ${matched ? 'exactly those' : 'MISMATCH'}`,
);
if (share > TARGET_SHARE || !matched) process.exitCode = 1;
