/* Web exports and harness pages for the benchmarks that run in Chromium. */
import { execFileSync } from 'node:child_process';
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
