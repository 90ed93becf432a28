/*
 * Plays two whole Alhambra score sheets in the browser, from setup to the stored history. Each
 * test gets its own page from one shared harness, presses steppers on the selected scoring tab and
 * waits for the totals. Entries belong to their tab while totals add up over all three, so the
 * order of tab switches and presses decides the numbers expected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { runExport, sharedHarness } from './support/browser';
import { press, storedHistory } from './support/app';
import { chooseTabByKeyboard, finishToHome, selectedTab, setUpSheet, waitTotal, tab } from './support/sheet';

const h = sharedHarness(runExport());

describe('Alhambra sheet', { concurrency: 3 }, () => {
  test('three scorings to one winner; every scoring keeps its entries', async () => {
    const { page, context, problems } = await h.open();
    await setUpSheet(page, h.url, 'alhambra', ['Ana', 'Luis', 'Eva']);
    assert.equal(await selectedTab(page), 'Puntuación 1');
    assert.equal(await page.getByText('Boabdil', { exact: true }).count(), 0, 'no Boabdil with 3 players');

    await press(page, 'Ana: Torres: más', 2);
    await page.getByText('Esta puntuación: +6', { exact: true }).waitFor();
    await waitTotal(page, 'Ana', 6);

    await chooseTabByKeyboard(page, 'Puntuación 1', 'Puntuación 2', 1);
    await page.getByLabel('Ana: Torres: 0', { exact: true }).waitFor();
    await waitTotal(page, 'Ana', 6);
    // Ana's towers do not carry over from the first scoring, so Luis alone has any here: he gets
    // 13 and her 6 stands.
    await press(page, 'Luis: Torres: más', 3);
    await waitTotal(page, 'Luis', 13);

    await tab(page, 'Puntuación 3').click();
    // One gallery brings Ana 18 in the third scoring: 6 + 18 = 24.
    await press(page, 'Ana: Galerías: más');
    await press(page, 'Eva: Muro exterior más largo: más', 5);
    await waitTotal(page, 'Ana', 24);
    await waitTotal(page, 'Eva', 5);

    // Going back shows that later entries did not overwrite earlier ones.
    await tab(page, 'Puntuación 1').click();
    await page.getByLabel('Ana: Torres: 2', { exact: true }).waitFor();
    await page.getByLabel('Luis: Torres: 0', { exact: true }).waitFor();
    await tab(page, 'Puntuación 2').click();
    await page.getByLabel('Luis: Torres: 3', { exact: true }).waitFor();

    await finishToHome(page, 'alhambra', 'Gana el total más alto', 'Ganó Ana');
    // The whole list is compared, so the test relies on a history that starts empty.
    const hist = await storedHistory(page);
    assert.deepEqual(
      hist.map((r) => [r.slug, r.winnerNames, r.headline]),
      [['alhambra', ['Ana'], '24 puntos']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('two players against Boabdil to a shared win', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'light' });
    await setUpSheet(page, h.url, 'alhambra', ['Ana', 'Luis']);
    await page.getByText('Boabdil', { exact: true }).waitFor();

    await press(page, 'Ana: Torres: más');
    await waitTotal(page, 'Ana', 6);
    await tab(page, 'Puntuación 2').click();
    await press(page, 'Luis: Muro exterior más largo: más', 6);
    await tab(page, 'Puntuación 3').click();
    // Both end on 9: Ana with 6 for her tower and a wall of 3, Luis with walls of 6 and 3.
    await press(page, 'Ana: Muro exterior más largo: más', 3);
    await press(page, 'Luis: Muro exterior más largo: más', 3);
    // Boabdil's prize adds to his own card alone.
    await press(page, 'Boabdil: Torres: más');
    await waitTotal(page, 'Boabdil', 21);
    await waitTotal(page, 'Ana', 9);
    await waitTotal(page, 'Luis', 9);

    // Boabdil's 21 is the highest total, yet he is left out of the result: the 9-all tie is
    // between the players.
    await finishToHome(page, 'alhambra', 'Empate en el total: tablas', 'Ganó Ana y Luis');
    const [last] = await storedHistory(page);
    assert.deepEqual(last.winnerNames, ['Ana', 'Luis']);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
