/*
 * Start-up: navigation to the home route's first frame (its heading in the DOM, the boot screen gone),
 * web build in Chromium with the CPU slowed 4×, beside a bare Expo Router app of the same package versions
 * (one Stack layout, one index route with a text; bench/fixtures/bare-router, exported in this run). Runs
 * alternate between the two. The floor of a run is the later of the bare app's first frame and our own first
 * paint + 1440 ms (the boot gate holds the boot screen that long from the first paint): no start of ours can
 * come sooner. Targets: ours ≤ 1.02 × the floor; every script the page loads before its first frame (the
 * entry and the chunks index.html loads with it) ≤ 1.3 × the bare app's, gzipped. Also printed: the same bare
 * app with nothing but that gate added (bench/fixtures/bare-gated: a static loader in its page, its text shown
 * 1440 ms after the first paint), which is as fast as any app with the gate can start, and the scripts each
 * page had asked for by its first frame, as the browser reports them.
 * Build first (bash scripts/build-web.sh), then run: npx tsx bench/boot.ts [our export folder, default dist]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, slowCpu } from '../e2e/support/browser';
import { serve } from '../e2e/support/serve';

import { exportWeb } from './harness';
import { median } from './lib';
import { chunkName, htmlScripts, kb, sizeOf, type Bytes } from './scripts';

const BOOT_MINIMUM_MS = 1440;
const TARGET_RATIO = 1.02;
const TARGET_SIZE_RATIO = 1.3;
const RUNS = Number(process.env.BOOT_RUNS ?? 9);
const CPU_SLOWDOWN = 4;

interface App {
  name: string;
  root: string;
  url: string;
  ready: Ready;
  samples: Sample[];
}

interface Sample {
  frame: number;
  fcp: number;
  dcl: number;
  scripts: string[];
}

/** What stands in the DOM once an app's first screen is up: its text, and (for ours) no boot screen. */
interface Ready {
  text: string;
  /** A selector that must have gone. */
  gone?: string;
}
const OURS_READY: Ready = {
  text: '¿Qué vamos a jugar?',
  gone: '[role="progressbar"][aria-label="Cargando"]',
};
const BARE_READY: Ready = { text: 'bare router' };
const GATED_READY: Ready = { text: 'bare router', gone: OURS_READY.gone };

function exportFixture(name: string): string {
  const out = mkdtempSync(join(tmpdir(), `${name}-`));
  exportWeb(out, { cwd: join(__dirname, 'fixtures', name) });
  return out;
}

async function visit(browser: Browser, app: App): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await slowCpu(page, CPU_SLOWDOWN);
  // A plain script. It looks only at the nodes each change adds or removes, never scanning the page, so
  // that the probe adds no work of its own to a page that changes a lot while it starts.
  await page.addInitScript(`(() => {
    const want = ${JSON.stringify(app.ready)};
    let seen = false;
    let gone = !want.gone;
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) if (!seen && n.textContent && n.textContent.includes(want.text)) seen = true;
        if (!gone && r.removedNodes.length) gone = !document.querySelector(want.gone);
      }
      if (!seen || !gone) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstFrame = performance.now();
        window.__scriptsBefore = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\\.js$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname);
      });
    });
    observer.observe(document, { subtree: true, childList: true });
  })()`);
  await page.goto(app.url + '/');
  await page.waitForFunction('window.__firstFrame', null, { timeout: 60000, polling: 50 });
  const sample = (await page.evaluate(`(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      frame: window.__firstFrame,
      fcp: fcp ? fcp.startTime : NaN,
      dcl: nav ? nav.domContentLoadedEventEnd : NaN,
      scripts: window.__scriptsBefore,
    };
  })()`)) as Sample;
  await context.close();
  if (problems.length) throw new Error(`${app.name}: ${problems.join('; ')}`);
  return sample;
}

/** Every script the page had asked for by its first frame (the same set in every run). */
function loadedScripts(app: App): string[] {
  return [...new Set(app.samples.flatMap((s) => s.scripts))];
}

const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

