/*
 * Time from a stepper press on a 5-player Wingspan sheet to the new total on screen, in Chromium with the
 * CPU slowed 4×. Run after `bash scripts/build-web.sh`: npx tsx bench/sheet.ts
 */
import { startHarness } from '../e2e/support/browser';

import { FRAME_MS, median } from './lib';

const PRESSES = 40;
const WARM = 5;

async function main() {
  const h = await startHarness();
  const { page, context } = await h.open();
  await page.goto(h.url + '/configurar/wingspan');
  await page.getByRole('button', { name: 'Un jugador más', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.waitForURL('**/puntaje/wingspan');
  const plus = page.getByRole('button', { name: 'Jugador 1: Aves: más', exact: true });
  // One press first: with Jugador 1 ahead, no tie-break steppers come and go and the layout stays put.
  await plus.click();
  await page.getByLabel('Total de Jugador 1: 1', { exact: true }).waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const samples: number[] = [];
  for (let i = 2; i < 2 + PRESSES; i++) {
    const box = (await plus.boundingBox())!;
    // Arm an observer for the new total, then press: the time runs from pointerdown to the frame after it
    // shows. A plain script, since the bundler's helpers for named functions do not exist in the page.
    await page.evaluate(`(() => {
      const want = '[aria-label="Total de Jugador 1: ${i}"]';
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
    samples.push((await page.evaluate('window.__done')) as number);
  }
  const m = median(samples.slice(WARM));
  console.log(
    `stepper press to new total (5 players, CPU 4× slower): median ${m.toFixed(2)} ms over ${samples.length - WARM} presses`,
  );
  console.log(
    `ratio to the 16.7 ms frame: ${(m / FRAME_MS).toFixed(3)} (target ≤ 0.25) ${m / FRAME_MS <= 0.25 ? 'ok' : 'OVER'}`,
  );
  await context.close();
  await h.close();
}

void main();
