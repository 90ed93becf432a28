import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** A button by its exact accessible name (or a pattern). */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

export async function press(scope: Page | Locator, name: string, times = 1) {
  const b = button(scope, name);
  for (let i = 0; i < times; i++) await b.click();
}

/** Opens a path of the served app and waits past the boot gate. */
export async function openApp(page: Page, base: string, path: string) {
  await page.goto(base + path);
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
}

export async function storedHistory(
  page: Page,
): Promise<{ slug: string; winnerNames: string[]; headline: string; reason: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('vimbo.history.v1') ?? '[]'));
}

/**
 * Waits until an attribute holds the wanted value, as a screen reader would read it from the DOM; fails
 * with the last value seen.
 */
export async function waitAttr(target: Locator, attr: string, want: string | null, timeout = 5000) {
  const until = Date.now() + timeout;
  let seen: string | null = null;
  for (;;) {
    seen = await target.getAttribute(attr, { timeout });
    if (seen === want) return;
    if (Date.now() > until)
      throw new Error(`${attr} is ${JSON.stringify(seen)}, wanted ${JSON.stringify(want)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until a control reports itself disabled (true) or enabled (false). */
export async function waitDisabled(target: Locator, disabled: boolean) {
  await waitAttr(target, 'aria-disabled', disabled ? 'true' : null);
}

/** Sets up a game from its setup screen: the player count, then names seat by seat, then "Continuar". */
export async function setUp(page: Page, base: string, slug: string, names: readonly string[]) {
  await openApp(page, base, `/configurar/${slug}`);
  const boxes = page.getByRole('textbox');
  await boxes.first().waitFor();
  for (let n = await boxes.count(); n > names.length; n--) await press(page, 'Un jugador menos');
  for (let n = await boxes.count(); n < names.length; n++) await press(page, 'Un jugador más');
  for (const [i, name] of names.entries()) {
    await page.getByRole('textbox', { name: `Nombre del jugador ${i + 1}` }).fill(name);
  }
  await press(page, 'Continuar');
  await page.waitForURL(`**/puntaje/${slug}`);
}

/** The winner screen with its reason, and exactly one stored result, with these winners. */
export async function oneResult(page: Page, reason: string, winners: readonly string[]) {
  await page.waitForURL('**/ganador');
  await page.getByText(reason, { exact: true }).waitFor();
  const hist = await storedHistory(page);
  assert.equal(hist.length, 1, 'one result per finished game');
  assert.deepEqual(hist[0].winnerNames, winners);
  return hist[0];
}

/** From the winner screen to home, where the history lists the game first. */
export async function homeShows(page: Page, line: string) {
  await press(page, 'Inicio');
  await page.waitForURL((u) => u.pathname === '/');
  // The replaced stack may keep the first home screen under the new one.
  await page.getByText(line).last().waitFor();
}
