/*
 * Chapter player: the 50 ms sample (meter tick, both envelope readers, the two animated-value writes) over
 * every position of a full clip, in Chromium with the CPU slowed 4×, as a share of the 16.7 ms frame
 * (target ≤ 0.01), beside a bare counterpart that only makes the two animated-value writes.
 * Run: npx tsx bench/narration.ts   (builds the component harness into bench/out/narration-harness first)
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { startHarness } from '../e2e/support/browser';

import { FRAME_MS, median } from './lib';

const TARGET = 0.01;
const CPU_SLOWDOWN = 4;
const ROUNDS = 41;

async function main() {
  const root = join(__dirname, 'out', 'narration-harness');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', root], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      VIMBO_ROUTES_ROOT: './e2e/harness/routes',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
    stdio: 'ignore',
  });
  const h = await startHarness(root);
  let ok = false;
  try {
    const { page, context, problems } = await h.open();
    await page.goto(`${h.url}/sampler`);
    await page.waitForFunction('typeof window.__sampleBench === "function"', null, { timeout: 20000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
    ok = share <= TARGET;
    console.log(
      `50 ms sample over a ${r.frames}-frame clip (CPU ${CPU_SLOWDOWN}× slower, ${ROUNDS} rounds): ` +
        `median ${(ours * 1000).toFixed(2)} µs = ${share.toFixed(5)} of a frame  ${ok ? 'ok' : 'OVER'} (target ≤ ${TARGET})`,
    );
    console.log(
      `bare counterpart (the two animated-value writes alone): median ${(bare * 1000).toFixed(2)} µs = ` +
        `${(bare / FRAME_MS).toFixed(5)} of a frame; ours / bare = ${(ours / bare).toFixed(2)}`,
    );
    if (problems.length) console.log('page problems:', problems);
    await context.close();
  } finally {
    await h.close();
  }
  process.exit(ok ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
