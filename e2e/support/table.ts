import type { Page } from 'playwright-core';

import { settle } from './browser';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Sets up a live table for `players` from its setup screen at `base`, with the default names ("Jugador 1",
 * …), and waits for the table.
 */
export async function openTable(page: Page, base: string, slug: 'hilo' | 'trio', players: number) {
  await page.goto(`${base}/configurar/${slug}`);
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
  await settle(page);
  for (let n = 4; n > players; n--) await button(page, 'Un jugador menos').click();
  for (let n = 4; n < players; n++) await button(page, 'Un jugador más').click();
  await button(page, 'Empezar partida').click();
  await page.waitForURL(`**/vimbo/${slug}`);
}

/** Opens a sheet of the table by its opener and waits until it takes presses (a sheet just opened drops them). */
export async function openSheet(page: Page, opener: string) {
  await button(page, opener).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
}
