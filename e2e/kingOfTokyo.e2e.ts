/*
 * Plays three games on the tracker page, with 5, 3 and 2 monsters, and checks the texts it shows
 * and the buttons it disables. The tests share one harness, but each opens and closes a context of
 * its own, which lets them run at the same time. Each sets up its game first, then presses buttons
 * by label and waits for the page to show the effect before relying on it. Two games go on to a
 * winner and the home page; the last stops at undo.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sharedHarness } from './support/browser';
import { button, press } from './support/app';
import { homeShows, oneResult, setUp, waitAttr, waitDisabled } from './support/sheet';

const h = sharedHarness();

/**
 * names(3) gives M1, M2 and M3. The button labels and results below spell these names out, so the
 * pattern and those strings must change together.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `M${i + 1}`);
const box = (page: Page, line: string) => page.getByText(line, { exact: true });

describe('King of Tokyo tracker', { concurrency: 3 }, () => {
  test('the bay at 5 monsters closes at 4; the last one standing wins', async () => {
    const { page, context, problems } = await h.open();
    await setUp(page, h.url, 'king-of-tokyo', names(5));
    await box(page, 'Bahía de Tokyo: libre').waitFor();
    await box(page, 'Con vida: 5 de 5').waitFor();

    await press(page, 'M1: entra en Tokyo, suma 1 punto de victoria');
    await box(page, 'Ciudad de Tokyo: M1').waitFor();
    await press(page, 'M2: entra en Tokyo, suma 1 punto de victoria');
    await box(page, 'Bahía de Tokyo: M2').waitFor();
    // M1 holds the city and M2 the bay, so there is no place left for M3.
    await waitDisabled(button(page, 'M3: entra en Tokyo, suma 1 punto de victoria'), true);
    // Hearts of the dice do not heal in Tokyo; a card does, until the life is full.
    await press(page, 'M2: pierde 1 de vida');
    // M2 has 9 of 10 here, so full life cannot be what disables this button.
    await waitDisabled(button(page, 'M2: cura 1 con un corazón de los dados'), true);
    await press(page, 'M2: cura 1 con una carta de poder');
    await page.getByLabel('M2: vida 10 de 10', { exact: true }).waitFor();
    await waitDisabled(button(page, 'M2: cura 1 con una carta de poder'), true);

    // An elimination that leaves 4 alive closes the bay; the city being taken, its monster leaves Tokyo.
    await press(page, 'M5: eliminar');
    await page.getByText('Eliminado · 0 PV', { exact: true }).waitFor();
    await box(page, 'Bahía de Tokyo: cerrada').waitFor();
    await page.getByText('La bahía se cierra cuando quedan 4 monstruos o menos.').waitFor();
    await box(page, 'Con vida: 4 de 5').waitFor();
    // Being offered the way in again is the sign that M2 is out of Tokyo.
    await button(page, 'M2: entra en Tokyo, suma 1 punto de victoria').waitFor();

    // count() does not wait, so it comes after the waits above have seen the elimination take
    // effect.
    assert.equal(await button(page, 'Ver ganador').count(), 0);
    for (const m of ['M2', 'M3']) await press(page, `${m}: eliminar`);
    // Three presses of 3 take M4 from 10 to 1, and the single point after them brings it to 0:
    // this elimination comes from damage, not from the button.
    await press(page, 'M4: pierde 3 de vida', 3);
    await page.getByLabel('M4: vida 1 de 10', { exact: true }).waitFor();
    await press(page, 'M4: pierde 1 de vida');
    await page.getByText('Solo queda un monstruo con vida: gana la partida.').waitFor();

    await button(page, 'Ver ganador').dblclick();
    await oneResult(page, 'Gana el último monstruo con vida', ['M1']);
    await homeShows(page, 'Ganó M1');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a round without a winner goes on; 20 points win at "Fin de ronda"', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'light' });
    await setUp(page, h.url, 'king-of-tokyo', names(3));
    assert.equal(await page.getByText(/^Bahía de Tokyo/).count(), 0, 'no bay under 5 monsters');
    const message =
      'Nadie llegó a 20 puntos de victoria y quedan varios monstruos con vida: la partida sigue.';
    await press(page, 'Fin de ronda');
    await page.getByText(message).waitFor();

    // The raised maximum life: a toggle named within its monster's group, and its stepper.
    const raised = page
      .getByRole('group', { name: 'M1', exact: true })
      .getByRole('button', { name: 'Vida máxima mayor (carta permanente)', exact: true });
    await waitAttr(raised, 'aria-pressed', 'false');
    await raised.click();
    await waitAttr(raised, 'aria-pressed', 'true');
    // Raising the maximum to 12 leaves the current life at 10.
    await page.getByLabel('M1: vida 10 de 12', { exact: true }).waitFor();
    await page.getByLabel('M1: Vida máxima: 12', { exact: true }).waitFor();
    await raised.click();
    await page.getByLabel('M1: vida 10 de 10', { exact: true }).waitFor();

    // 19 points here and 1 for entering Tokyo make exactly 20. That alone does not end the game:
    // the page only announces the win until the round is closed.
    await press(page, 'M2: Puntos de victoria: más', 19);
    await page.getByText(message).waitFor({ state: 'detached' }); // an accepted action clears it
    await press(page, 'M2: entra en Tokyo, suma 1 punto de victoria');
    await page.getByText('Tiene 20 puntos o más: gana si sigue con vida al terminar la ronda.').waitFor();

    await button(page, 'Fin de ronda').dblclick();
    const result = await oneResult(page, 'Gana quien llega a 20 puntos de victoria al final de la ronda', [
      'M2',
    ]);
    assert.equal(result.headline, '20 puntos de victoria');
    await homeShows(page, 'Ganó M2');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('after 31 actions "Deshacer" takes back 30 of them', async () => {
    const { page, context, problems } = await h.open();
    await setUp(page, h.url, 'king-of-tokyo', names(2));
    const undo = button(page, 'Deshacer');
    await waitDisabled(undo, true);
    await press(page, 'M1: Energía: más', 31);
    await page.getByLabel('M1: Energía: 31', { exact: true }).waitFor();
    // Each click waits for the button to be enabled, so a history shorter than 30 would time out
    // here. 31 - 30 leaves 1 energy, with nothing more to undo.
    for (let i = 0; i < 30; i++) await undo.click();
    await page.getByLabel('M1: Energía: 1', { exact: true }).waitFor();
    await waitDisabled(undo, true);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
