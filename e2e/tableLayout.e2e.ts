import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { touch } from '../src/core/theme/tokens';
import {
  replayTargetScore,
  replayWinCondition,
  type TargetScoreAction,
  type WinConditionAction,
} from '../src/engine';
import { HILO_RULES } from '../src/games/rules/hilo';
import { TRIO_RULES } from '../src/games/rules/trio';

import { button, openApp } from './support/app';
import { HARNESS_EXPORT, runExport, sharedHarness } from './support/browser';
import { claim as claimTrio, closeBy as closeRound, openTable as openShared } from './support/table';

// The layouts are reached through the table page of the test harness, which draws the real table in a given
// state without playing it, so that one page steps through every state at one size. The play itself is the
// hilo and trio tests' to check; a few checks here go through the app, and compare its table with the page's.
const app = sharedHarness(runExport());
const mesa = sharedHarness(HARNESS_EXPORT);

/** Screenshots of the fullest state of every table checked, kept for a person to look at. */
const ARTEFACTS = join(__dirname, 'artifacts', 'tableLayout');
mkdirSync(ARTEFACTS, { recursive: true });
after(() => console.log(`table layout screenshots: ${ARTEFACTS}`));

const SIZES = [
  { width: 360, height: 640 },
  { width: 360, height: 740 },
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

const names = (n: number) => Array.from({ length: n }, (_, i) => `Jugador ${i + 1}`);

interface TableState {
  id: string;
  juego: 'hilo' | 'trio';
  nombres: string[];
  modo?: 'sencillo' | 'picante';
  log: (TargetScoreAction | WinConditionAction)[];
  /** Also check the round history of this state. */
  withHistory?: boolean;
  /** The harness shows the round history open over the table. */
  historial?: boolean;
  /** The log ends the game. */
  finished?: boolean;
  /** Kept as a screenshot. */
  shoot?: boolean;
}

const enter = (player: number, value: number): TargetScoreAction => ({ type: 'enter', player, value });
const closeBy = (ender: number): TargetScoreAction => ({ type: 'close', ender });
const claim = (player: number, number: number): WinConditionAction => ({ type: 'claim', player, number });

/** A round in which everyone enters `value(seat)` and `ender` closes. */
const round = (n: number, ender: number, value: (seat: number) => number) => [
  ...Array.from({ length: n }, (_, seat) => enter(seat, value(seat))),
  closeBy(ender),
];

/**
 * Hilo for n: fresh; after each seat in turn closes a doubled round (30 against everyone's 5: "x2" and
 * "Ronda: 60" beside each name once, and in the history a doubled score in every column); the widest
 * figures (totals of −16 after two rounds of −8, entries of 98 and −8).
 */
function hiloStates(n: number): TableState[] {
  const base = { juego: 'hilo' as const, nombres: names(n) };
  const doubled = (upTo: number) =>
    Array.from({ length: upTo + 1 }, (_, closer) => round(n, closer, (s) => (s === closer ? 30 : 5))).flat();
  return [
    { ...base, id: `hilo-${n}-fresh`, log: [] },
    ...Array.from({ length: n }, (_, closer) => ({
      ...base,
      id: `hilo-${n}-x2-seat${closer}`,
      log: doubled(closer),
      withHistory: closer === n - 1,
      shoot: closer === n - 1,
    })),
    {
      ...base,
      id: `hilo-${n}-wide`,
      log: [
        ...round(n, 0, () => -8),
        ...round(n, 0, () => -8),
        ...Array.from({ length: n }, (_, seat) => enter(seat, seat % 2 ? -8 : 98)),
      ],
      withHistory: true,
    },
  ];
}

/** The most numbers a seat keeps while a picante game goes on: none of them sums to 7 with, or is 7 from, another. */
const MOST = [6, 8, 9, 10, 11, 12];

/**
 * Trio for n: fresh; two trios each in "sencillo" (no 7); in "picante", each seat in turn holding the six
 * numbers of MOST beside seats with three and two; and, with six players, each seat in turn winning with
 * a seventh chip, which it shows until the winner screen comes.
 */
function trioStates(n: number): TableState[] {
  const base = { juego: 'trio' as const, nombres: names(n) };
  const two = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12].slice(0, 2 * n).map((num, k) => claim(k % n, num));
  const beside = (seat: number, held: number[]) =>
    held.map((num) => claim((seat + 1) % n, num)).concat([4, 5].map((num) => claim((seat + 2) % n, num)));
  return [
    { ...base, id: `trio-${n}-fresh`, log: [] },
    { ...base, id: `trio-${n}-two`, log: two },
    ...Array.from({ length: n }, (_, seat) => ({
      ...base,
      id: `trio-${n}-six-seat${seat}`,
      modo: 'picante' as const,
      log: [...MOST.map((num) => claim(seat, num)), ...beside(seat, [1, 2, 3])],
      shoot: n < 6 && seat === 0,
    })),
    ...Array.from({ length: n === 6 ? n : 0 }, (_, seat) => ({
      ...base,
      id: `trio-${n}-seven-seat${seat}`,
      modo: 'picante' as const,
      log: [...MOST.map((num) => claim(seat, num)), ...beside(seat, [2, 3]), claim(seat, 1)],
      finished: true,
      shoot: seat === 0,
    })),
  ];
}

