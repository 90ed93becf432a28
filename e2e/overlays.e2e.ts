import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { SCREEN_SETTLE_MS } from '../src/core/services/settle';

import { button, type Focused, focused, poll } from './support/app';
import { framesDrawn, runExport, settle, sharedHarness, sheetClosed } from './support/browser';
import { allReady, openSheet, openTable as openShared } from './support/table';

const h = sharedHarness(runExport());

const MINUS = '\u2212';

type Box = { x: number; y: number; width: number; height: number };

const dialog = (page: Page) => page.getByRole('dialog');

const openTable = (page: Page, slug: 'hilo' | 'trio', players: number) =>
  openShared(page, h.url, slug, players);

/** One sheet of the tables: the control that opens it, its title, and how a choice in it is made. */
interface Sheet {
  name: string;
  slug: 'hilo' | 'trio';
  opener: string;
  title: string;
  /** Makes the table ready for the opener (Hilo's closer needs every entry). */
  ready?: (page: Page) => Promise<void>;
  /** A choice that closes the sheet, when it has one. */
  pick?: (page: Page) => Promise<void>;
}

let trioPick = 0;
const SHEETS: Sheet[] = [
  {
    name: 'the Hilo closer picker',
    slug: 'hilo',
    opener: '¿Quién cerró la ronda?',
    title: '¿Quién cerró la ronda?',
    ready: (page) => allReady(page, 2),
    pick: (page) => button(page, 'Jugador 2').click(),
  },
  { name: 'the round history', slug: 'hilo', opener: 'Historial de rondas', title: 'Historial de rondas' },
  {
    name: 'the Trio picker',
    slug: 'trio',
    opener: 'Jugador 1: ganó un trío',
    title: 'Jugador 1: ¿qué trío ganó?',
    pick: (page) => button(page, `Trío de ${++trioPick}`).click(),
  },
];

const players = (s: Sheet) => (s.slug === 'hilo' ? 2 : 3);

/** Focus on the open sheet's title, or on a button in it. */
const inSheet = (tag: 'h1' | 'button', name: string): Focused => ({
  tag,
  name,
  heading: tag === 'h1',
  inDialog: true,
  disabled: false,
});

/** Waits for focus back on the opener `name`, outside the sheet; a closer left off still holds it. */
const focusIsOn = (page: Page, name: string, why: string) =>
  poll(
    `${why}: focus on the button "${name}", outside the sheet`,
    () => focused(page),
    (f) => f.tag === 'button' && f.name === name && !f.inDialog,
    5000,
  );

/**
 * Focus on the open sheet's title, as the sheet puts it there, and still there once the sheet has settled:
 * a dropped tap moved none, and a key pressed now reaches whatever has focus.
 */
async function titleKeepsFocus(page: Page, title: string) {
  await poll(
    `as the sheet opens: focus on its title "${title}"`,
    () => focused(page),
    (f) => isDeepStrictEqual(f, inSheet('h1', title)),
    5000,
  );
  await settle(page);
  assert.deepEqual(await focused(page), inSheet('h1', title), 'once it has settled');
}

/** Taps twice at the middle of a control, `gapMs` apart (0: a double click), whatever lies there by then. */
async function tapTwice(page: Page, name: string, gapMs: number) {
  const box = (await button(page, name).boundingBox())!;
  await tapTwiceAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gapMs);
}

