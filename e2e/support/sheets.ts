import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the card of `who` shows the total `value`. */
export const waitTotal = (page: Page, who: string, value: number) =>
  page.getByLabel(`Total de ${who}: ${value}`, { exact: true }).waitFor();

export async function press(page: Page, name: string, times = 1) {
  const b = button(page, name);
  for (let i = 0; i < times; i++) await b.click();
}

export async function openApp(page: Page, url: string) {
  await page.goto(url);
  // Past the boot gate once the loader is gone.
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
}

/** Sets up `names` for the game on the setup screen (which opens with 4 seats) and opens its sheet. */
export async function setUpSheet(page: Page, baseUrl: string, slug: string, names: readonly string[]) {
  await openApp(page, `${baseUrl}/configurar/${slug}`);
  const change = names.length - 4;
  if (change !== 0) await press(page, change < 0 ? 'Un jugador menos' : 'Un jugador más', Math.abs(change));
  for (let i = 0; i < names.length; i++) {
    await page.getByRole('textbox', { name: `Nombre del jugador ${i + 1}` }).fill(names[i]);
  }
  await press(page, 'Continuar');
  await page.waitForURL(`**/puntaje/${slug}`);
}

/** The accessible label of the element that has the keyboard focus. */
export const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Reaches the tab `to` with the Tab key from the tab `from` and chooses it with Enter, as a keyboard user
 * would, and checks that it is then the selected one.
 */
export async function chooseTabByKeyboard(page: Page, from: string, to: string, tabs: number) {
  await tab(page, from).focus();
  for (let i = 0; i < tabs; i++) await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), to, `Tab reaches ${to}`);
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

export async function storedHistory(
  page: Page,
): Promise<{ slug: string; winnerNames: string[]; reason: string; headline: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('vimbo.history.v1') ?? '[]'));
}

/** "Ver ganador", the winner screen with its reason, then "Inicio" and the game's line first in the history. */
export async function finishToHome(page: Page, slug: string, reason: string, historyLine: string) {
  await press(page, 'Ver ganador');
  await page.waitForURL('**/ganador');
  await page.getByText(reason, { exact: true }).waitFor();
  const [last] = await storedHistory(page);
  assert.equal(last.slug, slug);
  await press(page, 'Inicio');
  await page.waitForURL((u) => u.pathname === '/');
  // The replaced stack may keep the first home screen under the new one.
  await page.getByText(historyLine, { exact: true }).last().waitFor();
}
