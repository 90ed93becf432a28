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
