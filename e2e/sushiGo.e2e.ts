/*
 * Plays the Sushi Go score sheet in a browser page, from the setup screen on. One test carries
 * three players through the round tabs and the pudding tab to a tie, then reads the stored result;
 * the other fires ten clicks with no pause between them. Each step builds on the entries before
 * it, so a changed count shifts the totals expected later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { runExport, settle, sharedHarness } from './support/browser';
import { button, press, storedHistory } from './support/app';
import { chooseTabByKeyboard, finishToHome, selectedTab, setUpSheet, waitTotal, tab } from './support/sheet';

const h = sharedHarness(runExport());

/**
 * The text names no player, and the wait fails if two elements match, so the figures must belong
 * to one seat only at that moment.
 */
const summary = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('Sushi Go sheet', { concurrency: 3 }, () => {
  test('three rounds with a maki split, to a pudding tie-break', async () => {
    const { page, context, problems } = await h.open();
    await setUpSheet(page, h.url, 'sushi-go', ['Ana', 'Luis', 'Eva']);
    assert.equal(await selectedTab(page), 'Ronda 1');

    // Round 1: one leader and two seconds sharing the 3 points.
    await press(page, 'Ana: Maki: más', 5);
    await press(page, 'Luis: Maki: más', 3);
    await press(page, 'Eva: Maki: más', 3);
    await summary(page, 'Ronda 1: 6 · Ronda 2: 0 · Ronda 3: 0 · Pudín: 0');
    // Two seats sharing 3 points get 1 each; the odd point goes to nobody.
    await waitTotal(page, 'Luis', 1);
    await waitTotal(page, 'Eva', 1);

    await chooseTabByKeyboard(page, 'Ronda 1', 'Ronda 2', 1);
    await page.getByLabel('Ana: Maki: 0', { exact: true }).waitFor();
    await press(page, 'Luis: Tempura: más', 2);

    await tab(page, 'Ronda 3').click();
    await press(page, 'Luis: Nigiri de calamar: más', 2);
    // Six squid nigiri in one round are more than the box holds.
    await press(page, 'Eva: Nigiri de calamar: más', 4);
    await page.getByText('Hay un valor fuera de lo que permite el juego. Revisa los números.').waitFor();
    // Neither this read nor the count below retries until its value is right, so the wait for the
    // message has to come first.
    assert.equal(await button(page, 'Ver ganador').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByLabel(/^Total de /).count(), 0, 'no totals while the entries fail');
    await press(page, 'Eva: Nigiri de calamar: menos', 4);
    // This is Luis: 2 tempura give 5 and 2 squid nigiri give 6.
    await summary(page, 'Ronda 1: 1 · Ronda 2: 5 · Ronda 3: 6 · Pudín: 0');

    await chooseTabByKeyboard(page, 'Ronda 3', 'Pudín', 1);
    await page.getByText(/^Anota los pudines que cada jugador guardó/).waitFor();
    await press(page, 'Ana: Pudines: más', 2);
    await press(page, 'Luis: Pudines: más');
    await summary(page, 'Ronda 1: 6 · Ronda 2: 0 · Ronda 3: 0 · Pudín: +6');
    // Eva, with no pudding, loses 6, and Luis, with one, neither gains nor loses. Ana ends on 6 +
    // 6 and Luis on 1 + 5 + 6, so 2 puddings against 1 decide it.
    await summary(page, 'Ronda 1: 1 · Ronda 2: 0 · Ronda 3: 0 · Pudín: -6');
    await waitTotal(page, 'Ana', 12);
    await waitTotal(page, 'Luis', 12);
    await page.getByText(/^Hay empate en el primer puesto\. Gana quien tiene más pudines/).waitFor();

    // Every tab still holds what was entered in it.
    await tab(page, 'Ronda 1').click();
    await page.getByLabel('Ana: Maki: 5', { exact: true }).waitFor();
    await tab(page, 'Ronda 2').click();
    await page.getByLabel('Luis: Tempura: 2', { exact: true }).waitFor();
    await tab(page, 'Pudín').click();
    await page.getByLabel('Ana: Pudines: 2', { exact: true }).waitFor();

    await finishToHome(page, 'sushi-go', 'Empate en puntos: gana quien tiene más pudines', 'Ganó Ana');
    const hist = await storedHistory(page);
    assert.deepEqual(
      hist.map((r) => [r.slug, r.winnerNames, r.headline]),
      [['sushi-go', ['Ana'], '12 puntos']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('ten presses sent in one task, as a switch or a script sends them, count ten', async () => {
    const { page, context, problems } = await h.open();
    await setUpSheet(page, h.url, 'sushi-go', ['Ana', 'Luis']);
    await settle(page);
    // The loop never yields, so a counter that added to the last rendered value could end on 1.
    await page.evaluate(() => {
      const more = document.querySelector<HTMLElement>('[role="button"][aria-label="Ana: Maki: más"]');
      for (let i = 0; i < 10; i++) more?.click();
    });
    await page.getByLabel('Ana: Maki: 10', { exact: true }).waitFor();
    await summary(page, 'Ronda 1: 6 · Ronda 2: 0 · Ronda 3: 0 · Pudín: 0');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