interface Expected {
  /** Spoken label to the text it must show. */
  texts: Record<string, string>;
  /** Seat to the chips it must hold. */
  chips: number[][];
}

/** What the table must show for the state, from the engine; fails when the engine does not play the log. */
function expected(state: TableState): Expected {
  const n = state.nombres.length;
  const texts: Record<string, string> = {};
  if (state.juego === 'hilo') {
    const game = replayTargetScore(HILO_RULES.params, n, state.log as TargetScoreAction[]);
    assert.ok(game.ok, `${state.id}: the engine plays the log`);
    assert.equal(game.value.status, state.finished ? 'finished' : 'in_progress', state.id);
    texts[`Ronda ${game.value.rounds.length + 1}`] = String(game.value.rounds.length + 1);
    state.nombres.forEach((who, seat) => {
      texts[`Total de ${who}`] = String(game.value.totals[seat]);
      const entry = game.value.pending[seat];
      texts[`Suma de ${who}`] = entry === null ? '\u2014' : String(entry);
    });
    return { texts, chips: [] };
  }
  const game = replayWinCondition(
    TRIO_RULES.params,
    n,
    state.modo ?? 'sencillo',
    state.log as WinConditionAction[],
  );
  assert.ok(game.ok, `${state.id}: the engine plays the log`);
  assert.equal(game.value.status, state.finished ? 'finished' : 'in_progress', state.id);
  state.nombres.forEach((who, seat) => {
    texts[`${who}: ${game.value.trios[seat].length} tríos`] = String(game.value.trios[seat].length);
  });
  return { texts, chips: game.value.trios.map((t) => [...t]) };
}

// Page scripts are plain text: the test runner's compiler would wrap named inner functions in a helper the
// page lacks.

/**
 * Until the state is drawn and its layout has come to rest: the page names the state, every seat's frame
 * covers its cell, and no box on the table has moved for three frames (seats, chips and the centre measure
 * what they are given and draw again at that size).
 */
const drawn = (id: string, seats: number) => `(() => {
  if (!document.querySelector('[data-mesa=${JSON.stringify(id)}]')) return false;
  const frames = [...document.querySelectorAll('[data-testid^="seat-"]')];
  if (frames.length !== ${seats}) return false;
  for (const f of frames) {
    const a = f.getBoundingClientRect(), b = f.parentElement.getBoundingClientRect();
    if (Math.abs(a.x - b.x) > 0.5 || Math.abs(a.y - b.y) > 0.5 || Math.abs(a.width - b.width) > 0.5 || Math.abs(a.height - b.height) > 0.5) return false;
  }
  const shape = [...document.querySelectorAll('[data-testid="felt-area"] *, body > div:not(#root) *')]
    .map((el) => { const r = el.getBoundingClientRect(); return r.x + ',' + r.y + ',' + r.width + ',' + r.height; }).join(';');
  const rest = window.__layoutRest || (window.__layoutRest = { shape: '', frames: 0 });
  if (rest.shape === shape) rest.frames++; else { rest.shape = shape; rest.frames = 0; }
  return rest.frames >= 3;
})()`;

const settled = (page: Page, id: string, seats: number) =>
  page.waitForFunction(drawn(id, seats), null, { polling: 'raf', timeout: 10000 });

