import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, OUTBOX_KEY } from './support/app';
import { runExport, sharedHarness } from './support/browser';

const h = sharedHarness(runExport());

/** The types of the stored usage events, in stored order, and how many distinct ids they have. */
const stored = (page: Page) =>
  page.evaluate((key) => {
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string; type: string }[];
    return { types: list.map((e) => e.type), ids: new Set(list.map((e) => e.id)).size };
  }, OUTBOX_KEY);

const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY);

/** Waits until the stored outbox holds an event of `type`. */
const waitForType = (page: Page, type: string) =>
  page.waitForFunction(
    ([key, t]) =>
      (JSON.parse(localStorage.getItem(key) ?? '[]') as { type: string }[]).some((e) => e.type === t),
    [OUTBOX_KEY, type] as const,
  );

/** Waits until the stored outbox is no longer `before`: the tab has written. */
const waitForWrite = (page: Page, before: string | null) =>
  page.waitForFunction(([key, text]) => localStorage.getItem(key) !== text, [OUTBOX_KEY, before] as const);

async function openDice(page: Page) {
  await openApp(page, h.url + '/dados');
  await page.getByRole('button', { name: 'Tirar', exact: true }).waitFor();
}

describe('usage events from two tabs', () => {
  test('two tabs open at once keep every event either queues', async () => {
    const { context, page: first, problems } = await h.open();
    await openDice(first);
    await waitForType(first, 'app_open');
    // The second tab starts with the first one's "app_open" stored; the first never reads the second's.
    const before = await storedText(first);
    const second = await context.newPage();
    second.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
    });
    second.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    await openDice(second);
    await waitForWrite(second, before);

    const rolls = { first: 0, second: 0 };
    for (let k = 0; k < 9; k++) {
      const [page, tab] = k % 2 === 0 ? [first, 'first' as const] : [second, 'second' as const];
      await page.bringToFront();
      const text = await storedText(page);
      await page.getByRole('button', { name: 'Tirar', exact: true }).click();
      rolls[tab] += 1;
      await page.getByText(new RegExp(`^Tirada ${rolls[tab]}: \\d+$`)).waitFor();
      // Each roll is written before the other tab rolls, so each write follows the other's last one.
      await waitForWrite(page, text);
    }

    const { types, ids } = await stored(first);
    assert.deepEqual(
      {
        appOpen: types.filter((t) => t === 'app_open').length,
        rolls: types.filter((t) => t === 'dice_roll').length,
      },
      { appOpen: 2, rolls: 9 },
    );
    assert.equal(ids, 11);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
