/*
 * Plays whole games of Trio in a browser and checks what the players see, which route is open and,
 * after a win, what the stored history holds. Tests that start at the table go through the setup
 * screen, claim numbers for players by name, then wait on seat labels and centre texts before
 * asserting. The keyboard test stays on the setup screen and sends its own timed keys; the last
 * one checks the live-table route. A test opens its own context from the one harness and closes it
 * at the end, so games do not share stored state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, goInApp, openApp, poll, storedHistory } from './support/app';
import { framesDrawn, runExport, settle, sharedHarness } from './support/browser';
import { claim, closeSheet, openPicker, openTable as openShared } from './support/table';
import { heldLocks, WAKE_LOCK_STAND_IN } from './support/wakeLock';

const h = sharedHarness(runExport());

/** Sets up Trio for these players in this mode from the setup screen and waits for the table. */
const openTable = (page: Page, names: string[], mode: 'Sencillo' | 'Picante' = 'Sencillo') =>
  openShared(page, h.url, 'trio', names, mode);

/**
 * The label is matched whole, so waiting for it also asserts the count. The plural stays for one
 * trio: "Ana: 1 tríos".
 */
const trios = (page: Page, who: string, n: number) => page.getByLabel(`${who}: ${n} tríos`, { exact: true });

// Up to three of these games run at once, so a test may rely only on the page and context it
// opened.
describe('a Trio game at the table', { concurrency: 3 }, () => {
  test('sencillo: the centre counts the trios; the third trio of one player wins', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris', 'Dani']);
    // The deal follows the number of players: four hands of 7 and 8 in the centre make 36 cards,
    // the 12 trios of three.
    for (const text of ['MODO', 'Sencillo', '3 tríos ganan', '0 de 12 tríos', '7 c/u + 8 centro']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await trios(page, 'Ana', 0).waitFor();
    assert.ok((await page.getByText('/ 3').count()) > 0, 'each seat shows its target');

    await claim(page, 'Ana', 1);
    await claim(page, 'Beto', 2);
    await claim(page, 'Ana', 3);
    await page.getByText('3 de 12 tríos', { exact: true }).waitFor();
    await trios(page, 'Ana', 2).waitFor();
    // Three trios are out, but Ana holds only 1 and 3: the target counts per player. The wait for
    // her seat comes first, since reading the address does not wait.
    assert.equal(page.url().endsWith('/vimbo/trio'), true, 'two trios do not win');

    await claim(page, 'Ana', 12);
    await page.waitForURL('**/ganador');
    await page.getByText('Tres tríos').first().waitFor();
    const history = await storedHistory(page);
    // The whole list is compared, so a win recorded twice would fail here too.
    assert.deepEqual(
      history.map((r) => [r.slug, r.winnerNames, r.headline]),
      [['trio', ['Ana'], 'Tres tríos']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('picante: 6 and 8 do not win, 2 and 5 do', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris'], 'Picante');
    await page.getByText('2 conectados ganan', { exact: true }).waitFor();
    await page.getByText('9 c/u + 9 centro', { exact: true }).waitFor();
    // count() answers at once, so a zero means something only after the waits above have shown the
    // table in place.
    assert.equal(await page.getByText('/ 3').count(), 0, 'no target in picante');

    await claim(page, 'Beto', 6);
    await claim(page, 'Beto', 8);
    await trios(page, 'Beto', 2).waitFor();
    await claim(page, 'Ana', 2);
    // Ana's 2 is the third trio on the table and her first, so neither the total nor Beto's
    // unconnected pair may end the game.
    assert.equal(page.url().endsWith('/vimbo/trio'), true, '6 and 8 are not connected');

    await claim(page, 'Ana', 5);
    await page.waitForURL('**/ganador');
    await page.getByText('Dos tríos conectados').first().waitFor();
    assert.deepEqual(
      (await storedHistory(page)).map((r) => r.winnerNames),
      [['Ana']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the sevens win at once, the 7 on a gold chip', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris']);
    await openPicker(page, 'Cris');
    assert.equal(
      await button(page, 'Trío de 7').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(234, 188, 84)',
    );
    // Caught as soon as it is drawn: the table gives way to the winner screen 900 ms later.
    const chip = page.waitForFunction(
      () => {
        // Seats count from zero in the order of the names, so Cris, the third, is seat-2. The null
        // keeps the wait going until the chip exists; its colour then ends it and becomes the
        // result.
        const el = document.querySelector('[data-testid="seat-2"] [data-testid="trio-chip-7"]');
        return el ? getComputedStyle(el).backgroundColor : null;
      },
      null,
      { polling: 'raf', timeout: 10000 },
    );
    // The wait above is already running when this click lands. Started after it, the wait could
    // miss the short time the chip is on screen.
    await button(page, 'Trío de 7').click();
    assert.equal(await (await chip).jsonValue(), 'rgb(234, 188, 84)');
    await page.waitForURL('**/ganador');
    await page.getByText('Trío de sietes').first().waitFor();
    assert.deepEqual(
      (await storedHistory(page)).map((r) => [r.winnerNames, r.headline]),
      [[['Cris'], 'Trío de sietes']],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test("a claimed number is disabled in every player's picker; undo frees it", async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris']);
    assert.equal(await button(page, 'Deshacer el último paso').getAttribute('aria-disabled'), 'true');
    await claim(page, 'Ana', 4);
    await trios(page, 'Ana', 1).waitFor();

    // Ana is tried as well as Beto: the number is closed to the player who claimed it too.
    for (const who of ['Beto', 'Ana']) {
      await openPicker(page, who);
      const four = button(page, 'Trío de 4');
      assert.equal(await four.getAttribute('aria-disabled'), 'true', who);
      assert.equal(await four.evaluate((el) => getComputedStyle(el).opacity), '0.25');
      // Compared with "true" because an enabled button may carry "false" or no attribute at all.
      assert.notEqual(await button(page, 'Trío de 5').getAttribute('aria-disabled'), 'true');
      await closeSheet(page);
    }
    await page.getByText('1 de 12 tríos', { exact: true }).waitFor();

    await button(page, 'Deshacer el último paso').click();
    await trios(page, 'Ana', 0).waitFor();
    await page.getByText('0 de 12 tríos', { exact: true }).waitFor();
    await openPicker(page, 'Beto');
    assert.notEqual(await button(page, 'Trío de 4').getAttribute('aria-disabled'), 'true');
    // Claiming the freed 4 for another player shows that undo gave the number back, not just its
    // looks.
    await button(page, 'Trío de 4').click();
    await trios(page, 'Beto', 1).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the dice roller opens above the table and goes back to the same game, both kept awake', async () => {
    const { page, context, problems } = await h.open();
    // An init script runs only in documents loaded after it is added, so it must come before the
    // table is opened.
    await context.addInitScript(WAKE_LOCK_STAND_IN);
    const locks = () => heldLocks(page);
    await openTable(page, ['Ana', 'Beto', 'Cris']);
    await claim(page, 'Ana', 9);
    await poll('locks held at the table', locks, (n) => n === 1);

    await button(page, 'Dados').click();
    await page.waitForURL('**/dados');
    // Two locks: the table below keeps its own while the dice hold another. Going back must
    // release just one, hence 1, 2, 1.
    await poll('locks held with the dice open', locks, (n) => n === 2);

    // A press that arrives while a new screen settles is dropped, so "Volver" waits for that to
    // pass.
    await settle(page);
    await button(page, 'Volver').click();
    await page.waitForURL('**/vimbo/trio');
    await poll('locks held once the dice have gone', locks, (n) => n === 1);
    await trios(page, 'Ana', 1).waitFor();
    await page.getByText('1 de 12 tríos', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the Trio setup by keyboard', () => {
  const checked = (page: Page, name: string) =>
    page.evaluate(
      (n) =>
        document.querySelector(`[role="radio"][aria-label="${n}"]`)?.getAttribute('aria-checked') ?? null,
      name,
    );
  /** How far the screens around the "Picante" chip are scrolled: a Space a page does not take scrolls them. */
  const scrolled = (page: Page) =>
    page.evaluate(() => {
      // Adds the scroll of the window and of each ancestor, whichever of them moves. Only two such
      // sums are compared, so the total has no meaning alone.
      let sum = window.scrollY;
      for (let el = document.querySelector('[role="radio"][aria-label="Picante"]'); el; el = el.parentElement)
        sum += el.scrollTop;
      return sum;
    });
  const modes = async (page: Page) => ({
    Sencillo: await checked(page, 'Sencillo'),
    Picante: await checked(page, 'Picante'),
  });

  test('Space and Enter choose a mode; a Space that came in before the screen was shown is dropped', async () => {
    const { page, context, problems } = await h.open();
    await openApp(page, h.url + '/', { realClock: true });
    const cdp = await context.newCDPSession(page);
    // Stamped with the time it was made, as a keyboard stamps it, however late the page handles it.
    const space = async (at: number) => {
      for (const type of ['keyDown', 'keyUp'] as const) {
        // The protocol takes the time in seconds, Date.now() gives milliseconds: 1500 becomes 1.5.
        await cdp.send('Input.dispatchKeyEvent', {
          type,
          key: ' ',
          code: 'Space',
          text: type === 'keyDown' ? ' ' : undefined,
          windowsVirtualKeyCode: 32,
          timestamp: at / 1000,
        });
      }
    };

    // Taken before the navigation, so the key sent later carries a time older than the screen it
    // reaches.
    const beforeShown = Date.now();
    await goInApp(page, '/configurar/trio');
    const picante = page.getByRole('radio', { name: 'Picante', exact: true });
    await picante.focus();
    await space(beforeShown);
    // Nothing should change, so there is no condition to poll for; drawn frames give a wrongly
    // accepted Space time to show.
    await framesDrawn(page);
    assert.deepEqual(await modes(page), { Sencillo: 'true', Picante: 'false' }, 'the early Space is dropped');

    await settle(page);
    const scrollBefore = await scrolled(page);
    await space(Date.now());
    await poll(
      '"Picante" after Space',
      () => checked(page, 'Picante'),
      (on) => on === 'true',
    );
    // The poll watched "Picante" alone; this also checks that the other mode was cleared.
    assert.deepEqual(await modes(page), { Sencillo: 'false', Picante: 'true' });
    assert.equal(await scrolled(page), scrollBefore, 'Space does not scroll the screen');

    await page.getByRole('radio', { name: 'Sencillo', exact: true }).focus();
    await page.keyboard.press('Enter');
    await poll(
      '"Sencillo" after Enter',
      () => checked(page, 'Sencillo'),
      (on) => on === 'true',
    );
    assert.deepEqual(await modes(page), { Sencillo: 'true', Picante: 'false' });
    await cdp.detach();
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the live-table route with a Trio setup', () => {
  test('"/vimbo/trio" shows the Trio table; "/vimbo/hilo" goes home', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris']);
    await button(page, 'Ana: ganó un trío').waitFor();
    assert.equal(await button(page, 'Historial de rondas').count(), 0, 'the Trio bar has no round history');
    await goInApp(page, '/vimbo/hilo');
    await page.waitForURL((u) => u.pathname === '/');
    // The address can change before the old screen leaves, so the table's own button must be gone
    // too.
    await button(page, 'Ana: ganó un trío').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  });
});