/**
 * Everything wrong with the table on show: every control at least the touch minimum, whole inside its seat
 * (or the centre) and the screen, none overlapping another or a chip; every text (names, totals, entries,
 * the centre's lines, the chips' numbers) whole inside its seat or the centre, cut by nothing, overlapping
 * no other text or control; every chip whole in its seat; and the texts and chips the state must show.
 */
const problems = (want: Expected, players: string[]) => `(() => {
  const want = ${JSON.stringify(want)}, players = ${JSON.stringify(players)}, least = ${touch.min};
  const out = [];
  const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const box = (el) => el.getBoundingClientRect();
  const within = (a, b) => a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;
  const meet = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
  const REGION = '[data-testid^="seat-"], [data-testid="table-centre"]';
  const name = (el) => el.getAttribute('aria-label') || el.textContent.trim();
  const where = (el) => (el.closest(REGION) || { dataset: { testid: 'no seat' } }).dataset.testid;
  const shown = (el) => { const r = box(el); return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]'); };
  const whole = (el, what) => {
    const r = box(el), region = el.closest(REGION);
    if (!region) return out.push(what + ' "' + name(el) + '" lies in no seat and not in the centre');
    if (!within(r, box(region))) out.push(what + ' "' + name(el) + '" runs out of ' + where(el));
    if (!within(r, screen)) out.push(what + ' "' + name(el) + '" runs off the screen');
    for (let a = el.parentElement; a && a !== region.parentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if ((s.overflowX !== 'visible' || s.overflowY !== 'visible') && !within(r, box(a)))
        return out.push(what + ' "' + name(el) + '" is cut in ' + where(el));
    }
  };
  const felt = document.querySelector('[data-testid="felt-area"]');
  const controls = [...felt.querySelectorAll('button, [role="button"]')].filter(shown);
  for (const c of controls) {
    const r = box(c);
    if (r.width < least - 0.01 || r.height < least - 0.01) out.push('"' + name(c) + '" is ' + r.width.toFixed(1) + '×' + r.height.toFixed(1));
    whole(c, 'control');
  }
  const chips = [...felt.querySelectorAll('[data-testid^="trio-chip-"]')].filter(shown);
  for (const c of chips) whole(c, 'chip');
  const texts = [...felt.querySelectorAll('*')].filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '' && shown(el) && el.closest(REGION));
  for (const t of texts) {
    whole(t, 'text');
    // Ink may stand out of a line box that does not clip; a text that clips (one line, ellipsis) must hold it.
    const clips = getComputedStyle(t).overflowY !== 'visible';
    if (t.scrollWidth > t.clientWidth + 1 || (clips && t.scrollHeight > t.clientHeight + 1)) out.push('text "' + name(t) + '" is cut short in ' + where(t));
  }
  const solid = [...controls, ...chips];
  for (let i = 0; i < solid.length; i++) for (let j = i + 1; j < solid.length; j++)
    if (meet(box(solid[i]), box(solid[j]))) out.push('"' + name(solid[i]) + '" overlaps "' + name(solid[j]) + '"');
  for (const t of texts) for (const s of solid)
    if (!s.contains(t) && meet(box(t), box(s))) out.push('text "' + name(t) + '" overlaps "' + name(s) + '"');
  for (let i = 0; i < texts.length; i++) for (let j = i + 1; j < texts.length; j++)
    if (meet(box(texts[i]), box(texts[j]))) out.push('text "' + name(texts[i]) + '" overlaps text "' + name(texts[j]) + '"');
  players.forEach((who, seat) => {
    const frame = document.querySelector('[data-testid="seat-' + seat + '"]');
    if (![...frame.querySelectorAll('*')].some((el) => el.childElementCount === 0 && el.textContent === who)) out.push(who + "'s name is not in seat-" + seat);
  });
  for (const [label, text] of Object.entries(want.texts)) {
    const el = [...felt.querySelectorAll('[aria-label]')].find((e) => e.getAttribute('aria-label') === label);
    if (!el) out.push('no "' + label + '"');
    else if (el.textContent.trim() !== text) out.push('"' + label + '" shows "' + el.textContent.trim() + '", not "' + text + '"');
  }
  want.chips.forEach((numbers, seat) => {
    const held = [...document.querySelectorAll('[data-testid="seat-' + seat + '"] [data-testid^="trio-chip-"]')].map((c) => c.textContent.trim());
    if (held.join(' ') !== numbers.join(' ')) out.push('seat-' + seat + ' shows the chips "' + held.join(' ') + '", not "' + numbers.join(' ') + '"');
  });
  return out;
})()`;

