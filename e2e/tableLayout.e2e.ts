import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { runExport, settle, sharedHarness, sheetClosed } from './support/browser';

const h = sharedHarness(runExport());

/** Screenshots of every table state checked, kept for a person to look at. */
const ARTEFACTS = join(__dirname, 'artifacts', 'tableLayout');
mkdirSync(ARTEFACTS, { recursive: true });
after(() => console.log(`table layout screenshots: ${ARTEFACTS}`));

const PHONES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
];
const TABLET = { width: 800, height: 1280 };

/** The least box an accessible target may have, in CSS px. */
const MIN_TARGET = 24;

const names = (n: number) => Array.from({ length: n }, (_, i) => `Jugador ${i + 1}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTable(page: Page, slug: 'hilo' | 'trio', players: string[]) {
  await page.goto(h.url + `/configurar/${slug}`);
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
  for (let n = 4; n < players.length; n++) await button(page, 'Un jugador más').click();
  for (let n = 4; n > players.length; n--) await button(page, 'Un jugador menos').click();
  for (const [i, name] of players.entries()) {
    await page.getByRole('textbox', { name: `Nombre del jugador ${i + 1}` }).fill(name);
  }
  await button(page, 'Empezar partida').click();
  await page.waitForURL(`**/vimbo/${slug}`);
  await page.getByTestId(`seat-${players.length - 1}`).waitFor();
}

interface Box {
  label: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

// Page scripts are plain text: the test runner's compiler would wrap named inner functions in a helper the
// page lacks. Every control on show, by its spoken label and its box on the screen.
const CONTROLS = `[...document.querySelectorAll('button, a[href], input, textarea, select, [role="button"], [role="radio"], [role="checkbox"], [role="tab"], [role="link"]')]
  .filter((el) => !el.closest('[aria-hidden="true"]'))
  .map((el) => ({ el, r: el.getBoundingClientRect() }))
  .filter(({ el, r }) => r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden')
  .map(({ el, r }) => ({
    label: el.getAttribute('aria-label') || el.textContent.trim(),
    x: r.x, y: r.y, w: r.width, h: r.height,
  }))`;

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0.5;

/** Every control is at least 24 by 24, lies on the screen, and no two of them overlap. */
async function checkControls(page: Page, where: string) {
  const boxes = (await page.evaluate(CONTROLS)) as Box[];
  const { width, height } = page.viewportSize()!;
  assert.ok(boxes.length > 0, `${where}: no controls found`);
  for (const b of boxes) {
    assert.ok(
      b.w >= MIN_TARGET - 0.01 && b.h >= MIN_TARGET - 0.01,
      `${where}: "${b.label}" is ${b.w.toFixed(1)}×${b.h.toFixed(1)}`,
    );
    assert.ok(
      b.x >= -0.5 && b.y >= -0.5 && b.x + b.w <= width + 0.5 && b.y + b.h <= height + 0.5,
      `${where}: "${b.label}" runs off the screen`,
    );
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      assert.ok(!overlap(boxes[i], boxes[j]), `${where}: "${boxes[i].label}" overlaps "${boxes[j].label}"`);
    }
  }
  return boxes;
}

/** Each seat's name shows whole: its one line is not cut. */
async function checkNamesWhole(page: Page, players: string[], where: string) {
  const cut = (await page.evaluate(`(${JSON.stringify(players)}).filter((name, seat) => {
    const frame = document.querySelector('[data-testid="seat-' + seat + '"]');
    const el = [...frame.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent === name);
    return !el || el.scrollWidth > el.clientWidth + 0.5;
  })`)) as string[];
  assert.deepEqual(cut, [], `${where}: names cut`);
}

/** The three buttons of the Trio bar lie between the two side seats. */
async function checkBarInCentre(page: Page, boxes: Box[], where: string) {
  const bar = boxes.filter((b) =>
    ['Salir de la partida', 'Dados', 'Deshacer el último paso'].includes(b.label),
  );
  assert.equal(bar.length, 3, `${where}: the bar's buttons`);
  const seats = (await page.evaluate(`[...document.querySelectorAll('[data-testid^="seat-"]')].map((el) => {
    const r = el.getBoundingClientRect();
    return { label: el.dataset.testid, x: r.x, y: r.y, w: r.width, h: r.height };
  })`)) as Box[];
  const top = Math.min(...bar.map((b) => b.y));
  const beside = seats.filter((s) => s.y <= top && s.y + s.h >= top);
  const left = Math.max(...beside.filter((s) => s.x < bar[0].x).map((s) => s.x + s.w));
  const right = Math.min(...beside.filter((s) => s.x > bar[0].x).map((s) => s.x));
  assert.ok(Number.isFinite(left) && Number.isFinite(right), `${where}: side seats beside the bar`);
  for (const b of bar) {
    assert.ok(
      b.x >= left - 0.5 && b.x + b.w <= right + 0.5,
      `${where}: "${b.label}" at ${b.x.toFixed(1)}..${(b.x + b.w).toFixed(1)}, centre ${left.toFixed(1)}..${right.toFixed(1)}`,
    );
  }
}

async function shoot(page: Page, file: string) {
  await page.screenshot({ path: join(ARTEFACTS, `${file}.png`) });
}

/** Steps a seat's entry up from empty by fives. */
async function enterFives(page: Page, who: string, times: number) {
  for (let i = 0; i < times; i++) await button(page, `${who}: +5`).click();
  const entry = page.getByLabel(`Suma de ${who}`, { exact: true });
  const deadline = Date.now() + 10000;
  while ((await entry.textContent())?.trim() !== String(5 * times)) {
    if (Date.now() > deadline) assert.fail(`Suma de ${who}: "${await entry.textContent()}"`);
    await page.waitForTimeout(50);
  }
}

/** Opens a sheet and waits until it takes presses (a sheet just opened drops them, as a screen does). */
async function openSheet(page: Page, opener: string) {
  await button(page, opener).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
}

/**
 * A round closed by `closer`, who holds 30 against everyone else's 5: not the lowest sum, so doubled to 60,
 * and the closer's header shows "x2" and "Ronda: 60".
 */
async function doubledRound(page: Page, players: string[], closer: number) {
  for (const [seat, who] of players.entries()) await enterFives(page, who, seat === closer ? 6 : 1);
  await openSheet(page, '¿Quién cerró la ronda?');
  await page.getByRole('dialog').getByRole('button', { name: players[closer], exact: true }).click();
  await sheetClosed(page);
  await page.getByText('Ronda: 60', { exact: true }).waitFor();
  await page.getByText('x2', { exact: true }).waitFor();
}

async function checkHilo(viewport: { width: number; height: number }, count: number) {
  const { page, context, problems } = await h.open({ viewport });
  const players = names(count);
  const at = `hilo ${count} at ${viewport.width}×${viewport.height}`;
  await openTable(page, 'hilo', players);
  await checkControls(page, at);
  await checkNamesWhole(page, players, at);
  await shoot(page, `hilo-${viewport.width}-${count}-start`);
  // Each seat in turn closes a doubled round, so every header holds "x2" beside its name once.
  for (let closer = 0; closer < count; closer++) {
    await doubledRound(page, players, closer);
    const now = `${at}, after ${players[closer]}'s doubled round`;
    await checkControls(page, now);
    await checkNamesWhole(page, players, now);
    await shoot(page, `hilo-${viewport.width}-${count}-x2-seat${closer}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
}

async function checkTrio(viewport: { width: number; height: number }, count: number) {
  const { page, context, problems } = await h.open({ viewport });
  const players = names(count);
  const at = `trio ${count} at ${viewport.width}×${viewport.height}`;
  await openTable(page, 'trio', players);
  await checkBarInCentre(page, await checkControls(page, at), at);
  await checkNamesWhole(page, players, at);
  // Two trios each (no 7, no win in "sencillo"), so every seat shows chips beside its claim button.
  for (let round = 0; round < 2; round++) {
    for (let seat = 0; seat < count && round * count + seat < 11; seat++) {
      const number = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12][round * count + seat];
      await openSheet(page, `${players[seat]}: ganó un trío`);
      await button(page, `Trío de ${number}`).click();
      await sheetClosed(page);
    }
  }
  await page.getByText(`${Math.min(2 * count, 11)} de 12 tríos`, { exact: true }).waitFor();
  const claimed = `${at}, with trios claimed`;
  await checkBarInCentre(page, await checkControls(page, claimed), claimed);
  await checkNamesWhole(page, players, claimed);
  await shoot(page, `trio-${viewport.width}-${count}`);
  assert.deepEqual(problems, []);
  await context.close();
}

describe('the tables on a crowded phone', { concurrency: 2 }, () => {
  for (const viewport of [...PHONES, TABLET]) {
    for (let count = 2; count <= 6; count++) {
      test(`Hilo, ${count} players at ${viewport.width}×${viewport.height}`, () =>
        checkHilo(viewport, count));
    }
    for (let count = 3; count <= 6; count++) {
      test(`Trio, ${count} players at ${viewport.width}×${viewport.height}`, () =>
        checkTrio(viewport, count));
    }
  }
});
