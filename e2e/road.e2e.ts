/*
 * Plays final-score games through the browser the way a player would, from setup through the score
 * sheet to the winner screen, and checks both what is shown and what is stored. Names and player
 * counts typed at setup reappear in the labels of the score steppers, which is how the later steps
 * find their buttons. Other tests press the setup screen past its limits and open addresses that
 * have no form or no result to show. Each test works in a page of its own and ends by requiring an
 * empty list of problems.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openApp as openAt, press, reloadApp, storedEvents, storedHistory } from './support/app';
import { settle, sharedHarness } from './support/browser';

const h = sharedHarness();

const openApp = (page: Page, path: string) => openAt(page, h.url + path);

describe('a final-score game from home to the history', { concurrency: 3 }, () => {
  test('Wingspan: setup, sheet, winner, home, reload', async () => {
    const { page, context, problems } = await h.open();
    await openApp(page, '/');
    // The pattern is anchored at the start and includes the full stop, so the card is found by the
    // beginning of its label, whatever follows.
    await button(page, /^Wingspan\./).click();
    await page.waitForURL('**/juego/wingspan');
    await settle(page);
    await press(page, 'Anotar puntaje final');
    await page.waitForURL('**/configurar/wingspan');
    await settle(page);

    // The spaces around the name must be gone by the score sheet, where the labels start with
    // "Ana:".
    await page.getByRole('textbox', { name: 'Nombre del jugador 1' }).fill('  Ana  ');
    await press(page, 'Un jugador menos', 2); // 4 → 2
    await press(page, 'Continuar');
    await page.waitForURL('**/puntaje/wingspan');
    await settle(page);

    // The last argument is the number of presses: 8 × 10 + 3 = 83 for Ana and 7 × 10 = 70 for the
    // second player.
    await press(page, 'Ana: Aves: más 10', 8);
    await press(page, 'Ana: Huevos: más', 3);
    await press(page, 'Jugador 2: Aves: más 10', 7);
    await page.getByLabel('Total de Ana: 83').waitFor();
    await page.getByLabel('Total de Jugador 2: 70').waitFor();

    await press(page, 'Ver ganador');
    await page.waitForURL('**/ganador');
    await page.getByText('Gana el total más alto').waitFor();
    await page.getByTestId('winner-card').getByText('83 puntos').waitFor();
    assert.equal((await storedHistory(page)).length, 1, 'one result per finished game');

    await settle(page);
    await press(page, 'Inicio');
    await page.waitForURL((u) => u.pathname === '/');
    // The replaced stack may keep the first home screen under the new one.
    await page.getByText('Ganó Ana').last().waitFor();

    // After a reload only stored data can bring the result back. The full list is then compared,
    // so a second entry added by going home or by reloading would fail.
    await reloadApp(page);
    await page.getByText('Ganó Ana').waitFor();
    const hist = await storedHistory(page);
    assert.deepEqual(
      hist.map((r) => [r.slug, r.winnerNames]),
      [['wingspan', ['Ana']]],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('Everdell: a tie decided by events, then by leftover resources', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'light' });
    await openApp(page, '/configurar/everdell');
    await press(page, 'Un jugador menos'); // 4 → 3
    await press(page, 'Continuar');
    await page.waitForURL('**/puntaje/everdell');
    await settle(page);

    // Two players get 6 × 10 = 60 and the third 5 × 10 = 50, which leaves a tie for first place
    // between exactly two.
    for (const who of ['Jugador 1', 'Jugador 2'])
      await press(page, `${who}: Puntos de las cartas: más 10`, 6);
    await press(page, 'Jugador 3: Puntos de las cartas: más 10', 5);

    const events = (who: string) => button(page, `${who}: Eventos logrados: más`);
    const leftovers = (who: string) => button(page, `${who}: Recursos sobrantes: más`);
    await events('Jugador 1').waitFor();
    await events('Jugador 2').waitFor();
    // `count` does not wait, so it comes after the tied players' steppers have appeared; earlier,
    // a zero would prove nothing.
    assert.equal(await events('Jugador 3').count(), 0, 'only the tied players are asked');
    await page.getByText(/^Hay empate en el primer puesto\. Gana quien logró más eventos/).waitFor();

    // A change that breaks the tie takes the tie-break steppers away; undoing it brings them back.
    await press(page, 'Jugador 1: Viajes: más');
    // One more point makes it 61 to 60, so there is no tie left to settle.
    await events('Jugador 1').waitFor({ state: 'detached' });
    await press(page, 'Jugador 1: Viajes: menos');
    await events('Jugador 1').waitFor();

    // One event each keeps the tie at 1 to 1, which brings up the second tie-break. A single
    // leftover resource then decides for player 2, 1 to 0.
    await events('Jugador 1').click();
    await events('Jugador 2').click();
    await leftovers('Jugador 1').waitFor();
    await leftovers('Jugador 2').click();
    await press(page, 'Ver ganador');
    await page.waitForURL('**/ganador');
    await page.getByText('Empate en puntos: gana quien tiene más recursos sobrantes').waitFor();
    const [last] = await storedHistory(page);
    assert.deepEqual(last.winnerNames, ['Jugador 2']);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('setup screen', { concurrency: 3 }, () => {
  test('bounds, trimming, defaults and the 14-character cut', async () => {
    const { page, context, problems } = await h.open();
    await openApp(page, '/configurar/catan');
    // Starting from 4, only the first press can count and the other two must do nothing. The three
    // presses upwards below likewise go from 3 to 4 and stay there.
    await press(page, 'Un jugador menos', 3);
    await page.getByRole('textbox', { name: 'Nombre del jugador 3' }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Nombre del jugador 4' }).count(),
      0,
      'Catan stops at 3',
    );
    await press(page, 'Un jugador más', 3);
    assert.equal(
      await page.getByRole('textbox', { name: 'Nombre del jugador 5' }).count(),
      0,
      'Catan stops at 4',
    );

    await openApp(page, '/configurar/wingspan');
    await page.getByRole('textbox', { name: 'Nombre del jugador 1' }).fill('  Lía ');
    // A name of spaces alone is treated as no name, so the sheet falls back to "Jugador 2".
    await page.getByRole('textbox', { name: 'Nombre del jugador 2' }).fill('   ');
    const long = page.getByRole('textbox', { name: 'Nombre del jugador 3' });
    await long.fill('');
    // Typed key by key, so the limit is met while writing: "Maximiliano" is 11 characters, the
    // space is the 12th and "Or" makes 14.
    await long.pressSequentially('Maximiliano Ortega');
    assert.equal(await long.inputValue(), 'Maximiliano Or');
    // A seat hidden and shown again keeps its name.
    await page.getByRole('textbox', { name: 'Nombre del jugador 4' }).fill('Sol');
    await press(page, 'Un jugador menos');
    await press(page, 'Un jugador más');
    assert.equal(await page.getByRole('textbox', { name: 'Nombre del jugador 4' }).inputValue(), 'Sol');
    // Seat 4 is now hidden but has a name, so the checks below show that a hidden seat reaches
    // neither the sheet nor the player count.
    await press(page, 'Un jugador menos');
    await press(page, 'Continuar');
    await page.waitForURL('**/puntaje/wingspan');
    for (const name of ['Lía', 'Jugador 2', 'Maximiliano Or']) {
      await button(page, `${name}: Aves: más 10`).waitFor();
    }
    assert.equal(await button(page, 'Sol: Aves: más 10').count(), 0);
    const setupEvent = (await storedEvents(page, 'game_setup')).pop();
    // The comparison is strict about keys, so the event must hold the slug and the count and
    // nothing else, such as the players' names.
    assert.deepEqual(setupEvent?.payload, { slug: 'wingspan', players: 3 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('names: the cut keeps whole flags, and bidirectional overrides are not stored', async () => {
    // One flag is two code points and four UTF-16 units. Fourteen flags are therefore 56 units
    // long, and a cut at 14 units would split the fourth flag in half.
    const FLAG = '\u{1F1E8}\u{1F1F1}';
    const { page, context, problems } = await h.open();
    await openApp(page, '/configurar/wingspan');
    const first = page.getByRole('textbox', { name: 'Nombre del jugador 1' });
    await first.fill(FLAG.repeat(15));
    await page.waitForFunction(
      (want) =>
        (document.querySelector('[aria-label="Nombre del jugador 1"]') as HTMLInputElement)?.value === want,
      FLAG.repeat(14),
    );
    // The name is wrapped in a right-to-left override and its closing mark, with a zero-width
    // space at the end; the sheet must show plain "ana".
    await page.getByRole('textbox', { name: 'Nombre del jugador 2' }).fill('\u202Eana\u202C\u200B');
    await press(page, 'Un jugador menos', 2);
    await press(page, 'Continuar');
    await page.waitForURL('**/puntaje/wingspan');
    await button(page, `${FLAG.repeat(14)}: Aves: más 10`).waitFor();
    await button(page, 'ana: Aves: más 10').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('player ranges: Ark Nova down to 1, Hilo up to 6, every game opens with 4', async () => {
    const { page, context, problems } = await h.open();
    await openApp(page, '/configurar/ark-nova');
    await page.getByRole('textbox', { name: 'Nombre del jugador 4' }).waitFor();
    // Two presses more than needed: 4 goes down to 1 in three. Hilo below reaches 6 in two of its
    // four presses. Each seat has one text box, so counting boxes counts players.
    await press(page, 'Un jugador menos', 5);
    assert.equal(await page.getByRole('textbox').count(), 1);
    await openApp(page, '/configurar/hilo');
    await press(page, 'Un jugador más', 4);
    assert.equal(await page.getByRole('textbox').count(), 6);
    await button(page, 'Empezar partida').waitFor();
    await openApp(page, '/configurar/trio');
    // Both deals use 36 cards: 4 × 7 + 8 with four players, and 3 × 9 + 9 with three.
    await page.getByText('Reparto: 7 cartas por jugador y 8 en el centro.').waitFor();
    await press(page, 'Un jugador menos');
    await page.getByText('Reparto: 9 cartas por jugador y 9 en el centro.').waitFor();
    const mode = (name: string) => page.getByRole('radio', { name, exact: true });
    // Reads both options, so a press that checked the new mode without clearing the old one would
    // fail.
    const checked = async () => [
      await mode('Sencillo').getAttribute('aria-checked'),
      await mode('Picante').getAttribute('aria-checked'),
    ];
    assert.deepEqual(await checked(), ['true', 'false'], 'Sencillo is the mode at first');
    await mode('Picante').click();
    // The attributes are read only once below, so this first waits for the press to show.
    await page.locator('[role="radio"][aria-label="Picante"][aria-checked="true"]').waitFor();
    assert.deepEqual(await checked(), ['false', 'true'], 'Picante is the mode after its press');
    await page
      .getByText('Picante: gana quien reúna 2 tríos conectados. El trío de sietes gana de inmediato.')
      .waitFor();
    await openApp(page, '/configurar/xyz');
    await page.getByText('Este juego aún no está disponible.').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('guards', () => {
  test('sheets without a form, and the winner screen without a result', async () => {
    const { page, context, problems } = await h.open();
    // The first two are games with a setup screen but no score sheet, and the third is no game;
    // all get the same message.
    for (const slug of ['hilo', 'trio', 'xyz']) {
      await openApp(page, `/puntaje/${slug}`);
      await page.getByText('Este juego aún no tiene hoja de puntaje.').waitFor();
    }
    // No game has been finished in this test, so there is no winner to show and the address must
    // change to home.
    await openApp(page, '/ganador');
    await page.waitForURL((u) => u.pathname === '/');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