/** The round history's sheet: its title's row and the content beneath. */
const SHEET = `([...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === 'Historial de rondas') || { parentElement: { parentElement: null } }).parentElement.parentElement`;

/**
 * Everything wrong with the open round history: each player's column header shows the whole name (so the
 * headers differ as the names do), in its own box; every figure (round numbers, scores, totals) on one line
 * inside the sheet.
 */
const historyProblems = (players: string[]) => `(() => {
  const players = ${JSON.stringify(players)};
  const out = [];
  const dialog = ${SHEET};
  const sheet = dialog.getBoundingClientRect();
  const leaves = [...dialog.querySelectorAll('*')].filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '');
  const heads = [];
  for (const who of players) {
    const el = leaves.find((l) => l.textContent === who);
    if (!el) { out.push('no header for ' + who); continue; }
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) out.push('header "' + who + '" is cut to ' + el.clientWidth + '×' + el.clientHeight + ' of ' + el.scrollWidth + '×' + el.scrollHeight);
    heads.push(el.getBoundingClientRect());
  }
  for (let i = 0; i < heads.length; i++) for (let j = i + 1; j < heads.length; j++)
    if (Math.min(heads[i].right, heads[j].right) - Math.max(heads[i].left, heads[j].left) > 0.5) out.push('the headers of ' + players[i] + ' and ' + players[j] + ' share a column');
  for (const el of leaves.filter((l) => /^[−-]?[0-9]+( x2)?$/.test(l.textContent.trim()))) {
    const line = parseFloat(getComputedStyle(el).lineHeight), r = el.getBoundingClientRect();
    if (r.height > line + 1 || el.scrollWidth > el.clientWidth + 1) out.push('"' + el.textContent + '" takes ' + r.width.toFixed(1) + '×' + r.height.toFixed(1) + ' (one line is ' + line + ')');
    if (r.left < sheet.left - 0.5 || r.right > sheet.right + 0.5) out.push('"' + el.textContent + '" runs off the sheet');
  }
  return out;
})()`;

async function shoot(page: Page, file: string) {
  await page.screenshot({ path: join(ARTEFACTS, `${file}.png`) });
}

/** A page of the harness at this size, ready to be given states. */
async function harnessPage(size: { width: number; height: number }) {
  const opened = await mesa.open({ viewport: size, reducedMotion: 'reduce' });
  await openApp(opened.page, mesa.url + '/mesa');
  await opened.page.waitForFunction(`typeof window.__mesa === 'function'`);
  return opened;
}

/** Opens the table anew in the state and waits until it has come to rest. */
async function show(page: Page, state: TableState) {
  await page.evaluate(`window.__layoutRest = null; window.__mesa(${JSON.stringify(state)})`);
  await settled(page, state.id, state.nombres.length);
}

/**
 * Steps one page of the harness through the states at one size, checking the table in each, and for the
 * states that ask for it the round history open over the table.
 */
async function checkTables(size: { width: number; height: number }, states: TableState[]) {
  const { page, context, problems: seen } = await harnessPage(size);
  const at = `${size.width}×${size.height}`;
  for (const state of states) {
    const want = expected(state);
    await show(page, state);
    assert.deepEqual(await page.evaluate(problems(want, state.nombres)), [], `${state.id} at ${at}`);
    if (state.shoot) await shoot(page, `${state.id}-${size.width}x${size.height}`);
    if (!state.withHistory) continue;
    await show(page, { ...state, id: `${state.id}-history`, historial: true });
    assert.deepEqual(
      await page.evaluate(historyProblems(state.nombres)),
      [],
      `${state.id} at ${at}, round history`,
    );
    if (state.shoot) await shoot(page, `${state.id}-${size.width}x${size.height}-history`);
  }
  assert.deepEqual(seen, []);
  await context.close();
}

/** Every control on the table by its spoken label, with its box, for comparing two drawings. */
const CONTROL_BOXES = `Object.fromEntries([...document.querySelectorAll('[data-testid="felt-area"] [role="button"]')]
  .map((el) => { const r = el.getBoundingClientRect(); return [el.getAttribute('aria-label'), [r.x, r.y, r.width, r.height].map((v) => Math.round(v))]; }))`;

