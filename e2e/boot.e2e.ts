import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { poll } from './support/app';
import { sharedHarness } from './support/browser';

const BOOT_MINIMUM_MS = 1440;
const BAR = '[role="progressbar"][aria-label="Cargando"]';
// Every page frame draws the maker's logo, and so does the stand-in home route.
const HOME = '[aria-label="Colvan Americas"]';

const h = sharedHarness();

/** Records, in page time, when the boot bar first appears and when it goes. */
async function watchBoot(page: Page) {
  await page.addInitScript((bar: string) => {
    const w = window as unknown as { __boot: { shown?: number; gone?: number } };
    w.__boot = {};
    new MutationObserver(() => {
      const now = performance.now();
      const present = document.querySelector(bar) !== null;
      if (present && w.__boot.shown === undefined) w.__boot.shown = now;
      if (!present && w.__boot.shown !== undefined && w.__boot.gone === undefined) w.__boot.gone = now;
    }).observe(document, { subtree: true, childList: true });
  }, BAR);
}

const bootTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __boot: { shown?: number; gone?: number } }).__boot);

/** The background of the innermost element that covers the whole viewport: the screen's ground. */
const groundColour = (page: Page) =>
  page.evaluate(() => {
    let found: string | null = null;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const r = el.getBoundingClientRect();
      if (r.left > 0 || r.top > 0 || r.width < innerWidth || r.height < innerHeight) continue;
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') found = bg;
    }
    return found;
  });

describe('the boot screen and the stack behind it', { concurrency: 3 }, () => {
  test('the boot screen shows "Cargando" as a progress bar for at least 1440 ms, then the stack', async () => {
    const { page, problems, context } = await h.open();
    await watchBoot(page);
    await page.goto(h.url + '/');
    const bar = page.getByRole('progressbar', { name: 'Cargando' });
    await bar.waitFor({ timeout: 15000 });
    assert.equal(await groundColour(page), 'rgb(31, 36, 71)');
    await page.locator(HOME).first().waitFor({ timeout: 15000 });
    assert.equal(await bar.count(), 0);
    const { shown, gone } = await bootTimes(page);
    assert.ok(shown !== undefined && gone !== undefined, 'boot bar seen coming and going');
    // performance.now() is coarsened by the browser; a millisecond covers it.
    assert.ok(gone - shown >= BOOT_MINIMUM_MS - 1, `boot screen shown ${gone - shown} ms`);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('"/auth" lands on "/"', async () => {
    const { page, problems, context } = await h.open();
    await page.goto(h.url + '/auth');
    await page.locator(HOME).first().waitFor({ timeout: 15000 });
    await page.waitForURL((u) => u.pathname === '/', { timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [scheme, ground] of [
    ['light', 'rgb(227, 232, 242)'],
    ['dark', 'rgb(16, 19, 42)'],
  ] as const) {
    test(`colour scheme ${scheme}: boot on the fixed navy, then the ${ground} ground`, async () => {
      const { page, problems, context } = await h.open({ colorScheme: scheme });
      await page.goto(h.url + '/');
      await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ timeout: 15000 });
      assert.equal(await groundColour(page), 'rgb(31, 36, 71)');
      await page.locator(HOME).first().waitFor({ timeout: 15000 });
      assert.equal(await groundColour(page), ground);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('reduced motion: the emblem stands full and still, and moves once it is turned off', async () => {
    const { page, problems, context } = await h.open({ reducedMotion: 'reduce' });
    // The boot screen stays until the fonts have loaded: holding them back keeps the loader up for as long as
    // this test watches it, however slow the machine.
    let release = () => {};
    const released = new Promise<void>((done) => (release = done));
    await page.route(/\.(otf|ttf)(\?|$)/, async (route) => {
      await released;
      await route.fallback();
    });
    await page.goto(h.url + '/');
    const fill = page.getByTestId('loader-fill');
    await fill.waitFor({ timeout: 15000 });
    const look = () =>
      fill.evaluate((el) => `${el.getBoundingClientRect().height} ${getComputedStyle(el).opacity}`);
    const still = new Set<string>();
    for (let i = 0; i < 3; i++) {
      still.add(await look());
      // The gap is what is under test: the fill stays as it is while time passes.
      await page.waitForTimeout(80);
    }
    assert.deepEqual([...still], ['96 1']);

    // Turned off while the loader is shown: the fill starts moving (rising, or fading near a cycle's end).
    // Watched frame by frame in the page until three different looks are seen or the loader goes.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const moving = new Set(
      await page.evaluate(async () => {
        const seen = new Set<string>();
        const until = performance.now() + 10000;
        while (seen.size < 3 && performance.now() < until) {
          const el = document.querySelector('[data-testid="loader-fill"]');
          if (!el) break;
          seen.add(`${el.getBoundingClientRect().height} ${getComputedStyle(el).opacity}`);
          await new Promise((done) => requestAnimationFrame(done));
        }
        return [...seen];
      }),
    );
    assert.ok(moving.size > 2, `fill after the change: ${[...moving].join(' | ')}`);
    release();
    await page.locator(HOME).first().waitFor({ timeout: 15000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a change of the system scheme while running redraws the ground', async () => {
    const { page, problems, context } = await h.open({ colorScheme: 'dark' });
    await page.goto(h.url + '/');
    await page.locator(HOME).first().waitFor({ timeout: 15000 });
    assert.equal(await groundColour(page), 'rgb(16, 19, 42)');
    await page.emulateMedia({ colorScheme: 'light' });
    await poll(
      'the ground',
      () => groundColour(page),
      (g) => g === 'rgb(227, 232, 242)',
      5000,
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
});
