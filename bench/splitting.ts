/*
 * What Metro's web code splitting does with a library that two on-demand routes share: a bare Expo Router app
 * (bench/fixtures/shared-lazy, exported in this run) whose routes /a and /b both draw with the animation
 * runtime, once importing it in each route ("direct") and once reaching it through one module that each route
 * imports on demand ("boundary"). For each it prints the scripts index.html loads before the page runs and
 * where the library's code sits. Finding: a module that two on-demand chunks share goes into __common, which
 * index.html loads at start-up; only a single on-demand way in keeps it in a chunk of its own.
 * Run: npx tsx bench/splitting.ts
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './harness';
import { chunkName, htmlScripts, kb, scriptText, sizeOf } from './scripts';

const FIXTURE = join(__dirname, 'fixtures', 'shared-lazy');
const JS = '/_expo/static/js/web/';
// A string of the library's own code.
const MARK = '[Reanimated]';

function main() {
  let eager = false;
  for (const variant of ['direct', 'boundary'] as const) {
    const out = mkdtempSync(join(tmpdir(), `shared-lazy-${variant}-`));
    try {
      exportWeb(out, { cwd: FIXTURE, env: { SHARED_LAZY: variant } });
      const startup = htmlScripts(out);
      const holders = readdirSync(join(out, JS))
        .map((f) => JS + f)
        .filter((p) => p.endsWith('.js') && scriptText(out, p).includes(MARK));
      const atStart = holders.filter((p) => startup.includes(p));
      if (variant === 'direct') eager = atStart.length > 0;
      const size = sizeOf(out, startup);
      console.log(
        `${variant}: index.html loads ${startup.map(chunkName).join(', ')} (${kb(size.gzip)} gzipped); ` +
          `the library is in ${holders.map(chunkName).join(', ') || 'no chunk'}, ` +
          `${atStart.length ? 'loaded at start-up' : 'loaded on demand'}`,
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
  console.log(
    eager
      ? 'Metro puts a module shared by two on-demand routes into the start-up scripts; one on-demand way in keeps it out.'
      : 'Metro kept the shared library out of the start-up scripts in both forms.',
  );
}

main();
