import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { runExport, sharedHarness } from './support/browser';

const BOOT_MS = 15000;
// Longer than the background loader's idle wait (at most 2 s before each next route), so that a busy page
// between two routes is not taken for the end.
const QUIET_MS = 3000;

const h = sharedHarness(runExport());

/** Notes every script the page asks for, in page order. */
function scriptsAskedFor(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(new URL(r.url()).pathname);
  });
  return asked;
}

/** Waits until the page has asked for no script for a while (generous bound). */
async function quiet(page: Page, asked: string[]) {
  const deadline = Date.now() + 30000;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    if (asked.length !== seen) {
      seen = asked.length;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`scripts still loading: ${asked.slice(-3).join(', ')}`);
}

test('once home is up, the other routes’ code loads in the background: their first visits load none', async () => {
  const { page, problems, context } = await h.open();
  const asked = scriptsAskedFor(page);
  await page.goto(h.url + '/');
  await page.getByText('Catálogo Colvan').waitFor({ timeout: BOOT_MS });
  await quiet(page, asked);
  assert.ok(asked.length > 3, `route chunks asked for after the start: ${asked.join(', ')}`);

  const before = asked.length;
  await page.getByRole('button', { name: /^Wingspan\./ }).click();
  await page.waitForURL('**/juego/wingspan');
  await page.getByRole('button', { name: 'Anotar puntaje final', exact: true }).click();
  await page.waitForURL('**/configurar/wingspan');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.waitForURL('**/puntaje/wingspan');
  await page.getByRole('button', { name: 'Jugador 1: Aves: más', exact: true }).waitFor();
  assert.deepEqual(asked.slice(before), []);
  assert.deepEqual(problems, []);
  await context.close();
});

for (const [path, shows] of [
  ['/puntaje/wingspan', 'Jugador 1: Aves: más'],
  ['/configurar/everdell', 'Continuar'],
] as const) {
  test(`a deep link to "${path}" loads its route's code during the boot and shows the screen`, async () => {
    const { page, problems, context } = await h.open();
    await page.goto(h.url + path);
    await page.getByRole('button', { name: shows, exact: true }).waitFor({ timeout: BOOT_MS });
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await page.getByRole('progressbar', { name: 'Cargando' }).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

// Strings of the animation runtime's, the worklets' and Skia's own code, which none of our scripts holds.
const MOTION_MARKS = ['[Reanimated]', '[Worklets]', 'SkiaPictureView'];
const HOME_TEXT = 'Catálogo Colvan';
const BAR = '[role="progressbar"][aria-label="Cargando"]';

test('the start-up loads no script of the animation runtime or Skia: they come once home is shown', async () => {
  const { page, problems, context } = await h.open();
  // Every script element in DOM order, the page's own and those the chunk loader adds, each noted as added
  // before or after home first stood without the boot screen.
  await page.addInitScript(
    ({ bar, home }) => {
      const w = window as unknown as { __scripts: { src: string; beforeHome: boolean }[] };
      w.__scripts = [];
      let shown = false;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLScriptElement && n.src)
              w.__scripts.push({ src: new URL(n.src).pathname, beforeHome: !shown });
        if (!shown && !document.querySelector(bar) && document.body?.textContent?.includes(home))
          shown = true;
      }).observe(document, { subtree: true, childList: true });
    },
    { bar: BAR, home: HOME_TEXT },
  );
  const scripts = () =>
    page.evaluate(
      () => (window as unknown as { __scripts: { src: string; beforeHome: boolean }[] }).__scripts,
    );
  const bodies = new Map<string, string>();
  const holdsMotion = async (src: string) => {
    if (!bodies.has(src)) bodies.set(src, await (await context.request.get(h.url + src)).text());
    return MOTION_MARKS.some((m) => bodies.get(src)!.includes(m));
  };

  await page.goto(h.url + '/');
  await page.getByText(HOME_TEXT).waitFor({ timeout: BOOT_MS });
  const before = (await scripts()).filter((s) => s.beforeHome).map((s) => s.src);
  assert.ok(
    before.some((s) => /\/entry-/.test(s)),
    `the entry among the start-up scripts: ${before.join(', ')}`,
  );
  for (const src of before) assert.equal(await holdsMotion(src), false, `${src} loads at start-up`);

  // The home screen's host avatar draws with them: their chunk follows once home is up.
  const deadline = Date.now() + 20000;
  let after: string[] = [];
  while (Date.now() < deadline) {
    after = (await scripts()).filter((s) => !s.beforeHome).map((s) => s.src);
    let found = false;
    for (const src of after) if (await holdsMotion(src)) found = true;
    if (found) break;
    await page.waitForTimeout(200);
  }
  const late = [];
  for (const src of after) if (await holdsMotion(src)) late.push(src);
  assert.ok(late.length > 0, `a script with the animation runtime after home: ${after.join(', ')}`);
  assert.deepEqual(problems, []);
  await context.close();
});
