import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { focused, openApp, poll, press, storedHistory } from './app';
import { settle } from './browser';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the card of `who` shows the total `value`. */
export const waitTotal = (page: Page, who: string, value: number) =>
  page.getByLabel(`Total de ${who}: ${value}`, { exact: true }).waitFor();

/**
 * Waits until an attribute holds the wanted value, as a screen reader would read it from the DOM; fails
 * with the last value seen.
 */
export async function waitAttr(target: Locator, attr: string, want: string | null, timeout = 5000) {
  await poll(
    `${attr} to be ${JSON.stringify(want)}`,
    () => target.getAttribute(attr, { timeout }),
    (seen) => seen === want,
    timeout,
  );
}

/** Waits until a control reports itself disabled (true) or enabled (false). */
export async function waitDisabled(target: Locator, disabled: boolean) {
  await waitAttr(target, 'aria-disabled', disabled ? 'true' : null);
}

/** Names the seats in order on the setup screen, then "Continuar" to the game's sheet. */
async function nameSeats(page: Page, slug: string, names: readonly string[]) {
  for (const [i, name] of names.entries()) {
    await page.getByRole('textbox', { name: `Nombre del jugador ${i + 1}` }).fill(name);
  }
  await press(page, 'Continuar');
  await page.waitForURL(`**/puntaje/${slug}`);
  await settle(page);
}

/** Sets up a game from its setup screen: the player count (from the seats shown), then the names. */
export async function setUp(page: Page, base: string, slug: string, names: readonly string[]) {
  await openApp(page, `${base}/configurar/${slug}`);
  const boxes = page.getByRole('textbox');
  await boxes.first().waitFor();
  for (let n = await boxes.count(); n > names.length; n--) await press(page, 'Un jugador menos');
  for (let n = await boxes.count(); n < names.length; n++) await press(page, 'Un jugador más');
  await nameSeats(page, slug, names);
}

/** Sets up `names` for the game on the setup screen, taking it to open with 4 seats, and opens its sheet. */
export async function setUpSheet(page: Page, base: string, slug: string, names: readonly string[]) {
  await openApp(page, `${base}/configurar/${slug}`);
  const change = names.length - 4;
  if (change !== 0) await press(page, change < 0 ? 'Un jugador menos' : 'Un jugador más', Math.abs(change));
  await nameSeats(page, slug, names);
}

/**
 * Reaches the tab `to` with the Tab key from the tab `from` and chooses it with Enter, as a keyboard user
 * would, and checks that it is then the selected one.
 */
export async function chooseTabByKeyboard(page: Page, from: string, to: string, tabs: number) {
  await tab(page, from).focus();
  for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, to, `Tab reaches ${to}`);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    to,
  );
}

export async function selectedTab(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ?? null,
  );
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
  await settle(page);
  await press(page, 'Inicio');
  await page.waitForURL((u) => u.pathname === '/');
  // The replaced stack may keep the first home screen under the new one.
  await page.getByText(line).last().waitFor();
}

/** "Ver ganador", the winner screen with its reason, then "Inicio" and the game's line first in the history. */
export async function finishToHome(page: Page, slug: string, reason: string, historyLine: string) {
  await press(page, 'Ver ganador');
  await page.waitForURL('**/ganador');
  await page.getByText(reason, { exact: true }).waitFor();
  const [last] = await storedHistory(page);
  assert.equal(last.slug, slug);
  await settle(page);
  await press(page, 'Inicio');
  await page.waitForURL((u) => u.pathname === '/');
  // The replaced stack may keep the first home screen under the new one.
  await page.getByText(historyLine, { exact: true }).last().waitFor();
}
