/*
 * Time from navigation to the home route's first interactive frame, web build in Chromium with the CPU
 * slowed 4×, as a share of the 1440 ms boot minimum (target ≤ 1.05: the boot gate is the only wait).
 * Build first (bash scripts/build-web.sh), then run: npx tsx bench/boot.ts [export folder, default dist]
 */
import { resolve } from 'node:path';

import { startHarness } from '../e2e/support/browser';
import { median } from './lib';

const BOOT_MINIMUM_MS = 1440;
const TARGET_RATIO = 1.05;
const RUNS = 7;
const CPU_SLOWDOWN = 4;

async function main() {
  const root = resolve(process.argv[2] ?? 'dist');
  const h = await startHarness(root);
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A plain context: the test harness's request guard would add its own round trip to every fetch.
      const context = await h.browser.newContext({
        viewport: { width: 390, height: 844 },
        colorScheme: 'dark',
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(e.message));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(() => {
        const w = window as unknown as { __homeFrame?: number };
        const observer = new MutationObserver(() => {
          const home = document.querySelector('[aria-label="Colvan Americas"]');
          const booting = document.querySelector('[role="progressbar"][aria-label="Cargando"]');
          if (!home || booting) return;
          observer.disconnect();
          // The frame that first paints the home route; the page answers input from here on.
          requestAnimationFrame(() => {
            w.__homeFrame = performance.now();
          });
        });
        observer.observe(document, { subtree: true, childList: true });
      });
      await page.goto(h.url + '/');
      await page.waitForFunction(() => (window as unknown as { __homeFrame?: number }).__homeFrame, null, {
        timeout: 60000,
        polling: 50,
      });
      const ms = await page.evaluate(() => (window as unknown as { __homeFrame: number }).__homeFrame);
      if (problems.length) throw new Error(`run ${run + 1}: ${problems.join('; ')}`);
      samples.push(ms);
      console.log(`run ${run + 1}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await h.close();
  }
  const m = median(samples);
  const ratio = m / BOOT_MINIMUM_MS;
  console.log(
    `boot to first home frame (CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs): median ${m.toFixed(0)} ms, ` +
      `${ratio.toFixed(3)} × ${BOOT_MINIMUM_MS} ms  ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'} (target ≤ ${TARGET_RATIO})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
