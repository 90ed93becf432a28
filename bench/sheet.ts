/*
 * Time from a press to its new figure on screen, for each scenario of bench/sheets, in Chromium with the
 * CPU slowed 4×. Run after `bash scripts/build-web.sh`: npx tsx bench/sheet.ts [scenario name part]
 */
import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/browser';

import { FRAME_MS, median } from './lib';
import { SCENARIOS } from './sheets';
import type { PressScenario } from './sheets/types';

const PRESSES = 40;
const WARM = 5;

/** Presses once and resolves with the time from pointerup to the frame that shows `shows`. */
async function timedPress(page: Page, button: string, shows: string): Promise<number> {
  const target = page.getByRole('button', { name: button, exact: true });
  const box = (await target.boundingBox())!;
  // A plain script, since the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const want = ${JSON.stringify(`[aria-label="${shows}"]`)};
    window.__done = new Promise((resolve) => {
      const obs = new MutationObserver(() => {
        if (!document.querySelector(want)) return;
        obs.disconnect();
        resolve(performance.now() - window.__t0);
      });
      obs.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    window.addEventListener('pointerup', () => { window.__t0 = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return (await page.evaluate('window.__done')) as number;
}

async function measure(scenario: PressScenario, url: string, h: Awaited<ReturnType<typeof startHarness>>) {
  const { page, context } = await h.open();
  await scenario.open(page, url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const samples: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    const { button, shows } = scenario.press(i);
    samples.push(await timedPress(page, button, shows));
  }
  await context.close();
  return median(samples.slice(WARM));
}

async function main() {
  const only = process.argv[2];
  const h = await startHarness();
  for (const s of SCENARIOS) {
    if (only && !s.name.includes(only)) continue;
    const m = await measure(s, h.url, h);
    console.log(
      `${s.name} (CPU 4× slower): median ${m.toFixed(2)} ms, ${(m / FRAME_MS).toFixed(3)} of a frame`,
    );
  }
  await h.close();
}

void main();
