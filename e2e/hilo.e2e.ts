/*
 * Plays Hilo in a browser page and checks what the players see and what the app stores. Each test
 * opens its own page and context from one shared harness, drives the table by its Spanish labels,
 * then asserts that the page's list of problems is empty before closing the context. The first
 * suite follows rounds, undo and the end of a game, the second measures the table's layout,
 * animation and sheets, and the third covers entering and leaving the route. Tests that depend on
 * timing move the page's own clock instead of sleeping, so the order of clock calls and presses
 * matters there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SCREEN_SETTLE_MS } from '../src/core/services/settle';

import { button, goInApp, openApp, poll, press, storedHistory } from './support/app';
import { framesDrawn, settle, sharedHarness, sheetClosed } from './support/browser';
import { closeBy, closeSheet, enterSum, openSheet, openTable as openShared, waitText } from './support/table';
import { heldLocks, WAKE_LOCK_STAND_IN } from './support/wakeLock';

/**
 * One harness serves the whole file while up to three tests of a suite run at once, so a test must
 * keep its state in the page and context it opened itself.
 */
const h = sharedHarness();

/**
 * The step buttons are labelled with the Unicode minus sign, so a plain hyphen in the name would
 * find no button. The history sheet, by contrast, is compared with a hyphen, as in "-3".
 */
const MINUS = '\u2212';

/**
 * Fixes the harness address and the "hilo" slug, so the tests below name just the players; the
 * order of the names is the order of the seats.
 */
const openTable = (page: Page, names: string[]) => openShared(page, h.url, 'hilo', names);

