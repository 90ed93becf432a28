import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from './support/browser';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test('the export loads on loopback without console errors', async () => {
  const { page, problems, context } = await h.open();
  await page.goto(h.url + '/');
  await page.getByText('Vimbo Colvan').first().waitFor({ timeout: 15000 });
  assert.deepEqual(problems, []);
  await context.close();
});
