/*
 * Time from a press to its new figure in the page, for each scenario of bench/sheets, beside two counters of
 * Pressables in the same browser: one built with the app (the harness route /counter) and one of a
 * bare Expo Router app's (bench/fixtures/bare-router, route /counter), all with the CPU slowed 4×, presses
 * alternating in blocks between the three. Target: each scenario's median at most 1.3 × each counter's.
 * Run after `bash scripts/build-web.sh` (the harness and the bare app are exported in this run):
 * npx tsx bench/sheet.ts [scenario name part]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { slowCpu, startHarness, type Harness } from '../e2e/support/browser';

import { exportFixture, exportHarness, pressInTurns, type PressLane } from './harness';
import { FRAME_MS, median } from './lib';
import { SCENARIOS } from './sheets';
import type { PressScenario } from './sheets/types';

const TARGET_RATIO = 1.3;
const CPU_SLOWDOWN = 4;
const BLOCKS = 9;
const PER_BLOCK = 10;

/**
 * The bare counterpart: Pressables that count, and the text that shows the count. It presses one spot
 * over and over, or two in turn, as the sheet beside it does: pressing the spot just pressed costs the
 * browser more than pressing another one, and both sides must pay alike.
 */
function counterFor(sheet: PressScenario, name: string): PressScenario {
  const first = sheet.press(0).button;
  const counts: number[] = [];
  return {
    name,
    async open(page, baseUrl) {
      await page.goto(baseUrl + '/counter');
      await page.getByRole('button', { name: 'Contar', exact: true }).waitFor();
    },
    press(i) {
      // Presses come in order from 0: each count follows from the one before.
      const up = sheet.press(i).button === first;
      counts[i] = (i > 0 ? counts[i - 1] : 0) + (up ? 1 : -1);
      return { button: up ? 'Contar' : 'Restar', shows: `Cuenta: ${counts[i]}` };
    },
  };
}

async function openLane(h: Harness, url: string, scenario: PressScenario): Promise<PressLane> {
  const { page } = await h.open();
  await scenario.open(page, url);
  await slowCpu(page, CPU_SLOWDOWN);
  return { page, press: (i) => scenario.press(i), presses: 0, samples: [] };
}

const fmt = (ms: number) => `${ms.toFixed(2)} ms (${(ms / FRAME_MS).toFixed(3)} of a frame)`;

const ratioLine = (ms: number, base: number, beside: string) => {
  const ratio = ms / base;
  const verdict = ratio <= TARGET_RATIO ? 'ok' : 'OVER';
  return `  ratio ${ratio.toFixed(2)} beside ${beside}  ${verdict} (target ≤ ${TARGET_RATIO})`;
};

async function main() {
  const only = process.argv[2];
  const harnessDir = mkdtempSync(join(tmpdir(), 'sheet-harness-'));
  exportHarness(harnessDir);
  const bareDir = exportFixture('bare-router');
  const app = await startHarness();
  const harness = await startHarness(harnessDir);
  const bare = await startHarness(bareDir);
  try {
    for (const s of SCENARIOS) {
      if (only && !s.name.includes(only)) continue;
      const sheet = await openLane(app, app.url, s);
      // In the app's browser too: only the page served differs.
      const inApp = await openLane(app, harness.url, counterFor(s, 'in-app counter'));
      const bareApp = await openLane(app, bare.url, counterFor(s, 'bare Expo Router counter'));
      const lanes = [sheet, inApp, bareApp];
      await pressInTurns(lanes, BLOCKS, PER_BLOCK);
      for (const lane of lanes) await lane.page.context().close();
      const [ms, inAppMs, bareMs] = lanes.map((lane) => median(lane.samples));
      console.log(`${s.name} (CPU ${CPU_SLOWDOWN}× slower, ${sheet.samples.length} presses each):`);
      console.log(`  sheet:                    median ${fmt(ms)}`);
      console.log(`  in-app counter:           median ${fmt(inAppMs)}, same browser, alternating blocks`);
      console.log(`  bare Expo Router counter: median ${fmt(bareMs)}, same browser, alternating blocks`);
      console.log(ratioLine(ms, inAppMs, 'the in-app counter'));
      console.log(ratioLine(ms, bareMs, 'the bare Expo Router counter'));
    }
  } finally {
    await app.close();
    await harness.close();
    await bare.close();
    rmSync(harnessDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