/** The text of the open sheet, one line per row. */
async function sheetRows(page: Page): Promise<string[]> {
  // The rendered text comes back as one flat list, title and headings first, without any grid.
  // Blank lines are dropped, so an empty cell would shift what follows instead of showing as a
  // gap.
  const text = await page.getByRole('dialog').innerText();
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

describe('a Hilo game at the table', { concurrency: 3 }, () => {
  test('a full game to the winner screen, its round history, a rematch, and home with the game first', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto', 'Cris']);
    await waitText(page, 'Ronda 1', '1');

    // Round 1: Beto lowest closes, not doubled.
    await enterSum(page, 'Ana', 30);
    // Beto's 2 is the lowest sum, so his close leaves the round as entered: Ana 30, Beto 2, Cris
    // 12.
    await enterSum(page, 'Beto', 2);
    await enterSum(page, 'Cris', 12);
    // The close comes after the table has counted three entered sums.
    await page.getByText('3 de 3 listos').waitFor();
    await closeBy(page, 'Beto');
    await waitText(page, 'Ronda 2', '2');
    await waitText(page, 'Total de Ana', '30');

    // Round 2: Cris closes above the lowest: doubled.
    await enterSum(page, 'Ana', 40);
    await enterSum(page, 'Beto', -3);
    // Cris closes with 9 while Beto holds -3, so the 9 counts as 18, and the total goes from 12 to
    // 30.
    await enterSum(page, 'Cris', 9);
    await closeBy(page, 'Cris');
    await waitText(page, 'Total de Cris', '30');

    await openSheet(page, 'Historial de rondas');
    // Read in groups of four after the title: the headings, round 1, round 2 with the doubled cell
    // as "18 x2", and the sums. Ana has 30 + 40 = 70, Beto 2 - 3 = -1, Cris 12 + 18 = 30.
    assert.deepEqual(await sheetRows(page), [
      'Historial de rondas',
      '#',
      'Ana',
      'Beto',
      'Cris',
      '1',
      '30',
      '2',
      '12',
      '2',
      '40',
      '-3',
      '18 x2',
      'Σ',
      '70',
      '-1',
      '30',
    ]);
    await closeSheet(page);

    // Round 3 takes Ana past 99: the winner screen follows on its own.
    await enterSum(page, 'Ana', 35);
    // The totals become Ana 105, Beto 3 and Cris 35. Ana passing 99 ends the game, and the lowest
    // total, Beto's, wins it.
    await enterSum(page, 'Beto', 4);
    await enterSum(page, 'Cris', 5);
    await closeBy(page, 'Beto');
    await page.waitForURL('**/ganador');
    await page.getByText('Gana el total más bajo').waitFor();
    await page.getByTestId('winner-card').getByText('Beto').waitFor();
    const hist = await storedHistory(page);
    assert.deepEqual(
      hist.map((r) => [r.slug, r.winnerNames]),
      [['hilo', ['Beto']]],
    );

    // A rematch: a fresh table of the same players, from round 1.
    await settle(page);
    // The press follows a settle, because a screen that has just appeared does not take presses
    // until its settle time has passed.
    await press(page, 'Revancha');
    await page.waitForURL('**/vimbo/hilo');
    await waitText(page, 'Ronda 1', '1');
    for (const who of ['Ana', 'Beto', 'Cris']) {
      await waitText(page, `Total de ${who}`, '0');
      await waitText(page, `Suma de ${who}`, '\u2014');
    }
    // Seats are numbered from 0, so three players fill seat-0 to seat-2 and a seat-3 would be a
    // fourth.
    assert.equal(await page.getByTestId('seat-3').count(), 0);
    await page.getByText('0 de 3 listos').waitFor();
    // The rematch starts with nothing to undo: the steps of the finished game must not be
    // reachable from the new table.
    assert.equal(await button(page, 'Deshacer el último paso').getAttribute('aria-disabled'), 'true');
    // Starting a rematch stores nothing by itself; the single entry is still the game that Beto
    // won.
    assert.equal((await storedHistory(page)).length, 1);

    await settle(page);
    await press(page, 'Salir de la partida');
    await page.waitForURL((u) => u.pathname === '/');
    // A locator that matches several elements makes waitFor fail, so the last match is taken in
    // case the text stands more than once.
    await page.getByText('Ganó Beto').last().waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a doubled close marks the closer x2 and its history row; undo brings the round back', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto']);
    await enterSum(page, 'Ana', 10);
    await enterSum(page, 'Beto', 5);
    await closeBy(page, 'Ana');
    await waitText(page, 'Total de Ana', '20');
    // The exact match keeps longer texts that contain "x2", such as the history cell "20 x2", from
    // satisfying this wait.
    await page.getByText('x2', { exact: true }).waitFor();
    await page.getByText('Ronda: 20', { exact: true }).waitFor();
    await openSheet(page, 'Historial de rondas');
    const rows = await sheetRows(page);
    // The first "1" is the number of the round's row, since the title, "#" and the two names come
    // before it. The slice up to the sum row is therefore the one closed round: Ana's 10 doubled,
    // Beto's 5.
    assert.deepEqual(rows.slice(rows.indexOf('1'), rows.indexOf('Σ')), ['1', '20 x2', '5']);
    await page.keyboard.press('Escape');
    await sheetClosed(page);

    // One undo takes back the close and not the entries: the round is 1 again and the total 0,
    // while the sums 10 and 5 are still there to be closed anew.
    await press(page, 'Deshacer el último paso');
    await waitText(page, 'Ronda 1', '1');
    await waitText(page, 'Suma de Ana', '10');
    await waitText(page, 'Suma de Beto', '5');
    await waitText(page, 'Total de Ana', '0');
    assert.equal(await page.getByText('x2', { exact: true }).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  /**
   * A table of Ana and Beto, ended by Ana's doubled 98. The page's clock stands still from just before the
   * winning close, so that the 900 ms cannot run out while the test acts in them, however slow the machine.
   */
  async function endWithClockHeld(page: Page) {
    await openTable(page, ['Ana', 'Beto']);
    // An undoubled 98 would not pass 99. Ana closing above Beto's 1 makes it 196, which does, so
    // this single round ends the game.
    await enterSum(page, 'Ana', 98);
    await enterSum(page, 'Beto', 1);
    await openSheet(page, '¿Quién cerró la ronda?');
    // The target time is computed in the page, since its clock may differ from the one of the test
    // process. It lies 300 ms ahead because pauseAt can move the clock forwards but not back.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
    await button(page, 'Ana').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await waitText(page, 'Total de Ana', '196');
    // The table shown again takes presses once the settle time has passed on the held clock, well inside
    // the 900 ms.
    await page.clock.runFor(SCREEN_SETTLE_MS + 100);
  }

  test('steps during the 900 ms after the end change nothing; the winner screen follows', async () => {
    const { page, context, problems } = await h.open();
    await endWithClockHeld(page);
    for (const step of ['+1', '+5', `${MINUS}1`]) await press(page, `Beto: ${step}`);
    // Still inside the 900 ms: what the steps would change has been drawn by then.
    await page.clock.runFor(200);
    // The close emptied the sums, so the dash shows that none of the three steps was taken; an
    // accepted step would have put a number here.
    await waitText(page, 'Suma de Beto', '\u2014');
    assert.equal(await button(page, '¿Quién cerró la ronda?').getAttribute('aria-disabled'), 'true');
    // The result is stored at the end of the game, before the winner screen. The same count after
    // the screen has opened shows that opening it adds no second entry.
    assert.equal((await storedHistory(page)).length, 1);
    await page.clock.resume();
    await page.waitForURL('**/ganador');
    assert.equal((await storedHistory(page)).length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('undo within the 900 ms keeps the table and the stored result; the next end stores a second', async () => {
    const { page, context, problems } = await h.open();
    await endWithClockHeld(page);
    await press(page, 'Deshacer el último paso');
    await waitText(page, 'Total de Ana', '0');
    await waitText(page, 'Suma de Ana', '98');
    // Well past the 900 ms the end would have waited, on the page's clock.
    await page.clock.runFor(1500);
    await page.clock.resume();
    await framesDrawn(page);
    // With 1500 ms run on the clock, a move to the winner screen still pending from the undone end
    // would have happened by now.
    assert.match(page.url(), /\/vimbo\/hilo$/);
    assert.equal((await storedHistory(page)).length, 1);
    // This time Beto closes with the lowest sum, so Ana's 98 is not doubled and the game goes on.
    // Her 5 in the next round makes 103 and ends it, which stores the second result.
    await closeBy(page, 'Beto');
    await waitText(page, 'Total de Ana', '98');
    await enterSum(page, 'Ana', 5);
    await enterSum(page, 'Beto', 0);
    await closeBy(page, 'Beto');
    await page.waitForURL('**/ganador');
    assert.equal((await storedHistory(page)).length, 2);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the table kit in the browser', { concurrency: 3 }, () => {
  /** Clockwise turn in degrees of an element, read from its computed transform. */
  async function turn(page: Page, testId: string): Promise<number> {
    return page.getByTestId(testId).evaluate((el) => {
      // In the matrix of a plain rotation a is the cosine and b the sine, so a quarter turn (a =
      // 0, b = 1) gives 90. As y grows downwards on screen, positive angles are clockwise. An
      // element without a transform reads as 0.
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
    });
  }

  async function centre(page: Page, testId: string) {
    // boundingBox gives the upright box around the element as drawn, turned or not, and its middle
    // is the point wanted here. It is null for an element that is not visible, so callers wait for
    // the seat first.
    const box = (await page.getByTestId(testId).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  // Seat by seat: its turn, and where its centre lies on the 390 × 844 screen.
  const LAYOUTS: { count: number; seats: { turn: number; at: string }[] }[] = [
    {
      count: 2,
      seats: [
        { turn: 0, at: 'bottom' },
        { turn: 180, at: 'top' },
      ],
    },
    {
      count: 5,
      seats: [
        { turn: 0, at: 'bottom' },
        { turn: 90, at: 'left' },
        { turn: 180, at: 'top right' },
        { turn: 180, at: 'top left' },
        { turn: -90, at: 'right' },
      ],
    },
    {
      count: 6,
      seats: [
        { turn: 0, at: 'bottom left' },
        { turn: 0, at: 'bottom right' },
        { turn: 90, at: 'left' },
        { turn: 180, at: 'top right' },
        { turn: 180, at: 'top left' },
        { turn: -90, at: 'right' },
      ],
    },
  ];

  function region({ x, y }: { x: number; y: number }): string {
    // The bands end at y = 253.2 and 590.8, the columns at x = 130 and 260. A centre at (195, 700)
    // is "bottom", one at (60, 420) is "left", and the very middle gives an empty string.
    const row = y < 844 * 0.3 ? 'top' : y > 844 * 0.7 ? 'bottom' : 'middle';
    const col = x < 390 / 3 ? 'left' : x > (2 * 390) / 3 ? 'right' : '';
    if (row === 'middle') return col;
    return col ? `${row} ${col}` : row;
  }

  for (const { count, seats } of LAYOUTS) {
    test(`${count} players: each seat turned to face its side`, async () => {
      const { page, context, problems } = await h.open();
      await openTable(
        page,
        seats.map((_, i) => `J${i + 1}`),
      );
      for (const [i, want] of seats.entries()) {
        await page.getByTestId(`seat-${i}`).waitFor();
        // The seat number is part of both objects so that a failure tells which seat is wrong.
        assert.deepEqual(
          { seat: i, turn: await turn(page, `seat-${i}`), at: region(await centre(page, `seat-${i}`)) },
          { seat: i, turn: want.turn, at: count === 2 ? want.at : want.at },
        );
      }
      assert.equal(await page.getByTestId(`seat-${count}`).count(), 0);

      // The middle row, 390 less the felt's and the grid's insets of 6: its side columns are 112 wide
      // with a seat and 0 without, and their gaps of 6 stand either way; the closer button spans the centre.
      const side = count === 2 ? 0 : 112;
      const closer = (await button(page, '¿Quién cerró la ronda?').boundingBox())!;
      // With two players this is 390 - 24 - 0 - 12 = 354; with side columns it is 390 - 24 - 224 -
      // 12 = 130.
      assert.equal(Math.round(closer.width), 390 - 4 * 6 - 2 * side - 2 * 6, 'the centre panel width');
      if (side) {
        // The seat of the left column: its frame, unturned, is 112 high and as wide as the row is high.
        const left = `seat-${seats.findIndex((seat) => seat.at === 'left')}`;
        // offsetWidth and offsetHeight are layout sizes that ignore the turn, while boundingBox
        // includes it. For a seat turned by 90 degrees the two are swapped, hence the frame's
        // width is compared with the drawn height.
        const frame = await page
          .getByTestId(left)
          .evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
        const row = (await page.getByTestId(left).boundingBox())!;
        assert.deepEqual(frame, [Math.round(row.height), side]);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  /** The opacities of the glow rim's and the line rim's layers, as the page draws them now. */
  async function rims(page: Page): Promise<number[]> {
    const canvases = page.getByTestId('felt-area').locator('canvas');
    await poll(
      'the felt drawn',
      () => canvases.count(),
      (n) => n === 3,
    );
    // The first of the three canvases is left out; the other two give the glow and the line, in
    // that order. The opacity is read from each canvas's parent, which is where it is set.
    return canvases.evaluateAll((els) =>
      els.slice(1).map((el) => Number(getComputedStyle(el.parentElement!).opacity)),
    );
  }

  test('the felt: its rims breathe within their bounds, and stand still under reduced motion', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto']);
    const seen: number[][] = [];
    // A look every 250 ms of the page's clock, stepped, so that the breathing is read at known times.
    for (let i = 0; i < 12; i++) {
      seen.push(await rims(page));
      await page.clock.runFor(250);
    }
    for (const [glow, line] of seen) {
      // The bounds are a hair wider than 0.5 to 0.7 and 0.82 to 1, which leaves room for rounding
      // in the computed opacity.
      assert.ok(glow >= 0.497 && glow <= 0.701 && line >= 0.819 && line <= 1.001, `${glow} ${line}`);
    }
    assert.ok(new Set(seen.map(([glow]) => glow.toFixed(3))).size > 3, 'the glow rim moves');
    assert.deepEqual(problems, []);
    await context.close();

    const still = await h.open({ reducedMotion: 'reduce' });
    await openTable(still.page, ['Ana', 'Beto']);
    for (let i = 0; i < 3; i++) {
      // Both values must be the same at three looks 300 ms apart, so a rim that still moved would
      // fail here.
      assert.deepEqual(
        (await rims(still.page)).map((o) => o.toFixed(2)),
        ['0.61', '0.92'],
      );
      await still.page.clock.runFor(300);
    }
    assert.deepEqual(still.problems, []);
    await still.context.close();
  });

  test('undo is disabled at the start, the other bar buttons are not; the sheet closes three ways', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, ['Ana', 'Beto']);
    assert.equal(await button(page, 'Deshacer el último paso').getAttribute('aria-disabled'), 'true');
    for (const name of ['Salir de la partida', 'Dados', 'Historial de rondas']) {
      assert.notEqual(await button(page, name).getAttribute('aria-disabled'), 'true', name);
    }
    // One step is enough to give undo something to take back.
    await press(page, 'Ana: +1');
    await poll(
      'undo enabled',
      () => button(page, 'Deshacer el último paso').getAttribute('aria-disabled'),
      (off) => off !== 'true',
    );

    // A locator looks its element up anew at each use, so this one serves for all three openings
    // of the sheet.
    const dialog = page.getByRole('dialog');
    const closers: [string, () => Promise<void>][] = [
      ['backdrop', () => page.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } })],
      ['close button', () => button(page, 'Cerrar').click()],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [how, closeIt] of closers) {
      await openSheet(page, 'Historial de rondas');
      await dialog.getByText('Aún no hay rondas cerradas.').waitFor();
      // A tap inside the sheet leaves it open.
      await dialog.getByText('Aún no hay rondas cerradas.').click();
      // count() does not wait, so frames are let pass first; a sheet wrongly closed by the tap
      // would have begun to go by then.
      await framesDrawn(page);
      assert.equal(await dialog.count(), 1, `${how}: still open after a tap inside`);
      await closeIt();
      await sheetClosed(page);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the live-table route', { concurrency: 3 }, () => {
  test('with no setup, a Trio or a Catan setup, "/vimbo/hilo" goes home; so does "/vimbo/catan"', async () => {
    const { page, context, problems } = await h.open();
    await openApp(page, h.url + '/vimbo/hilo');
    await page.waitForURL((u) => u.pathname === '/');

    await openApp(page, h.url + '/configurar/trio');
    await press(page, 'Empezar partida');
    await page.waitForURL('**/vimbo/trio');
    // The Hilo address is entered with a Trio setup just made, so a setup of another game must
    // count as none.
    await goInApp(page, '/vimbo/hilo');
    await page.waitForURL((u) => u.pathname === '/');

    await openApp(page, h.url + '/configurar/catan');
    await press(page, 'Continuar');
    await page.waitForURL('**/puntaje/catan');
    for (const path of ['/vimbo/hilo', '/vimbo/catan']) {
      await goInApp(page, path);
      await page.waitForURL((u) => u.pathname === '/');
      assert.equal(await button(page, 'Historial de rondas').count(), 0, path);
      // Going back to the score screen gives the second path the same starting point as the first,
      // with the Catan setup.
      await goInApp(page, '/puntaje/catan');
      await page.waitForURL('**/puntaje/catan');
    }
    assert.deepEqual(await storedHistory(page), []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the table holds a wake lock, and lets it go on leaving', async () => {
    const { page, context, problems } = await h.open();
    await context.addInitScript(WAKE_LOCK_STAND_IN);
    await openTable(page, ['Ana', 'Beto']);
    await poll(
      'locks held',
      () => heldLocks(page),
      (n) => n === 1,
    );
    await press(page, 'Salir de la partida');
    await page.waitForURL((u) => u.pathname === '/');
    await poll(
      'locks held after leaving',
      () => heldLocks(page),
      (n) => n === 0,
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
});
