/*
 * The live Hilo table in Chromium with the CPU slowed 4×: a +1 press on a 6-player table after 200 logged
 * actions, from pointerup to the new entry on screen, beside a bare Pressable counter in the same browser,
 * presses alternating in blocks; and the main thread's long tasks (over 50 ms) while the idle table breathes
 * for 5 s.
 * Run after `bash scripts/build-web.sh` and the harness export (see scripts/test.sh): npx tsx bench/table.ts
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { settle, sheetClosed, slowCpu, startHarness, type Harness } from '../e2e/support/browser';

import { pressInTurns, type PressLane } from './harness';
import { FRAME_MS, median } from './lib';

// One block of each to warm up, then the two take turns, each going first in turn. Entries stop at 98, so
// the table's lane stays below that.
const BLOCKS = 9;
const PER_BLOCK = 10;
const TARGET_RATIO = 1.3;
const IDLE_MS = 5000;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The counter page of the harness export at `url`, in the browser of `h`. */
/** Presses of `button`, each shown as the next count in the element named `label`. */
function countingLane(page: Page, button: string, label: string): PressLane {
  return { page, press: (i) => ({ button, shows: { label, text: String(i + 1) } }), presses: 0, samples: [] };
}

async function counterLane(h: Harness, url: string): Promise<PressLane> {
  const { page } = await h.open();
  await page.goto(url + '/table-counter');
  await button(page, '+1').waitFor();
  await slowCpu(page, 4);
  return countingLane(page, '+1', 'Cuenta');
}

const PLAYERS = Array.from({ length: 6 }, (_, i) => `Jugador ${i + 1}`);

/** A 6-player table with 200 logged actions: six rounds of five +1 each and a close, then 14 more +1. */
async function tableAfter200(page: Page, url: string) {
  await page.goto(url + '/configurar/hilo');
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
  await button(page, 'Un jugador más').click();
  await button(page, 'Un jugador más').click();
  await button(page, 'Empezar partida').click();
  await page.waitForURL('**/vimbo/hilo');
  let actions = 0;
  for (let round = 0; round < 6; round++) {
    for (const who of PLAYERS) {
      for (let k = 0; k < 5; k++) await button(page, `${who}: +1`).click();
      actions += 5;
    }
    await button(page, '¿Quién cerró la ronda?').click();
    // A sheet just opened drops presses for a moment, as a newly shown screen does.
    await page.getByRole('dialog').waitFor();
    await settle(page);
    await button(page, PLAYERS[round]).click();
    // So does the table shown again as the sheet goes.
    await sheetClosed(page);
    actions += 1;
  }
  while (actions < 200) {
    await button(page, 'Jugador 1: +1').click();
    actions += 1;
  }
  await page.getByLabel('Ronda 7', { exact: true }).waitFor();
}

async function tableLane(h: Harness): Promise<PressLane & { problems: string[] }> {
  const { page, problems } = await h.open();
  await tableAfter200(page, h.url);
  await page.locator('canvas').first().waitFor({ timeout: 15000 });
  await slowCpu(page, 4);
  return { ...countingLane(page, 'Jugador 2: +1', 'Suma de Jugador 2'), problems };
}

/** Long tasks while the table stands idle: only the rim breathes. */
async function idleLongTasks(page: Page): Promise<number[]> {
  await page.waitForTimeout(500);
  return (await page.evaluate(`new Promise((resolve) => {
    const seen = [];
    const obs = new PerformanceObserver((list) => { for (const e of list.getEntries()) seen.push(e.duration); });
    obs.observe({ type: 'longtask' });
    setTimeout(() => { obs.disconnect(); resolve(seen); }, ${IDLE_MS});
  })`)) as number[];
}

async function main() {
  const app = await startHarness();
  const harness = await startHarness(join(__dirname, '..', 'dist-harness'));
  const table = await tableLane(app);
  const counter = await counterLane(app, harness.url);
  await pressInTurns([table, counter], BLOCKS, PER_BLOCK);
  const longTasks = await idleLongTasks(table.page);
  if (table.problems.length) console.log('problems:', table.problems);
  const t = { press: median(table.samples), longTasks };
  const bare = median(counter.samples);
  const ratio = t.press / bare;
  console.log(
    `Hilo table, 6 players, 200 actions logged, +1 (CPU 4× slower, ${table.samples.length} presses each): ` +
      `median ${t.press.toFixed(2)} ms ` +
      `(${(t.press / FRAME_MS).toFixed(3)} of a frame)`,
  );
  console.log(`bare Pressable counter, same browser, alternating blocks: median ${bare.toFixed(2)} ms`);
  console.log(
    `ratio ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}`,
  );
  console.log(
    `long tasks over 50 ms while the idle table breathes for ${IDLE_MS / 1000} s (CPU 4× slower): ` +
      `${t.longTasks.length}${t.longTasks.length ? ` (${t.longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''} (target 0)`,
  );
  await app.close();
  await harness.close();
}

void main();
