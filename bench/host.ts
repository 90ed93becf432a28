/*
 * Host avatar: the median cost of one per-frame model step against the 16.7 ms frame, and, in Chromium with
 * the CPU slowed 4×, the share of frames over budget while a fed host animates for 5 s.
 * Run: npx tsx bench/host.ts   (builds the component harness into bench/out/host-harness first)
 */
import { slowCpu } from '../e2e/support/browser';
import {
  barValues,
  frameTarget,
  reactorGeometry,
  reactorLook,
  traceBars,
  type LinePath,
} from '../src/core/host/reactorLook';
import { initialState, RING_BANDS, stepReactor, type ReactorState } from '../src/core/host/reactorMath';

import { onHarnessPage } from './harness';
import { FRAME_MS, median } from './lib';

const STEP_TARGET = 0.01;
const SLOW_FRAME_TARGET = 0.05;

function timeMedian(run: () => void, reps = 2000, samples = 41): number {
  for (let i = 0; i < 5000; i++) run();
  const out: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < reps; i++) run();
    out.push(Number(process.hrtime.bigint() - t0) / 1e6 / reps);
  }
  return median(out);
}

function modelStep() {
  const rows = Array.from({ length: 64 }, (_, k) =>
    Array.from({ length: 20 }, (_, i) => 0.5 + 0.5 * Math.sin(k * 0.4 + i * 0.7)),
  );
  const tmp = new Array<number>(RING_BANDS).fill(0);
  const bars = new Array<number>(RING_BANDS).fill(0);
  const g = reactorGeometry(232);
  const sink: LinePath = { moveTo: () => undefined, lineTo: () => undefined };
  let st: ReactorState = initialState();
  let now = 0;
  let k = 0;

  const step = () => {
    now += 16.7;
    k = (k + 1) & 63;
    st = stepReactor(st, frameTarget(rows[k], 0.5, -1, now, tmp), now, 16.7);
  };
  // The model step plus what the drawing recomputes from it each frame (bar values, look, bar path).
  const frame = () => {
    step();
    const look = reactorLook(st, now, false, g.U);
    traceBars(sink, g, barValues(st, now, false, bars), look.barGrow);
  };

  const m = timeMedian(step);
  const f = timeMedian(frame);
  const ratio = m / FRAME_MS;
  console.log(
    `model step (target + stepReactor)   median ${(m * 1000).toFixed(2).padStart(7)} µs  ${ratio.toFixed(5)} of frame  ${ratio <= STEP_TARGET ? 'ok' : 'OVER'} (target ≤ ${STEP_TARGET})`,
  );
  console.log(
    `frame values (step + look + bars)   median ${(f * 1000).toFixed(2).padStart(7)} µs  ${(f / FRAME_MS).toFixed(5)} of frame  (for information)`,
  );
  return ratio <= STEP_TARGET;
}

async function slowedBrowser() {
  return onHarnessPage('host-harness', async (page, url) => {
    await page.goto(`${url}/host?case=fed`);
    await page.locator('canvas').first().waitFor({ timeout: 20000 });
    const cdp = await slowCpu(page, 4);
    // Let it power up and boot before counting.
    await page.waitForTimeout(2500);
    // Plain text: the bundler's helpers for named functions do not exist in the page.
    const gaps = (await page.evaluate(`new Promise((done) => {
      const out = [];
      let last = -1;
      const t0 = performance.now();
      function tick(t) {
        if (last >= 0) out.push(t - last);
        last = t;
        if (t - t0 < 5000) requestAnimationFrame(tick);
        else done(out);
      }
      requestAnimationFrame(tick);
    })`)) as number[];
    // The script work inside each frame (animation-frame callbacks: the model step, the recomputed values and
    // the canvas commands), from a 5 s trace, still at 4× slower.
    const events: { name?: string; ph?: string; dur?: number }[] = [];
    cdp.on('Tracing.dataCollected', (e) => {
      events.push(...(e.value as typeof events));
    });
    const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
    await page.waitForTimeout(5000);
    await cdp.send('Tracing.end');
    await traced;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const scripts = events
      .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X')
      .map((e) => (e.dur ?? 0) / 1000);

    const vsync = median(gaps);
    // A frame is over budget when it took longer than 16.7 ms to come, beyond the display's own jitter
    // (the gap between frames wobbles by a fraction of a millisecond around the refresh interval).
    const over = gaps.filter((g) => g > FRAME_MS + 2).length;
    const share = over / gaps.length;
    console.log(
      `chromium, CPU 4× slower, 5 s fed: ${gaps.length} frames, median gap ${vsync.toFixed(2)} ms, ` +
        `over 16.7 ms: ${(share * 100).toFixed(1)}%  ${share < SLOW_FRAME_TARGET ? 'ok' : 'OVER'} (target < ${SLOW_FRAME_TARGET * 100}%), ` +
        `longest gap ${Math.max(...gaps).toFixed(1)} ms`,
    );
    const scriptOver = scripts.filter((d) => d > FRAME_MS).length;
    console.log(
      `  script work per animation-frame callback (4× slower): median ${median(scripts).toFixed(2)} ms, ` +
        `over 16.7 ms in ${scriptOver} of ${scripts.length} animation-frame callbacks (for information; the rest of a frame is the browser drawing and compositing the canvas)`,
    );
    return share < SLOW_FRAME_TARGET;
  });
}

async function main() {
  const a = modelStep();
  const b = await slowedBrowser();
  console.log(a && b ? 'host: within targets' : 'host: over target');
}

void main();
