import type { Page } from 'playwright-core';

import { button, openApp, poll, press } from './app';
import { settle, sheetClosed } from './browser';

const MINUS = '\u2212';

/**
 * Sets up a live table from its setup screen at `base` and waits until it takes presses: `seats` players
 * with the default names ("Jugador 1", …), or these names, in Trio's `mode` when given.
 */
export async function openTable(
  page: Page,
  base: string,
  slug: 'hilo' | 'trio',
  seats: number | readonly string[],
  mode?: 'Sencillo' | 'Picante',
) {
  await openApp(page, `${base}/configurar/${slug}`);
  const count = typeof seats === 'number' ? seats : seats.length;
  for (let n = 4; n > count; n--) await press(page, 'Un jugador menos');
  for (let n = 4; n < count; n++) await press(page, 'Un jugador más');
  if (typeof seats !== 'number') {
    for (const [i, name] of seats.entries()) {
      await page.getByRole('textbox', { name: `Nombre del jugador ${i + 1}` }).fill(name);
    }
  }
  if (mode) await page.getByRole('radio', { name: mode, exact: true }).click();
  await press(page, 'Empezar partida');
  await page.waitForURL(`**/vimbo/${slug}`);
  await settle(page);
}

/** Opens a sheet of the table by its opener and waits until it takes presses (a sheet just opened drops them). */
export async function openSheet(page: Page, opener: string) {
  await press(page, opener);
  await page.getByRole('dialog').waitFor();
  await settle(page);
}

/** Closes the open sheet by "Cerrar" and waits until the table beneath takes presses again. */
export async function closeSheet(page: Page) {
  await press(page, 'Cerrar');
  await sheetClosed(page);
}

/** Hilo: every seat of `players` enters +1, so that the round can be closed. */
export async function allReady(page: Page, players: number) {
  for (let i = 1; i <= players; i++) await press(page, `Jugador ${i}: +1`);
  await page.getByText(`${players} de ${players} listos`).waitFor();
}

/** Hilo: enters a raw sum from an empty entry: fives, then ones (negatives by the minus buttons). */
export async function enterSum(page: Page, who: string, sum: number) {
  const sign = sum < 0 ? MINUS : '+';
  const abs = Math.abs(sum);
  await press(page, `${who}: ${sign}5`, Math.floor(abs / 5));
  await press(page, `${who}: ${sign}1`, abs % 5);
  if (sum === 0) {
    await press(page, `${who}: +1`);
    await press(page, `${who}: ${MINUS}1`);
  }
  await waitText(page, `Suma de ${who}`, String(sum));
}

/** Waits until the element with this spoken label shows exactly `text`; fails with what it shows. */
export async function waitText(page: Page, label: string, text: string) {
  const el = page.getByLabel(label, { exact: true });
  await el.waitFor();
  await poll(
    label,
    async () => (await el.textContent())?.trim(),
    (now) => now === text,
  );
}

/** Hilo: closes the round by `who` through the closer picker; returns once the table takes presses again. */
export async function closeBy(page: Page, who: string) {
  await openSheet(page, '¿Quién cerró la ronda?');
  await button(page, who).click();
  await sheetClosed(page);
}

/** Trio: opens a seat's picker and waits until it takes presses. */
export async function openPicker(page: Page, who: string) {
  await openSheet(page, `${who}: ganó un trío`);
}

/** Trio: claims the trio of `n` for `who` through the picker; returns once the table takes presses again. */
export async function claim(page: Page, who: string, n: number) {
  await openPicker(page, who);
  await button(page, `Trío de ${n}`).click();
  await sheetClosed(page);
}
