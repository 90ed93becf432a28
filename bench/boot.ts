/*
 * Start-up: navigation to the home route's first frame (its heading in the DOM, the boot screen gone),
 * web build in Chromium with the CPU slowed 4×, beside a bare Expo Router app of the same package versions
 * (one Stack layout, one index route with a text; bench/fixtures/bare-router, exported in this run). Runs
 * alternate between the two. The floor of a run is the later of the bare app's first frame and our own first
 * paint + 1440 ms (the boot gate holds the boot screen that long from the first paint): no start of ours can
 * come sooner. Targets: ours ≤ 1.02 × the floor; the scripts index.html loads (the entry and the chunks it
 * loads with it) ≤ 1.3 × the bare app's, gzipped. Also printed: the same bare
 * app with nothing but that gate added (bench/fixtures/bare-gated: a static loader in its page, its text shown
 * 1440 ms after the first paint), which is as fast as any app with the gate can start, and the scripts each
 * page had asked for by its first frame, as the browser reports them.
 * Then taps: a tap on the Hilo tile 300, 1000 and 2000 ms after the home's first frame, and once the page has
 * settled (5000 ms), each row from TAP_RUNS cold starts, beside the same taps on the bare app's one button
 * (it opens a second route). Printed per row, median and worst: the tap's input to next paint (the longest
 * event of the interaction, by the Event Timing API), the time from the tap to the frame that shows the game
 * sheet; and the main thread's long tasks after the first frame. Targets: each early row's median input to
 * next paint at most 1.3 × the settled row's + 16 ms, and no task over 200 ms after the first frame.
 * Build first (bash scripts/build-web.sh), then run: npx tsx bench/boot.ts [our export folder, default dist]
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium, slowCpu } from '../e2e/support/browser';
import { HOME_READY, watchStartAndTap, type Ready } from '../e2e/support/firstTap';
import { serve } from '../e2e/support/serve';

import { exportFixture } from './harness';
import { median } from './lib';
import { chunkName, htmlScripts, kb, sizeOf, type Bytes } from './scripts';

const BOOT_MINIMUM_MS = 1440;
const TARGET_RATIO = 1.02;
const TARGET_SIZE_RATIO = 1.3;
const RUNS = Number(process.env.BOOT_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const TAP_RUNS = Number(process.env.TAP_RUNS ?? 5);
const TAP_DELAYS = [300, 1000, 2000];
const SETTLED_MS = 5000;
const TAP_TARGET_RATIO = 1.3;
const TAP_TARGET_SLACK_MS = 16;
const LONGEST_TASK_MS = 200;
/** How long after the first frame long tasks are counted and summed. */
const TASK_WINDOW_MS = 3000;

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

const OURS_READY = HOME_READY;
const BARE_READY: Ready = { text: 'bare router' };

/** What a tap presses, and the text that stands once the screen it opens is drawn. */
interface TapTarget {
  button: RegExp;
  opens: string;
}
const OURS_TAP: TapTarget = { button: /^Hilo\./, opens: 'Explícamelo' };
const BARE_TAP: TapTarget = { button: /^abrir$/, opens: 'bare next' };
const GATED_READY: Ready = { text: 'bare router', gone: OURS_READY.gone };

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

interface TapSample {
  /** The tap's input to next paint: the longest event of its interaction. */
  inp: number;
  /** From the tap to the frame that first shows what it opens. */
  opened: number;
  /** The main thread's long tasks that end after the first frame: [start after that frame, duration]. */
  tasks: [number, number][];
}

type Point = { x: number; y: number };

/** Where the tap lands: the middle of the button, on a page at rest. */
async function tapPoint(browser: Browser, app: App, target: TapTarget): Promise<Point> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });
  const page = await context.newPage();
  await page.goto(app.url + '/');
  const button = page.getByRole('button', { name: target.button });
  await button.waitFor({ timeout: 60000 });
  const box = (await button.boundingBox())!;
  await context.close();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (at.y > 844) throw new Error(`${app.name}: the button lies below the fold`);
  return at;
}

/**
 * A cold start, and a tap on `at` `delay` ms after the first frame. The tap is timed by the benchmark, not by
 * the page: a page that is busy when it comes takes it late, as it would take a finger's.
 */
async function tapVisit(
  browser: Browser,
  app: App,
  target: TapTarget,
  at: Point,
  delay: number,
): Promise<TapSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await slowCpu(page, CPU_SLOWDOWN);
  const watch = await watchStartAndTap(page, app.ready, target.opens);
  await page.goto(app.url + '/');
  await watch.firstFrame;
  await new Promise((done) => setTimeout(done, delay));
  await page.mouse.click(at.x, at.y);
  await watch.opened();
  // Event timings are reported after the paint that ends them; long tasks are counted over the whole window.
  await page.waitForFunction(
    `performance.now() > window.__firstFrame + ${TASK_WINDOW_MS} && window.__events.length > 0`,
    null,
    { timeout: 60000, polling: 100 },
  );
  const raw = await watch.read();
  await context.close();
  if (problems.length) throw new Error(`${app.name}: ${problems.join('; ')}`);
  const first = raw.events.find(([start]) => start >= raw.tapAt - 1);
  if (!first) throw new Error(`${app.name}: no event timing for the tap`);
  const inp = Math.max(...raw.events.filter((e) => e[2] === first[2]).map((e) => e[1]));
  return {
    inp,
    opened: raw.opened - raw.tapAt,
    tasks: raw.tasks
      .filter(([start, ms]) => start + ms > raw.frame)
      .map(([start, ms]): [number, number] => [start - raw.frame, ms]),
  };
}