async function tapTwiceAt(page: Page, { x, y }: { x: number; y: number }, gapMs: number) {
  if (gapMs === 0) return page.mouse.dblclick(x, y);
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

const TAPS = [
  ['a double click', 0],
  ['two taps 120 ms apart', 120],
] as const;

const textOf = async (page: Page, label: string) =>
  (await page.getByLabel(label, { exact: true }).textContent())?.trim();
const undo = (page: Page) => button(page, 'Deshacer el último paso');

/** A choice in a sheet that lies over a control of the table beneath, and what the table shows after it. */
interface PickOverSeat {
  name: string;
  slug: 'hilo' | 'trio';
  players: number;
  ready?: (page: Page) => Promise<void>;
  opener: string;
  pick: string;
  /** The control of the table beneath the choice, where the second tap lands once the sheet has gone. */
  beneath: string;
  /** The table after the one choice; then once the choice is undone, as it stood before. */
  chosen: (page: Page) => Promise<void>;
  undone: (page: Page) => Promise<void>;
}

const hiloEntries = async (page: Page) => [
  await textOf(page, 'Suma de Jugador 1'),
  await textOf(page, 'Suma de Jugador 2'),
];
const trioCounts = (page: Page, counts: number[]) =>
  Promise.all(
    counts.map((n, i) => page.getByLabel(`Jugador ${i + 1}: ${n} tríos`, { exact: true }).waitFor()),
  );

const PICKS_OVER_SEATS: PickOverSeat[] = [
  {
    name: 'a name in the Hilo closer picker',
    slug: 'hilo',
    players: 2,
    ready: (page) => allReady(page, 2),
    opener: '¿Quién cerró la ronda?',
    pick: 'Jugador 2',
    beneath: `Jugador 1: ${MINUS}1`,
    chosen: async (page) => {
      await page.getByLabel('Ronda 2', { exact: true }).waitFor();
      assert.deepEqual(await hiloEntries(page), ['\u2014', '\u2014'], 'every entry as the close left it');
    },
    undone: async (page) => {
      await page.getByLabel('Ronda 1', { exact: true }).waitFor();
      assert.deepEqual(await hiloEntries(page), ['1', '1']);
    },
  },
  {
    name: 'a number in the Trio picker',
    slug: 'trio',
    players: 3,
    opener: 'Jugador 1: ganó un trío',
    pick: 'Trío de 1',
    beneath: 'Jugador 2: ganó un trío',
    chosen: async (page) => {
      await trioCounts(page, [1, 0, 0]);
      await page.getByText('1 de 12 tríos', { exact: true }).waitFor();
    },
    undone: async (page) => {
      await trioCounts(page, [0, 0, 0]);
      assert.equal(await undo(page).getAttribute('aria-disabled'), 'true', 'nothing else to undo');
    },
  },
];

/** The middle of where two boxes overlap; fails when they do not overlap by a finger's width. */
function overlap(a: Box, b: Box, why: string) {
  const [left, right] = [Math.max(a.x, b.x), Math.min(a.x + a.width, b.x + b.width)];
  const [top, bottom] = [Math.max(a.y, b.y), Math.min(a.y + a.height, b.y + b.height)];
  assert.ok(right - left >= 16 && bottom - top >= 16, `${why}: the choice lies over it`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

describe('the table sheets as dialogs', { concurrency: 3 }, () => {
  for (const sheet of SHEETS) {
    test(`${sheet.name}: named by its title, focus on that title, the backdrop neither named nor focusable`, async () => {
      const { page, context, problems } = await h.open();
      await openTable(page, sheet.slug, players(sheet));
      await sheet.ready?.(page);
      await button(page, sheet.opener).click();
      await dialog(page).waitFor();
      assert.equal(await dialog(page).getAttribute('aria-label'), sheet.title);
      assert.equal(await page.getByRole('dialog', { name: sheet.title, exact: true }).count(), 1);
      assert.deepEqual(await focused(page), inSheet('h1', sheet.title));
      const backdrop = page.getByTestId('overlay-backdrop');
      assert.deepEqual(
        await backdrop.evaluate((el) => ['aria-label', 'tabindex', 'role'].map((a) => el.getAttribute(a))),
        [null, null, null],
      );
      // Tab goes on to the close button, not back to anything behind the sheet.
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(page), inSheet('button', 'Cerrar'));
      assert.deepEqual(problems, []);
      await context.close();
    });

    for (const [how, gapMs] of TAPS) {
      test(`${sheet.name}: ${how} on "${sheet.opener}" leaves it open, with nothing chosen`, async () => {
        const { page, context, problems } = await h.open();
        await openTable(page, sheet.slug, players(sheet));
        await sheet.ready?.(page);
        await tapTwice(page, sheet.opener, gapMs);
        await dialog(page).waitFor();
        // The dropped second tap moved no focus to the choice beneath it, so Enter now picks nothing.
        await titleKeepsFocus(page, sheet.title);
        await page.keyboard.press('Enter');
        assert.equal(await dialog(page).count(), 1, 'still open');
        // The second tap lands on the sheet's text, which a double click would otherwise select.
        assert.equal(await page.evaluate(() => String(getSelection())), '', 'nothing selected');
        assert.equal(
          await button(page, 'Deshacer el último paso').getAttribute('aria-disabled'),
          sheet.ready ? null : 'true',
        );
        await settle(page);
        await button(page, 'Cerrar').click();
        await dialog(page).waitFor({ state: 'detached' });
        assert.deepEqual(problems, []);
        await context.close();
      });
    }

    test(`${sheet.name}: focus goes back to "${sheet.opener}" on every way of closing`, async () => {
      const { page, context, problems } = await h.open();
      await openTable(page, sheet.slug, players(sheet));
      const ways: [string, (page: Page) => Promise<void>][] = [
        ['"Cerrar"', (p) => button(p, 'Cerrar').click()],
        ['Escape', (p) => p.keyboard.press('Escape')],
        ['the backdrop', (p) => p.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } })],
      ];
      if (sheet.pick) ways.push(['a choice', sheet.pick]);
      for (const [way, closeIt] of ways) {
        await sheet.ready?.(page);
        await openSheet(page, sheet.opener);
        await closeIt(page);
        await sheetClosed(page);
        await focusIsOn(page, sheet.opener, way);
        // A round just closed leaves the closer disabled: it holds focus, but Enter opens nothing.
        if ((await button(page, sheet.opener).getAttribute('aria-disabled')) === 'true') {
          await page.keyboard.press('Enter');
          await framesDrawn(page);
          assert.equal(await dialog(page).count(), 0, `${way}: the disabled opener opens nothing`);
        }
      }
      // Opened from the keyboard, closed at once by Escape: never dropped, however soon it comes.
      await sheet.ready?.(page);
      await button(page, sheet.opener).focus();
      await page.keyboard.press('Enter');
      await dialog(page).waitFor();
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached', timeout: 2000 });
      await focusIsOn(page, sheet.opener, 'Enter, then Escape at once');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('six at Hilo on a 360 phone: a double click on the closer opener leaves focus on the title, not on the name beneath', async () => {
    const { page, context, problems } = await h.open({ viewport: { width: 360, height: 780 } });
    await openTable(page, 'hilo', 6);
    await allReady(page, 6);
    const opener = (await button(page, '¿Quién cerró la ronda?').boundingBox())!;
    await tapTwice(page, '¿Quién cerró la ronda?', 0);
    await dialog(page).waitFor();
    const beneath = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
      [opener.x + opener.width / 2, opener.y + opener.height / 2],
    );
    assert.equal(beneath, 'Jugador 3', 'a choice lies where the second click landed');
    await titleKeepsFocus(page, '¿Quién cerró la ronda?');
    await page.keyboard.press('Enter');
    assert.equal(await dialog(page).count(), 1, 'nothing picked');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

// The second tap of a double tap on a choice comes after its sheet has gone: the table shown again drops it.
describe('a double tap on a choice in a sheet', { concurrency: 3 }, () => {
  for (const c of PICKS_OVER_SEATS) {
    for (const [how, gapMs] of TAPS) {
      test(`${how} on ${c.name}: one choice, the control beneath it untouched`, async () => {
        const { page, context, problems } = await h.open();
        await openTable(page, c.slug, c.players);
        await c.ready?.(page);
        const beneath = (await button(page, c.beneath).boundingBox())!;
        await openSheet(page, c.opener);
        const at = overlap((await button(page, c.pick).boundingBox())!, beneath, c.beneath);
        await tapTwiceAt(page, at, gapMs);
        // The table settled, long after the second tap: had that got through, what it did would show by now.
        await sheetClosed(page);
        assert.equal(await dialog(page).count(), 0, 'no sheet open again');
        await c.chosen(page);
        await undo(page).click();
        await c.undone(page);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }
});

/** Counts the page's clicks from now, with the time each came in, on the page's own clock. */
function recordClicks(page: Page) {
  return page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { __clicks: number[] }).__clicks = times;
    window.addEventListener('click', (e) => times.push(e.timeStamp), true);
  });
}
const clickTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clicks: number[] }).__clicks);

const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The open sheet's panel: from a margin above its title to the bottom of the screen. */
async function sheetTop(page: Page) {
  return (await dialog(page).getByRole('heading').boundingBox())!.y - 16;
}

/** A choice in a sheet, then a control of another seat that lies clear of the sheet, and what that press shows. */
interface PickThenSeat extends Pick<PickOverSeat, 'name' | 'slug' | 'players' | 'ready' | 'opener' | 'pick'> {
  elsewhere: string;
  counted: (page: Page) => Promise<void>;
}

const PICKS_THEN_SEATS: PickThenSeat[] = [
  {
    name: 'a name in the Hilo closer picker, then another seat’s +1',
    slug: 'hilo',
    players: 2,
    ready: (page) => allReady(page, 2),
    opener: '¿Quién cerró la ronda?',
    pick: 'Jugador 1',
    elsewhere: 'Jugador 2: +1',
    counted: async (page) => {
      await page.getByLabel('Ronda 2', { exact: true }).waitFor();
      await page.getByLabel('Suma de Jugador 2', { exact: true }).filter({ hasText: /^1$/ }).waitFor();
    },
  },
  {
    name: 'a number in the Trio picker, then another seat’s claim',
    slug: 'trio',
    players: 4,
    opener: 'Jugador 1: ganó un trío',
    pick: 'Trío de 1',
    elsewhere: 'Jugador 3: ganó un trío',
    counted: (page) =>
      page.getByRole('dialog', { name: 'Jugador 3: ¿qué trío ganó?', exact: true }).waitFor(),
  },
];

// Only the second tap of a double tap is dropped as a sheet goes: it lands where the first one did.
describe('the table just shown again as a sheet goes', { concurrency: 3 }, () => {
  for (const c of PICKS_THEN_SEATS) {
    for (const [how, gapMs] of [
      ['at once', 0],
      ['150 ms on', 150],
    ] as const) {
      test(`${c.name} ${how}: both count`, async () => {
        const { page, context, problems } = await h.open();
        await openTable(page, c.slug, c.players);
        await c.ready?.(page);
        const other = middle((await button(page, c.elsewhere).boundingBox())!);
        await openSheet(page, c.opener);
        assert.ok(other.y < (await sheetTop(page)) - 16, `${c.elsewhere} lies clear of the sheet`);
        const pick = middle((await button(page, c.pick).boundingBox())!);
        await recordClicks(page);
        await page.mouse.click(pick.x, pick.y);
        // The gap is what is under test.
        if (gapMs > 0) await page.waitForTimeout(gapMs);
        await page.mouse.click(other.x, other.y);
        await c.counted(page);
        const [first, second] = await clickTimes(page);
        assert.ok(
          second - first < SCREEN_SETTLE_MS,
          `the second press came ${second - first} ms after the pick`,
        );
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }

  for (const [how, gapMs] of TAPS) {
    test(`${how} on the backdrop, over a seat’s step: the sheet closes, the step beneath is untouched`, async () => {
      const { page, context, problems } = await h.open();
      await openTable(page, 'hilo', 2);
      const step = middle((await button(page, 'Jugador 2: +1').boundingBox())!);
      await openSheet(page, 'Historial de rondas');
      assert.ok(step.y < (await sheetTop(page)) - 16, 'the step lies under the backdrop, clear of the sheet');
      await tapTwiceAt(page, step, gapMs);
      // The table settled, long after the second tap: had that got through, what it did would show by now.
      await sheetClosed(page);
      assert.equal(await textOf(page, 'Suma de Jugador 2'), '\u2014');
      assert.equal(await undo(page).getAttribute('aria-disabled'), 'true', 'nothing to undo');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
