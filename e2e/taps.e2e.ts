import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SCREEN_SETTLE_MS } from '../src/core/services/settle';

import { button, focused, openApp, poll } from './support/app';
import { pageTimePasses, settle, sharedHarness } from './support/browser';

// Repeated taps on a footer: the taps after the first land where the button stood, which is now a control
// of the screen just shown. Only games that were really scored may end up stored.

const h = sharedHarness();

/**
 * Taps `times` times at the middle of the button, `gapMs` apart (0: a double or triple click), whatever the
 * screen shows there by the later taps. Each tap carries the time it was made, as a touch screen stamps
 * it, so a page slowed by a busy machine still sees taps `gapMs` apart however late they are handled.
 */
async function tapRepeatedly(page: Page, name: string, times: number, gapMs: number) {
  const target = button(page, name);
  await target.waitFor();
  // The first tap lands on a screen that takes it.
  await settle(page);
  const box = await target.boundingBox();
  assert.ok(box, `${name}: on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now();
  for (let i = 0; i < times; i++) {
    const at = t0 + i * gapMs;
    const wait = at - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    for (const type of ['mousePressed', 'mouseReleased'] as const) {
      await cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        clickCount: gapMs === 0 ? i + 1 : 1,
        timestamp: at / 1000,
      });
    }
  }
  await cdp.detach();
}

/** Focus comes to rest on the shown screen's title, not on a control that a later, dropped tap landed on. */
const focusOnTitle = (page: Page, why: string) =>
  poll(
    `${why}: focus on the screen's title`,
    () => focused(page),
    (f) => f.heading,
    5000,
  );

interface Stored {
  history: { slug: string; winnerNames: string[]; headline: string }[];
  finished: { slug: string }[];
  setups: number;
}

async function stored(page: Page): Promise<Stored> {
  // No helper functions inside: the test bundler would wrap them in helpers the page lacks.
  const [history, outbox] = await page.evaluate(() => [
    localStorage.getItem('vimbo.history.v1'),
    localStorage.getItem('vimbo.outbox.v1'),
  ]);
  const events = JSON.parse(outbox ?? '[]') as { type: string; payload: Stored['finished'][number] }[];
  return {
    history: JSON.parse(history ?? '[]'),
    finished: events.filter((e) => e.type === 'game_finished').map((e) => e.payload),
    setups: events.filter((e) => e.type === 'game_setup').length,
  };
}

/** Polls until the stores hold `games` results and as many "game_finished" events. */
async function expectStored(page: Page, games: number, why: string) {
  let last = await poll(
    `${why}: ${games} results in the history and ${games} "game_finished" events`,
    () => stored(page),
    (s) => s.history.length === games && s.finished.length === games,
  );
  // The gap is what is under test: a late extra tap would store more after the counts matched once, so
  // look again once a screen it opened would have settled.
  await pageTimePasses(page, SCREEN_SETTLE_MS + 100);
  last = await stored(page);
  assert.equal(last.history.length, games, `${why}: results in the history, a moment later`);
  assert.equal(last.finished.length, games, `${why}: "game_finished" events, a moment later`);
  return last;
}

async function openSetup(page: Page) {
  // Taps stamped as they are made: the page keeps its real clock.
  await openApp(page, h.url + '/configurar/wingspan', { realClock: true });
  await button(page, 'Un jugador menos').click();
  await button(page, 'Un jugador menos').click();
  await page.getByRole('textbox', { name: 'Nombre del jugador 3' }).waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Nombre del jugador 1' }).fill('Ana');
  await page.getByRole('textbox', { name: 'Nombre del jugador 2' }).fill('Beto');
}

/** Scores Ana above Beto by `lead` tens of bird points. */
async function scoreAnaAhead(page: Page, lead: number) {
  for (let i = 0; i < lead; i++) await button(page, 'Ana: Aves: más 10').click();
  await page.getByLabel(`Total de Ana: ${10 * lead}`).waitFor();
}

async function winnerShows(page: Page, name: string, points: number) {
  const card = page.getByTestId('winner-card');
  await card.getByText(name, { exact: true }).waitFor();
  await card.getByText(`${points} puntos`).waitFor();
}

describe('footers along the road take repeated taps as one press', { concurrency: 2 }, () => {
  for (const [how, gapMs] of [
    ['double clicks', 0],
    ['taps 150 ms apart', 150],
  ] as const) {
    test(`${how}: setup "Continuar", sheet "Ver ganador", winner "Anotar otra partida" and "Inicio"`, async () => {
      const { page, context, problems } = await h.open();
      await openSetup(page);

      // Setup: the sheet opens and its "Ver ganador" ignores the taps that follow.
      await tapRepeatedly(page, 'Continuar', 2, gapMs);
      await page.waitForURL('**/puntaje/wingspan');
      await page.getByLabel('Total de Ana: 0').waitFor();
      await focusOnTitle(page, 'the sheet after "Continuar"');
      const afterSetup = await expectStored(page, 0, 'after "Continuar"');
      assert.equal(afterSetup.setups, 1, 'one "game_setup" for one setup');
      assert.ok(page.url().endsWith('/puntaje/wingspan'), 'still on the sheet');

      // Sheet: the winner is shown, not skipped by "Anotar otra partida".
      await scoreAnaAhead(page, 3);
      await tapRepeatedly(page, 'Ver ganador', 2, gapMs);
      await page.waitForURL('**/ganador');
      await winnerShows(page, 'Ana', 30);
      await focusOnTitle(page, 'the winner after "Ver ganador"');
      let s = await expectStored(page, 1, 'after "Ver ganador" twice');
      assert.deepEqual(s.history[0].winnerNames, ['Ana']);
      assert.ok(page.url().endsWith('/ganador'), 'the winner screen stays');

      // Winner: "Anotar otra partida" opens a fresh sheet, which stores nothing of its own.
      await tapRepeatedly(page, 'Anotar otra partida', 2, gapMs);
      await page.waitForURL('**/puntaje/wingspan');
      await page.getByLabel('Total de Ana: 0').waitFor();
      await focusOnTitle(page, 'the sheet after "Anotar otra partida"');
      await expectStored(page, 1, 'after "Anotar otra partida"');

      // Three taps on "Ver ganador": one game stored, and the winner screen shows it.
      await button(page, 'Beto: Aves: más 10').click();
      await page.getByLabel('Total de Beto: 10').waitFor();
      await tapRepeatedly(page, 'Ver ganador', 3, gapMs);
      await page.waitForURL('**/ganador');
      await winnerShows(page, 'Beto', 10);
      await focusOnTitle(page, 'the winner after three taps');
      s = await expectStored(page, 2, 'after "Ver ganador" three times');
      assert.deepEqual(
        s.history.map((r) => r.winnerNames),
        [['Beto'], ['Ana']],
      );
      assert.ok(page.url().endsWith('/ganador'), 'the winner screen stays');

      // "Inicio": home, and nothing on it is pressed by the later taps.
      await tapRepeatedly(page, 'Inicio', 3, gapMs);
      await page.waitForURL((u) => u.pathname === '/');
      await page.getByText('Ganó Beto').last().waitFor();
      await focusOnTitle(page, 'home after "Inicio"');
      await expectStored(page, 2, 'after "Inicio"');
      assert.equal(new URL(page.url()).pathname, '/', 'home stays');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
