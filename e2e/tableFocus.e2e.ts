/*
 * Checks the live tables of Hilo and Trio as keyboard and screen reader users meet them: where
 * focus rests after undo, what the accessibility tree holds while a sheet is open, how the figures
 * are named, and the order in which a seat's steps are tabbed. The first, second and last groups
 * run one test body over a list of cases. Each test opens a page from the shared harness, sets up
 * its table, and closes its context after checking that `problems` is empty. Focus is read from
 * the page, the tree over a DevTools session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { button, focused } from './support/app';
import { runExport, settle, sharedHarness, sheetClosed } from './support/browser';
import { waitAttr } from './support/sheet';
import { allReady, claim, openTable, waitText } from './support/table';

const h = sharedHarness(runExport());

/**
 * The minus sign U+2212, not the keyboard's hyphen: the step buttons carry it in their names, and
 * the expected names are built from it.
 */
const MINUS = '\u2212';

const dialog = (page: Page) => page.getByRole('dialog');

type Viewport = { width: number; height: number };

/** The name of what has focus, and whether it is off; the page's body when nothing has it. */
async function focusedAs(page: Page) {
  const { tag, name, disabled } = await focused(page);
  // Focus that is lost falls back to the body, so a control that drops it shows up as this value
  // in a failed comparison.
  if (tag === 'body') return '<body>';
  // Joining both facts in one string lets a single assertion check where focus is and whether that
  // control is off.
  return disabled ? `${name} (off)` : name;
}

/**
 * How the browser's accessibility tree, the one a screen reader reads, holds the first element that
 * matches `selector`: its role and name, or "hidden" when the tree leaves it out.
 */
async function inTree(cdp: CDPSession, selector: string): Promise<string> {
  // The selector query needs a root node id, and those ids last only until the document is next
  // asked for, so each call starts afresh.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The protocol answers a selector without a match with node id 0, which fails here instead of
  // passing for "hidden" later.
  assert.ok(nodeId, `${selector} is on the page`);
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  const [node] = nodes;
  // An element left out of the tree still comes back as a node, marked ignored. One that is read
  // gives, for example, `heading "Trio"`.
  return node.ignored ? 'hidden' : `${node.role?.value} "${node.name?.value}"`;
}

