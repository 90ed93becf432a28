/*
 * Plays the Ark Nova sheet alone and with two players, checking the running totals, the winner and
 * the stored history. The solo test carries one page through a loss and a rematch, so its last
 * check depends on both games being kept in order. The two-player test moves in and out of a tie
 * and a card error, since the question about supported projects comes and goes with them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { runExport, settle, sharedHarness } from './support/browser';
import { button, press, storedHistory } from './support/app';
import { finishToHome, setUpSheet, waitTotal } from './support/sheet';

const h = sharedHarness(runExport());

/**
 * Reads the attribute once and does not wait for it to change.
 */
const pressed = (page: Page, name: string) => button(page, name).getAttribute('aria-pressed');
/**
 * A locator is looked up anew at each use, so the same one can be counted, awaited and seen to
 * detach.
 */
const cubes = (page: Page, who: string) => button(page, `${who}: Proyectos de conservación apoyados: más`);
const SOLO_NOTE = 'En solitario ganas con 100 puntos o más.';

describe('Ark Nova sheet', { concurrency: 3 }, () => {
  test('solo at 93 is no win; the rematch at 100 is', async () => {
    const { page, context, problems } = await h.open();
    await setUpSheet(page, h.url, 'ark-nova', ['Ana']);
    await page.getByText(SOLO_NOTE, { exact: true }).waitFor();
    // count() does not wait, so the note above has to be on screen first, or a zero would prove
    // nothing.
    assert.equal(await button(page, 'Ana: Zoo biodiverso').count(), 0, 'no "Zoo biodiverso" alone');
    assert.equal(await button(page, 'Ana: Agua').count(), 1);
    assert.equal(await cubes(page, 'Ana').count(), 0);

    // Ten conservation lifts the starting -14 to 6, at 2 points each; 87 appeal then makes 93.
    await press(page, 'Ana: Conservación: más 5', 2);
    await press(page, 'Ana: Atractivo: más 10', 8);
    await press(page, 'Ana: Atractivo: más', 7);
    await waitTotal(page, 'Ana', 93);
    await press(page, 'Ver ganador');
    await page.waitForURL('**/ganador');
    await page.getByText('En solitario necesitas 100 puntos o más', { exact: true }).waitFor();
    assert.deepEqual((await storedHistory(page))[0].winnerNames, []);

    // A newly shown screen drops presses for a moment.
    await settle(page);
    await press(page, 'Anotar otra partida');
    await page.waitForURL('**/puntaje/ark-nova');
    // Back at -14: the rematch keeps none of the entries.
    await waitTotal(page, 'Ana', -14);
    await settle(page);
    await press(page, 'Ana: Conservación: más 5', 2);
    assert.equal(await pressed(page, 'Ana: Animales grandes'), 'false');
    await press(page, 'Ana: Animales grandes');
    assert.equal(await pressed(page, 'Ana: Animales grandes'), 'true');
    await press(page, 'Ana: Animales de tamaño 4 o más: más', 5); // all four thresholds: 14 conservation
    // 14 conservation is worth 18, the four past ten counting 3 each; with 82 appeal that is
    // exactly 100, so the limit itself wins.
    await press(page, 'Ana: Atractivo: más 10', 8);
    await press(page, 'Ana: Atractivo: más', 2);
    await waitTotal(page, 'Ana', 100);

    await finishToHome(page, 'ark-nova', 'En solitario, 100 puntos o más es una victoria', 'Ganó Ana');
    await page.getByText('Sin victoria', { exact: true }).last().waitFor();
    // Newest first: the rematch stands before the lost game, which is stored without a winner.
    assert.deepEqual(
      (await storedHistory(page)).map((r) => [r.winnerNames, r.headline]),
      [
        [['Ana'], '100 puntos'],
        [[], '93 puntos'],
      ],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('two players tied on points, settled by the cubes', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'light' });
    await setUpSheet(page, h.url, 'ark-nova', ['Ana', 'Luis']);
    await waitTotal(page, 'Ana', -14);
    await waitTotal(page, 'Luis', -14);
    // With nothing entered both stand at -14, already a tie for first, so both are asked.
    await cubes(page, 'Ana').waitFor();
    await cubes(page, 'Luis').waitFor();
    await page.getByText(/^Hay empate en el primer puesto\. Gana quien apoyó más proyectos/).waitFor();

    // A second card without resilience fails until it is dropped.
    await press(page, 'Ana: Animales grandes');
    await press(page, 'Ana: Agua');
    await page.getByText(/^Solo conservas 1 carta de puntuación final/).waitFor();
    assert.equal(await button(page, 'Ver ganador').getAttribute('aria-disabled'), 'true');
    assert.equal(await cubes(page, 'Ana').count(), 0, 'nobody is asked while the engine fails');
    await press(page, 'Ana: Agua');
    await page.getByText(/^Solo conservas 1 carta/).waitFor({ state: 'detached' });
    assert.equal(await pressed(page, 'Ana: Agua'), 'false');

    // -14 + 5 × 2 = -4 puts Ana ahead and the question goes; the same step for Luis ties them and
    // brings it back.
    await press(page, 'Ana: Conservación: más 5');
    await cubes(page, 'Ana').waitFor({ state: 'detached' });
    await press(page, 'Luis: Conservación: más 5');
    await waitTotal(page, 'Ana', -4);
    await waitTotal(page, 'Luis', -4);
    await press(page, 'Ana: Proyectos de conservación apoyados: más');
    // The totals stay level at -4, so 2 projects against 1 decide for Luis.
    await press(page, 'Luis: Proyectos de conservación apoyados: más', 2);

    await finishToHome(page, 'ark-nova', 'Gana el total más alto', 'Ganó Luis');
    const [last] = await storedHistory(page);
    assert.deepEqual(last.winnerNames, ['Luis']);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
