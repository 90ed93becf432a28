/*
 * Opens the exported app's root page and requires its name to appear within 15 s, with no console
 * errors, page errors or requests off loopback.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedHarness } from './support/browser';

const h = sharedHarness();

test('the export loads on loopback without console errors', async () => {
  const { page, problems, context } = await h.open();
  await page.goto(h.url + '/');
  await page.getByText('Vimbo Colvan').first().waitFor({ timeout: 15000 });
  assert.deepEqual(problems, []);
  await context.close();
});
