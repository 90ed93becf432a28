/*
 * Time from a press to its new figure in the page, for each scenario of bench/sheets, beside a bare
 * react-native-web Pressable counter (the harness route /counter) in the same browser, both with the CPU
 * slowed 4×, presses alternating in blocks between the two. Target: each scenario's median at most 1.3 ×
 * the counter's. Run after `bash scripts/build-web.sh` (the harness is exported in this run):
 * npx tsx bench/sheet.ts [scenario name part]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { slowCpu, startHarness, type Harness } from '../e2e/support/browser';

import { exportHarness, pressInTurns, type PressLane } from './harness';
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
function counterFor(sheet: PressScenario): PressScenario {
  const first = sheet.press(0).button;
  const counts: number[] = [];
  return {
    name: 'bare Pressable counter',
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

async function main() {
  const only = process.argv[2];
  const harnessDir = mkdtempSync(join(tmpdir(), 'sheet-harness-'));
  exportHarness(harnessDir);
  const app = await startHarness();
  const bare = await startHarness(harnessDir);
  try {
    for (const s of SCENARIOS) {
      if (only && !s.name.includes(only)) continue;
      const sheet = await openLane(app, app.url, s);
      // In the app's browser too: only the page served differs.
      const counter = await openLane(app, bare.url, counterFor(s));
      await pressInTurns([sheet, counter], BLOCKS, PER_BLOCK);
      await sheet.page.context().close();
      await counter.page.context().close();
      const ms = median(sheet.samples);
      const base = median(counter.samples);
      const ratio = ms / base;
      console.log(`${s.name} (CPU ${CPU_SLOWDOWN}× slower, ${sheet.samples.length} presses each):`);
      console.log(`  sheet:        median ${fmt(ms)}`);
      console.log(`  bare counter: median ${fmt(base)}, same browser, alternating blocks`);
      console.log(
        `  ratio ${ratio.toFixed(2)}  ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'} (target ≤ ${TARGET_RATIO})`,
      );
    }
  } finally {
    await app.close();
    await bare.close();
    rmSync(harnessDir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
