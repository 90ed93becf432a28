import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { serve, type Serve } from './serve';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Starts Chromium with its own background traffic (updates, sync, first-run pages) turned off. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** Runs the page on 1/`rate` of the CPU; gives the DevTools session, which can set the rate back. */
export async function slowCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Waits two frames of the page: what the test did before has been handled and drawn. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until what was just shown (a screen, a sheet, or the table a sheet uncovered) takes presses: the app
 * drops a press that comes in sooner, as the second tap of a double tap would, and marks the page's root
 * `data-settled="false"` meanwhile. Checked from two frames after the call, once the screen the test has
 * seen come is surely drawn and has told the app; costs only what is left of the settle time.
 */
export async function settle(page: Page): Promise<void> {
  await framesDrawn(page);
  await page.waitForFunction(() => document.documentElement.dataset.settled === 'true', null, {
    polling: 'raf',
    timeout: 10000,
  });
}

/**
 * Lets `ms` of the page's own time pass, from a moment when what the test last did has surely been drawn
 * (two frames after the call): for a check that something does not happen, where the watching time is the
 * point. A page slowed by a busy machine waits as long as it needs.
 */
export async function pageTimePasses(page: Page, ms: number): Promise<void> {
  await framesDrawn(page);
  await page.evaluate(async (wait) => {
    const from = performance.now();
    while (performance.now() - from < wait) await new Promise((done) => setTimeout(done, 20));
  }, ms);
}

/**
 * Waits until the open sheet has gone and the table beneath takes presses again: shown again as the sheet
 * goes, it drops presses for the settle time, as a newly shown screen does.
 */
export async function sheetClosed(page: Page): Promise<void> {
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await settle(page);
}

export interface Harness {
  url: string;
  browser: Browser;
  /** A fresh context and page; fails the test on console errors and on any request off loopback. */
  open(opts?: {
    colorScheme?: 'light' | 'dark' | 'no-preference';
    reducedMotion?: 'reduce' | 'no-preference';
    viewport?: { width: number; height: number };
  }): Promise<{ context: BrowserContext; page: Page; problems: string[] }>;
  close(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

/** The app's export folder. */
export const APP_EXPORT = join(ROOT, 'dist');

/** The export of the test-only routes (e2e/harness/routes). */
export const HARNESS_EXPORT = join(ROOT, 'dist-harness');

/** E2E_DIST when set (a run's own export folder, while another export is being written into dist/), else dist/. */
export const runExport = (): string => process.env.E2E_DIST ?? APP_EXPORT;

/** Serves an export folder (default dist/, by the app's own server unless told) and starts Chromium against it. */
export async function startHarness(root = APP_EXPORT, serveWith: Serve = serve): Promise<Harness> {
  const { server, url } = await serveWith(root);
  const browser = await launchChromium();
  return {
    url,
    browser,
    async open(opts = {}) {
      const context = await browser.newContext({
        viewport: opts.viewport ?? { width: 390, height: 844 },
        colorScheme: opts.colorScheme ?? 'dark',
        reducedMotion: opts.reducedMotion ?? 'no-preference',
      });
      const problems: string[] = [];
      await context.route('**/*', (route) => {
        const u = new URL(route.request().url());
        if (u.protocol === 'data:' || u.protocol === 'blob:' || u.hostname === '127.0.0.1')
          return route.continue();
        problems.push(`request off loopback: ${u.href}`);
        return route.abort();
      });
      const page = await context.newPage();
      // E2E_CPU_SLOWDOWN=4 runs every page on a quarter of the CPU, to show a test holds on a slow phone.
      const slowdown = Number(process.env.E2E_CPU_SLOWDOWN);
      if (slowdown > 1) await slowCpu(page, slowdown);
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
      });
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      return { context, page, problems };
    },
    async close() {
      await browser.close();
      await new Promise((done) => server.close(() => done(undefined)));
    },
  };
}

/**
 * Starts a harness over `root` before the tests of the enclosing file (or describe block) and closes it after
 * them. The harness given stands for the running one; its fields can only be used inside the tests.
 */
export function sharedHarness(root?: string, serveWith?: Serve): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness(root, serveWith);
  });
  after(async () => started?.close());
  const running = () => {
    if (!started) throw new Error('harness not started');
    return started;
  };
  return {
    get url() {
      return running().url;
    },
    get browser() {
      return running().browser;
    },
    open: (opts) => running().open(opts),
    close: () => running().close(),
  };
}
