/*
 * Chapter player: the 50 ms sample (meter tick, both envelope readers, the two animated-value writes) over
 * every position of a full clip, in Chromium with the CPU slowed 4×, as a share of the 16.7 ms frame
 * (target ≤ 0.01), beside a bare counterpart that only makes the two animated-value writes.
 * Run: npx tsx bench/narration.ts   (builds the component harness into bench/out/narration-harness first)
 */
import { slowCpu } from '../e2e/support/browser';

import { onHarnessPage } from './harness';
import { FRAME_MS, median } from './lib';

const TARGET = 0.01;
const CPU_SLOWDOWN = 4;
const ROUNDS = 41;

async function main() {
  const ok = await onHarnessPage('narration-harness', async (page, url) => {
    await page.goto(`${url}/sampler`);
    await page.waitForFunction('typeof window.__sampleBench === "function"', null, { timeout: 20000 });
    const cdp = await slowCpu(page, CPU_SLOWDOWN);
    // Warm-up, then the measured rounds; plain text, as the bundler's helpers do not exist in the page.
    await page.evaluate('window.__sampleBench(5)');
    const r = (await page.evaluate(`window.__sampleBench(${ROUNDS})`)) as {
      frames: number;
      ours: number[];
      bare: number[];
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ours = median(r.ours);
    const bare = median(r.bare);
    const share = ours / FRAME_MS;
    const within = share <= TARGET;
    console.log(
      `50 ms sample over a ${r.frames}-frame clip (CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds): ` +
        `median ${(ours * 1000).toFixed(2)} µs = ${share.toFixed(5)} of a frame  ${within ? 'ok' : 'OVER'} (target ≤ ${TARGET})`,
    );
    console.log(
      `bare counterpart (the two animated-value writes alone): median ${(bare * 1000).toFixed(2)} µs = ` +
        `${(bare / FRAME_MS).toFixed(5)} of a frame; ours / bare = ${(ours / bare).toFixed(2)}`,
    );
    return within;
  });
  process.exit(ok ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
