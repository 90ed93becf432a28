/* Web exports and harness pages for the benchmarks that run in Chromium. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/support/browser';

const REPO = join(__dirname, '..');

/** Exports the web build of the app in `cwd` (default the repository) into `out`, offline and quietly. */
export function exportWeb(
  out: string,
  { cwd = REPO, env = {} }: { cwd?: string; env?: Record<string, string> } = {},
) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** Exports the app of bench/fixtures/`name` into a fresh temporary folder; gives the folder. */
export function exportFixture(name: string): string {
  const out = mkdtempSync(join(tmpdir(), `${name}-`));
  exportWeb(out, { cwd: join(__dirname, 'fixtures', name) });
  return out;
}

/** Exports the component harness (the routes of e2e/harness) into `out`. */
export function exportHarness(out: string) {
  exportWeb(out, { env: { VIMBO_ROUTES_ROOT: './e2e/harness/routes' } });
}

/**
 * Exports the component harness into bench/out/`name`, serves it, and runs `body` on a fresh page of it;
 * then prints what the page reported going wrong, if anything.
 */
export async function onHarnessPage<T>(
  name: string,
  body: (page: Page, url: string) => Promise<T>,
): Promise<T> {
  const root = join(__dirname, 'out', name);
  exportHarness(root);
  const h = await startHarness(root);
  try {
    const { page, context, problems } = await h.open();
    const out = await body(page, h.url);
    if (problems.length) console.log('page problems:', problems);
    await context.close();
    return out;
  } finally {
    await h.close();
  }
}

/** What a press brings on screen: an element of that accessible name, holding `text` where given. */
export type Shown = string | { label: string; text: string };

/**
 * Presses `button` once and resolves with the time from pointerup to the DOM change that shows `shows`; the
 * next press then starts from a page at rest.
 */
export async function timedPress(page: Page, button: string, shows: Shown): Promise<number> {
  const { label, text } = typeof shows === 'string' ? { label: shows, text: null } : shows;
  const box = (await page.getByRole('button', { name: button, exact: true }).boundingBox())!;
  // A plain script, since the bundler's helpers for named functions do not exist in the page. It looks only
  // at what changed, not the whole page: a scan of a long page would put the probe's own cost in the figure.
  await page.evaluate(`(() => {
    const want = ${JSON.stringify(`[aria-label="${label}"]`)};
    const text = ${JSON.stringify(text)};
    const holds = (el) => el !== null && (text === null || el.textContent.trim() === text);
    const shown = (r) => {
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      if (el && holds(el.closest(want))) return true;
      for (const n of r.addedNodes) {
        if (n.nodeType !== 1) continue;
        if ((n.matches(want) && holds(n)) || holds(n.querySelector(want))) return true;
      }
      return false;
    };
    window.__done = new Promise((resolve) => {
      const obs = new MutationObserver((records) => {
        if (!records.some(shown)) return;
        obs.disconnect();
        resolve(performance.now() - window.__t0);
      });
      obs.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    window.addEventListener('pointerup', () => { window.__t0 = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each press a single click: repeated clicks on one spot would otherwise count up as double and triple clicks.
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  const ms = (await page.evaluate('window.__done')) as number;
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  return ms;
}

/** A page pressed over and over: the i-th press (from 0), and the times taken so far. */
export interface PressLane {
  page: Page;
  press(i: number): { button: string; shows: Shown };
  presses: number;
  samples: number[];
}

/**
 * Presses the lanes in blocks of `perBlock`, taking turns, each going first in turn, so that a change of
 * load on the machine hits all alike. The first block of each warms up and is not counted.
 */
export async function pressInTurns(lanes: PressLane[], blocks: number, perBlock: number): Promise<void> {
  for (let b = 0; b < blocks; b++) {
    for (let k = 0; k < lanes.length; k++) {
      const lane = lanes[(b + k) % lanes.length];
      for (let n = 0; n < perBlock; n++) {
        const { button, shows } = lane.press(lane.presses++);
        const ms = await timedPress(lane.page, button, shows);
        if (b > 0) lane.samples.push(ms);
      }
    }
  }
}