/** The app's table, set up from its setup screen. */
const openTable = (page: Page, slug: 'hilo' | 'trio', players: string[], mode?: 'Picante') =>
  openShared(page, app.url, slug, players, mode);

/** Waits until the app's table has drawn every seat and come to rest, then checks it. */
async function checkAppTable(page: Page, state: TableState) {
  await page.evaluate((id) => document.body.setAttribute('data-mesa', id), state.id);
  await settled(page, state.id, state.nombres.length);
  assert.deepEqual(await page.evaluate(problems(expected(state), state.nombres)), [], `the app, ${state.id}`);
}

/** The harness's drawing of the state at this size has the app's controls, each in the same box. */
async function sameAsHarness(size: { width: number; height: number }, state: TableState, boxes: unknown) {
  const { page, context } = await mesa.open({ viewport: size, reducedMotion: 'reduce' });
  await openApp(page, mesa.url + '/mesa?mesa=' + encodeURIComponent(JSON.stringify(state)));
  await settled(page, state.id, state.nombres.length);
  assert.deepEqual(
    await page.evaluate(CONTROL_BOXES),
    boxes,
    `the harness draws ${state.id} as the app does`,
  );
  await context.close();
}

/** Hilo for six on the smallest phone, through the app: fresh, then one doubled round played, and its history. */
async function appHilo(phone: { width: number; height: number }) {
  const { page, context, problems: seen } = await app.open({ viewport: phone });
  const players = names(6);
  const base = { juego: 'hilo' as const, nombres: players };
  await openTable(page, 'hilo', players);
  await checkAppTable(page, { ...base, id: 'app-fresh', log: [] });
  for (const [seat, who] of players.entries()) {
    for (let i = 0; i < (seat === 0 ? 6 : 1); i++) await button(page, `${who}: +5`).click();
    await page
      .getByLabel(`Suma de ${who}`, { exact: true })
      .and(page.getByText(seat === 0 ? '30' : '5', { exact: true }))
      .waitFor();
  }
  await closeRound(page, players[0]);
  const played = { ...base, id: 'app-round', log: round(6, 0, (s) => (s === 0 ? 30 : 5)) };
  await checkAppTable(page, played);
  await page.getByText('x2', { exact: true }).waitFor();
  const boxes = await page.evaluate(CONTROL_BOXES);
  // The round history through its button, as the harness shows it open.
  await button(page, 'Historial de rondas').click();
  await page.waitForFunction(`${SHEET} !== null`, null, { polling: 'raf' });
  await settled(page, played.id, players.length);
  assert.deepEqual(await page.evaluate(historyProblems(players)), [], 'the app, round history');
  assert.deepEqual(seen, []);
  await context.close();
  await sameAsHarness(phone, played, boxes);
}

/** Trio for six in picante on the smallest phone, through the app: fresh, then one trio claimed. */
async function appTrio(phone: { width: number; height: number }) {
  const { page, context, problems: seen } = await app.open({ viewport: phone });
  const players = names(6);
  const base = { juego: 'trio' as const, nombres: players, modo: 'picante' as const };
  await openTable(page, 'trio', players, 'Picante');
  await checkAppTable(page, { ...base, id: 'app-fresh', log: [] });
  await claimTrio(page, players[0], 10);
  const played = { ...base, id: 'app-claim', log: [claim(0, 10)] };
  await checkAppTable(page, played);
  const boxes = await page.evaluate(CONTROL_BOXES);
  assert.deepEqual(seen, []);
  await context.close();
  await sameAsHarness(phone, played, boxes);
}

// The app's pages start first: they take longest, and the harness pages share the workers meanwhile.
describe('the tables', { concurrency: 6 }, () => {
  const [phone] = SIZES;
  test('Hilo, 6 players on a 360×640 phone, through the app: fresh, a doubled round, its history', () =>
    appHilo(phone));
  test('Trio, 6 players in picante on a 360×640 phone, through the app: fresh, one trio claimed', () =>
    appTrio(phone));
  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;
    test(`Hilo, 2 to 6 players at ${at}`, () => checkTables(size, [2, 3, 4, 5, 6].flatMap(hiloStates)));
    test(`Trio, 3 to 6 players at ${at}`, () => checkTables(size, [3, 4, 5, 6].flatMap(trioStates)));
  }
});