/** Long tasks of the samples within the window after the first frame: count, sum and longest, medians. */
function taskFigures(samples: TapSample[]) {
  const inWindow = samples.map((s) => s.tasks.filter(([start]) => start < TASK_WINDOW_MS));
  return {
    count: median(inWindow.map((t) => t.length)),
    sum: median(inWindow.map((t) => t.reduce((a, [, ms]) => a + ms, 0))),
    longest: Math.max(0, ...samples.flatMap((s) => s.tasks.map(([, ms]) => ms))),
  };
}

/** Runs the tap rows; gives the lines of their summary. */
async function tapRows(browser: Browser, ours: App, bare: App): Promise<string[]> {
  const lanes = [
    { app: ours, target: OURS_TAP, at: await tapPoint(browser, ours, OURS_TAP) },
    { app: bare, target: BARE_TAP, at: await tapPoint(browser, bare, BARE_TAP) },
  ];
  const delays = [...TAP_DELAYS, SETTLED_MS];
  const rows = new Map<string, TapSample[]>();
  const key = (app: App, delay: number) => `${app.name} ${delay}`;
  for (let run = 0; run < TAP_RUNS; run++) {
    for (const delay of delays) {
      for (let i = 0; i < lanes.length; i++) {
        const { app, target, at } = lanes[(run + i) % lanes.length];
        const s = await tapVisit(browser, app, target, at, delay);
        rows.set(key(app, delay), [...(rows.get(key(app, delay)) ?? []), s]);
        console.log(
          `tap run ${run + 1} ${app.name} at ${delay} ms: input to next paint ${fmt(s.inp)}, ` +
            `opened ${fmt(s.opened)}, longest task after the first frame ` +
            `${fmt(Math.max(0, ...s.tasks.map(([, ms]) => ms)))}`,
        );
      }
    }
  }
  const settledInp = median(rows.get(key(ours, SETTLED_MS))!.map((s) => s.inp));
  const inpTarget = TAP_TARGET_RATIO * settledInp + TAP_TARGET_SLACK_MS;
  const out = [
    `\nTaps on the first tile (ours: Hilo, opening its game sheet; bare: its button, opening its second route), ` +
      `CPU ${CPU_SLOWDOWN}× slower, ${TAP_RUNS} cold starts a row, median (worst):`,
  ];
  let longest = 0;
  for (const delay of delays) {
    const line: string[] = [];
    for (const { app } of lanes) {
      const s = rows.get(key(app, delay))!;
      const inp = s.map((x) => x.inp);
      const opened = s.map((x) => x.opened);
      const t = taskFigures(s);
      if (app === ours) longest = Math.max(longest, t.longest);
      line.push(
        `${app.name} input to next paint ${fmt(median(inp))} (${fmt(Math.max(...inp))}), ` +
          `opened ${fmt(median(opened))} (${fmt(Math.max(...opened))}), ` +
          `${t.count} long tasks in ${TASK_WINDOW_MS / 1000} s (${fmt(t.sum)}), longest ${fmt(t.longest)}` +
          (app === ours && delay !== SETTLED_MS ? (median(inp) <= inpTarget ? ' ok' : ' OVER') : ''),
      );
    }
    const when = delay === SETTLED_MS ? `${delay} ms (settled)` : `${delay} ms`;
    out.push(`  ${when} after the first frame: ${line.join('; ')}`);
  }
  out.push(
    `  target: early taps' input to next paint ≤ ${TAP_TARGET_RATIO} × settled + ${TAP_TARGET_SLACK_MS} ms = ` +
      `${fmt(inpTarget)}; longest task after the first frame ${fmt(longest)} ` +
      `${longest <= LONGEST_TASK_MS ? 'ok' : 'OVER'} (target ≤ ${LONGEST_TASK_MS} ms)`,
  );
  return out;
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
  let taps: string[] = [];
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
    if (TAP_RUNS > 0) taps = await tapRows(browser, ours, bare);
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
  }

  if (RUNS > 0) bootFigures(ours, bare, gated);
  for (const line of taps) console.log(line);
  for (const root of [bareRoot, gatedRoot]) rmSync(root, { recursive: true, force: true });
}

function bootFigures(ours: App, bare: App, gated: App) {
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
  const sizes = (label: string, o: Bytes, b: Bytes, targeted: boolean) => {
    const r = o.gzip / b.gzip;
    console.log(
      `  ${label}, gzipped: ours ${kb(o.gzip)} (${o.files} files, ${kb(o.raw)} raw), bare ${kb(b.gzip)} ` +
        `(${b.files} files, ${kb(b.raw)} raw): ${r.toFixed(2)} × bare` +
        (targeted ? `  ${r <= TARGET_SIZE_RATIO ? 'ok' : 'OVER'} (target ≤ ${TARGET_SIZE_RATIO})` : ''),
    );
  };
  sizes(
    'start-up scripts (index.html)',
    sizeOf(ours.root, htmlScripts(ours.root)),
    sizeOf(bare.root, htmlScripts(bare.root)),
    true,
  );
  // The motion parts come in behind the boot screen, which they do not hold up: a figure, not a target.
  sizes(
    'all scripts asked for by the first frame',
    sizeOf(ours.root, loadedScripts(ours)),
    sizeOf(bare.root, loadedScripts(bare)),
    false,
  );
  const names = (paths: string[]) => paths.map(chunkName).join(', ');
  console.log(
    `  ours loads at start-up: ${names(htmlScripts(ours.root))}; by its first frame: ${names(loadedScripts(ours))}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