describe('undo from the keyboard, down to an empty log', { concurrency: 3 }, () => {
  const CASES: {
    name: string;
    slug: 'hilo' | 'trio';
    players: number;
    play: (page: Page) => Promise<void>;
    /** What the table shows once the first undo has taken the last step back. */
    oneLeft: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'Hilo: two steps',
      slug: 'hilo',
      players: 2,
      play: async (page) => {
        await button(page, 'Jugador 1: +1').click();
        await button(page, 'Jugador 2: +5').click();
      },
      // Undo takes back the +5 of Jugador 2, whose sum returns to a dash, not to 0; the +1 of
      // Jugador 1 is the step left.
      oneLeft: (page) => waitText(page, 'Suma de Jugador 2', '\u2014'),
    },
    {
      name: 'Trio: two claims',
      slug: 'trio',
      players: 3,
      play: async (page) => {
        for (const n of [1, 2]) await claim(page, 'Jugador 1', n);
      },
      oneLeft: (page) => page.getByText('1 de 12 tríos', { exact: true }).waitFor(),
    },
  ];

  for (const c of CASES) {
    test(`${c.name}: focus stays on undo as it turns off, and Tab goes on from there`, async () => {
      const { page, context, problems } = await h.open();
      await openTable(page, h.url, c.slug, c.players);
      await c.play(page);
      const undo = button(page, 'Deshacer el último paso');
      await undo.focus();
      await page.keyboard.press('Enter');
      // The second Enter must wait for this, or the check of focus with one step left could read
      // the table before the first undo shows.
      await c.oneLeft(page);
      assert.equal(await focusedAs(page), 'Deshacer el último paso', 'one step left');
      await page.keyboard.press('Enter');
      await waitAttr(undo, 'aria-disabled', 'true');
      assert.equal(await focusedAs(page), 'Deshacer el último paso (off)', 'the log empty');
      // A further Enter undoes nothing, and the keyboard goes on from the button, not from the page's start.
      await page.keyboard.press('Enter');
      assert.equal(await focusedAs(page), 'Deshacer el último paso (off)', 'Enter on it once off');
      await page.keyboard.press('Shift+Tab');
      // The control just before undo differs by game. Landing on it shows that the browser still
      // counts from the button.
      assert.equal(await focusedAs(page), c.slug === 'hilo' ? 'Historial de rondas' : 'Dados');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('a sheet open: the table beneath is out of a screen reader’s reach', { concurrency: 3 }, () => {
  const SHEETS: {
    name: string;
    slug: 'hilo' | 'trio';
    players: number;
    open: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the Hilo closer picker',
      slug: 'hilo',
      players: 2,
      open: async (page) => {
        // The picker is for closing a round, so both seats enter +1 first.
        await allReady(page, 2);
        await button(page, '¿Quién cerró la ronda?').click();
      },
    },
    {
      name: 'the round history',
      slug: 'hilo',
      players: 2,
      open: (page) => button(page, 'Historial de rondas').click(),
    },
    {
      name: 'the Trio picker',
      slug: 'trio',
      players: 3,
      open: (page) => button(page, 'Jugador 1: ganó un trío').click(),
    },
  ];
  // The table's title and two of its controls, inside the felt (the sheets open outside it).
  const BENEATH = ['h1', '[aria-label="Dados"]', '[aria-label="Deshacer el último paso"]'].map(
    (s) => `[data-testid="felt-area"] ${s}`,
  );

  for (const sheet of SHEETS) {
    test(`${sheet.name}: hidden while it is open, read again once it has gone`, async () => {
      const { page, context, problems } = await h.open();
      const cdp = await context.newCDPSession(page);
      await openTable(page, h.url, sheet.slug, sheet.players);
      const title = sheet.slug === 'hilo' ? 'Hilo' : 'Trio';
      // In the order of `BENEATH`. The strings hold role and name only, so undo reads the same
      // whether it is on or off.
      const shown = ['heading "' + title + '"', 'button "Dados"', 'button "Deshacer el último paso"'];
      await sheet.open(page);
      await dialog(page).waitFor();
      await settle(page);
      // One at a time: each asks for the document afresh, which drops the node ids of the one before.
      const tree = async () => {
        const seen: string[] = [];
        for (const selector of BENEATH) seen.push(await inTree(cdp, selector));
        return seen;
      };
      assert.deepEqual(await tree(), ['hidden', 'hidden', 'hidden'], 'beneath the open sheet');
      // Guards against a page hidden as a whole, which would pass the check above; any heading
      // text will do.
      assert.match(await inTree(cdp, '[role="dialog"] h1'), /^heading "/, 'the sheet itself is read');
      await page.keyboard.press('Escape');
      await sheetClosed(page);
      assert.deepEqual(await tree(), shown, 'once it has gone');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('the figures at the table are read with their names', { concurrency: 3 }, () => {
  test('Hilo: each seat’s total and sum, and the round', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, h.url, 'hilo', 2);
    await button(page, 'Jugador 1: +5').click();
    const group = (name: string) => page.getByRole('group', { name, exact: true });
    // The read below takes the text once without retrying, so the new sum has to be on screen
    // before it.
    await group('Suma de Jugador 1').filter({ hasText: /^5$/ }).waitFor();
    const read = async (name: string) => (await group(name).textContent())?.trim();
    // `Promise.all` keeps the order of the names. The 5 stands in the sum while the total stays 0,
    // as no round has been closed, and the untouched seat shows a dash.
    assert.deepEqual(
      await Promise.all(
        ['Total de Jugador 1', 'Suma de Jugador 1', 'Suma de Jugador 2', 'Ronda 1'].map(read),
      ),
      ['0', '5', '\u2014', '1'],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('Trio: each seat’s count of trios; the dice roller: its total', async () => {
    const { page, context, problems } = await h.open();
    await openTable(page, h.url, 'trio', 3);
    for (const who of ['Jugador 1', 'Jugador 2', 'Jugador 3']) {
      assert.equal(
        await page.getByRole('group', { name: `${who}: 0 tríos`, exact: true }).textContent(),
        '0',
      );
    }
    await button(page, 'Dados').click();
    await page.waitForURL('**/dados');
    // No roll is made here: 2 is the total the roller opens with, both in its name and in its
    // text.
    assert.equal(await page.getByRole('group', { name: 'Total 2', exact: true }).textContent(), '2');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('a Hilo seat tabs its steps −5, −1, +1, +5, whatever its shape', { concurrency: 3 }, () => {
  const TABLES: { name: string; players: number; viewport: Viewport }[] = [
    { name: 'two seats wide apart', players: 2, viewport: { width: 390, height: 844 } },
    { name: 'six: seats side by side, and at the sides', players: 6, viewport: { width: 390, height: 844 } },
    { name: 'six on a 360 × 640 phone', players: 6, viewport: { width: 360, height: 640 } },
  ];
  const ORDER = [`${MINUS}5`, `${MINUS}1`, '+1', '+5'];

  for (const t of TABLES) {
    test(t.name, async () => {
      const { page, context, problems } = await h.open({ viewport: t.viewport });
      await openTable(page, h.url, 'hilo', t.players);
      const shapes = new Set<string>();
      for (let i = 1; i <= t.players; i++) {
        const who = `Jugador ${i}`;
        // Only the first step is focused by script; the other three must be reached with one Tab
        // each, so any stop in between would appear in `order`.
        await button(page, `${who}: ${ORDER[0]}`).focus();
        const order = [await focusedAs(page)];
        for (let k = 1; k < ORDER.length; k++) {
          await page.keyboard.press('Tab');
          order.push(await focusedAs(page));
        }
        assert.deepEqual(
          order,
          ORDER.map((step) => `${who}: ${step}`),
          who,
        );
        // In the seat's own turned frame: the steps in one row, or in two columns of two.
        const at = await Promise.all(
          ORDER.map((step) =>
            button(page, `${who}: ${step}`).evaluate((el) => [
              (el as HTMLElement).offsetLeft,
              (el as HTMLElement).offsetTop,
            ]),
          ),
        );
        // Offsets ignore CSS transforms, so a turned seat measures like an upright one. Four equal
        // tops make one distinct value, a row; tops such as 0, 0, 40, 40 make two, hence columns.
        shapes.add(new Set(at.map(([, top]) => top)).size === 1 ? 'row' : 'columns');
      }
      // One seat of the expected shape is enough, since a table of six may mix both. This keeps
      // the order check from passing without that layout ever being drawn.
      assert.ok(shapes.has(t.players === 2 ? 'row' : 'columns'), [...shapes].join(', '));
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
