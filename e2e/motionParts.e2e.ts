import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BOOT_MS } from './support/app';
import { runExport, settle, sharedHarness } from './support/browser';

const h = sharedHarness(runExport());

test('once the motion parts are in, the Hilo table’s first frame shows the felt already drawn', async () => {
  const { page, context, problems } = await h.open();
  await page.goto(h.url + '/');
  // The home's host draws with the parts and the canvas engine: both are in once its canvas is.
  await page
    .getByRole('img', { name: 'Kelmo, el anfitrión' })
    .locator('canvas')
    .waitFor({ timeout: BOOT_MS });
  await page.getByRole('button', { name: /^Hilo\./ }).click();
  await page.waitForURL('**/juego/hilo');
  await settle(page);
  await page.getByRole('button', { name: 'Jugar', exact: true }).click();
  await page.waitForURL('**/configurar/hilo');
  await settle(page);
  // In the frame in which the table first stands, the felt's ground: its layers on their canvases, and
  // the ground's canvas painted at its middle. A plain script: the page has none of the compiler's helpers.
  await page.evaluate(`(() => {
    const observer = new MutationObserver(() => {
      const area = document.querySelector('[data-testid="felt-area"]');
      if (!area) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const canvases = area.querySelectorAll('canvas');
        const ground = canvases[0];
        let alpha = 0;
        if (ground && ground.width > 0) {
          const px = ground.getContext('2d').getImageData(ground.width >> 1, ground.height >> 1, 1, 1).data;
          alpha = px[3];
        }
        window.__feltFirstFrame = { canvases: canvases.length, alpha };
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
  })()`);
  await page.getByRole('button', { name: 'Empezar partida', exact: true }).click();
  await page.waitForURL('**/vimbo/hilo');
  const first = await page.waitForFunction('window.__feltFirstFrame', null, { timeout: BOOT_MS });
  assert.deepEqual(await first.jsonValue(), { canvases: 3, alpha: 255 });
  assert.deepEqual(problems, []);
  await context.close();
});