async function main() {
  const ourRoot = resolve(process.argv[2] ?? 'dist');
  const bareRoot = exportFixture('bare-router');
  const gatedRoot = exportFixture('bare-gated');
  const servers = await Promise.all([serve(ourRoot), serve(bareRoot), serve(gatedRoot)]);
  const browser = await launchChromium();
  const ours: App = { name: 'ours', root: ourRoot, url: servers[0].url, ready: OURS_READY, samples: [] };
  const bare: App = { name: 'bare', root: bareRoot, url: servers[1].url, ready: BARE_READY, samples: [] };
  const gated: App = {
    name: 'bare+gate',
    root: gatedRoot,
    url: servers[2].url,
    ready: GATED_READY,
    samples: [],
  };
  const apps = [ours, bare, gated];
  try {
    // One visit each to warm the browser and the disk cache, not counted.
    for (const app of apps) await visit(browser, app);
    for (let run = 0; run < RUNS; run++) {
      // Alternating, and in turn each goes first, so that a change of load on the machine hits all alike.
      for (let i = 0; i < apps.length; i++) {
        const app = apps[(run + i) % apps.length];
        const s = await visit(browser, app);
        app.samples.push(s);
        console.log(
          `run ${run + 1} ${app.name}: first frame ${fmt(s.frame)} (first paint ${fmt(s.fcp)}, ` +
            `DOMContentLoaded ${fmt(s.dcl)})`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
  }

  const frames = (app: App) => app.samples.map((s) => s.frame);
  console.log(`\nCPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs each, alternating:`);
  for (const [app, what] of [
    [ours, 'home heading, boot screen gone'],
    [bare, 'its text'],
    [gated, 'its text, its loader gone'],
  ] as const) {
    const f = frames(app);
    console.log(`  ${app.name}: fastest ${fmt(Math.min(...f))}, median ${fmt(median(f))} (${what})`);
  }
  // Run by run: the later of the bare app's first frame in that run and our first paint + the boot minimum.
  const floors = ours.samples.map((s, i) => Math.max(bare.samples[i].frame, s.fcp + BOOT_MINIMUM_MS));
  const ratios = ours.samples.map((s, i) => s.frame / floors[i]);
  const ratio = median(ratios);
  console.log(
    `  floor = max(bare first frame, our first paint + ${BOOT_MINIMUM_MS} ms): median ${fmt(median(floors))} ` +
      `(our first paint + ${BOOT_MINIMUM_MS} ms: median ${fmt(median(ours.samples.map((s) => s.fcp + BOOT_MINIMUM_MS)))})`,
  );
  console.log(
    `  boot: ours / floor, run by run: median ${ratio.toFixed(3)}, best ${Math.min(...ratios).toFixed(3)}, ` +
      `worst ${Math.max(...ratios).toFixed(3)}  ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'} (target ≤ ${TARGET_RATIO}); ` +
      `ours / bare+gate: median ${median(ours.samples.map((s, i) => s.frame / gated.samples[i].frame)).toFixed(3)}`,
  );
  const sizes = (label: string, o: Bytes, b: Bytes) => {
    const r = o.gzip / b.gzip;
    console.log(
      `  ${label}, gzipped: ours ${kb(o.gzip)} (${o.files} files, ${kb(o.raw)} raw), bare ${kb(b.gzip)} ` +
        `(${b.files} files, ${kb(b.raw)} raw): ${r.toFixed(2)} × bare  ` +
        `${r <= TARGET_SIZE_RATIO ? 'ok' : 'OVER'} (target ≤ ${TARGET_SIZE_RATIO})`,
    );
  };
  sizes(
    'start-up scripts (index.html)',
    sizeOf(ourRoot, htmlScripts(ourRoot)),
    sizeOf(bareRoot, htmlScripts(bareRoot)),
  );
  sizes(
    'all scripts asked for by the first frame',
    sizeOf(ourRoot, loadedScripts(ours)),
    sizeOf(bareRoot, loadedScripts(bare)),
  );
  const names = (paths: string[]) => paths.map(chunkName).join(', ');
  console.log(
    `  ours loads at start-up: ${names(htmlScripts(ourRoot))}; by its first frame: ${names(loadedScripts(ours))}`,
  );
  for (const root of [bareRoot, gatedRoot]) rmSync(root, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
