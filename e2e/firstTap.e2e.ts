import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runExport, settle, sharedHarness, slowCpu } from './support/browser';
import { HOME_READY, watchStartAndTap } from './support/firstTap';

const h = sharedHarness(runExport());

const HILO = /^Hilo\./;
// The game sheet's own button: it shows once the sheet is drawn.
const SHEET_TEXT = 'Explícamelo';
const SETTLED_MS = 5000;
const EARLY_MS = 1000;

/** The Hilo tile's middle, on a home at rest. */
async function tilePoint(): Promise<{ x: number; y: number }> {
  const { page, context } = await h.open();
  await page.goto(h.url + '/');
  const tile = page.getByRole('button', { name: HILO });
  await tile.waitFor({ timeout: 30000 });
  const box = (await tile.boundingBox())!;
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A cold start on a slow phone, and a tap on the Hilo tile `delay` ms after the home's first frame: the time
 * from the tap to the frame that shows the game sheet. With `again`, the sheet is opened once, left, and the
 * second tap is timed: a home with nothing else to do, the sheet's code in place.
 */
async function tapAfter(delay: number, at: { x: number; y: number }, again = false): Promise<number> {
  const { page, context, problems } = await h.open();
  await slowCpu(page, 4);
  const watch = await watchStartAndTap(page, HOME_READY, SHEET_TEXT);
  await page.goto(h.url + '/');
  await watch.firstFrame;
  // The gap is what is under test: the tap is timed from outside the page, as a finger's would be.
  await new Promise((done) => setTimeout(done, delay));
  await page.mouse.click(at.x, at.y);
  await watch.opened();
  if (again) {
    await page.waitForURL('**/juego/hilo');
    await settle(page);
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/');
    await settle(page);
    await watch.rearm();
    await page.mouse.click(at.x, at.y);
    await watch.opened();
  }
  const { tapAt, opened } = await watch.read();
  assert.deepEqual(problems, []);
  await context.close();
  return opened - tapAt;
}

test('on a slow phone, a tap 1 s after the home first shows opens the game sheet about as soon as on a settled home', async () => {
  const at = await tilePoint();
  const settled = Math.min(await tapAfter(SETTLED_MS, at, true), await tapAfter(SETTLED_MS, at, true));
  const early = [
    await tapAfter(EARLY_MS, at),
    await tapAfter(EARLY_MS, at),
    await tapAfter(EARLY_MS, at),
  ].sort((a, b) => a - b)[1];
  // Twice what opening the sheet costs a home at rest, and a few frames: a start still busy beyond that is felt.
  const bound = 2 * settled + 100;
  assert.ok(
    early <= bound,
    `tap 1 s after the first frame: ${early.toFixed(0)} ms to the sheet; settled ${settled.toFixed(0)} ms (bound ${bound.toFixed(0)} ms)`,
  );
});
