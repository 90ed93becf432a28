import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIRST_READING_WAIT_MS } from '../src/platform/motion.web';
import { SETTLE_MS } from '../src/tables/dice/dice';

import { BOOT_MS, openApp, poll, steppedClock, storedEvents } from './support/app';
import { type Harness, runExport, settle, sharedHarness, slowCpu } from './support/browser';

const h = sharedHarness(runExport());

/**
 * The uniform source fixed: it gives `seq` in turn, and `__randomFrom(0)` starts the list over, so a roll's
 * faces are known whatever else drew numbers before it.
 */
function fixRandom(page: Page, seq: number[]) {
  return page.addInitScript((values: number[]) => {
    let i = 0;
    Math.random = () => values[i++ % values.length];
    (window as unknown as { __randomFrom: (k: number) => void }).__randomFrom = (k) => {
      i = k;
    };
  }, seq);
}

const rollButton = (page: Page) => page.getByRole('button', { name: 'Tirar', exact: true });

/**
 * The dice roller opened on its own, its page set up by `init` first: on the stepped clock (its timers
 * too), or on the real one for a test that reads the roll frame by frame.
 */
async function openDice(
  opts: Parameters<Harness['open']>[0] & { realClock?: boolean } = {},
  init?: (page: Page) => Promise<unknown>,
) {
  const { realClock, ...look } = opts;
  const session = await h.open(look);
  if (!realClock) await steppedClock(session.page);
  if (init) await init(session.page);
  await openApp(session.page, h.url + '/dados', { realClock });
  await rollButton(session.page).waitFor();
  return session;
}

const dice = (page: Page) =>
  page
    .getByRole('img', { name: /^Dado: / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
const rows = (page: Page) =>
  page.getByText(/^Tirada \d+: \d+$/).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
const fromStart = (page: Page) =>
  page.evaluate(() => (window as unknown as { __randomFrom: (k: number) => void }).__randomFrom(0));

async function diceEvents(page: Page): Promise<Record<string, unknown>[]> {
  return (await storedEvents(page, 'dice_roll')).map((e) => e.payload);
}

// Scripts run in the page are plain text: the test runner's compiler would wrap named inner functions in a
// helper that the page does not have.

/**
 * A phone lying still: readings of gravity alone every 50 ms from the first moment, as a phone's browser sends
 * them, so the sensor check finds its first reading however long the page takes to start. The first shake
 * stops them, so that the thinning to one sample per interval keeps the shake's own.
 */
const phoneAtRest = (page: Page) =>
  page.addInitScript(`
    window.__still = setInterval(() => {
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 0, y: 9.8, z: 0 } }),
      );
    }, 50);
  `);

/** Dispatches a burst of side-to-side device-motion events, 70 ms apart, as a shaking hand would. */
function shakeBurst(page: Page) {
  return page.evaluate(`new Promise((done) => {
    clearInterval(window.__still);
    let k = 0;
    const tick = () => {
      const x = k % 2 ? -25 : 25;
      window.dispatchEvent(
        new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y: 9.8, z: 0 } }),
      );
      if (++k < 10) setTimeout(tick, 70);
      else done();
    };
    tick();
  })`);
}

/** The first die's rotation in degrees at every frame for 1.5 s. */
function watchSpin(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((done) => {
    const seen = [];
    const start = performance.now();
    const frame = () => {
      const die = document.querySelector('[aria-label^="Dado: "]');
      const m = /rotate\\((-?[\\d.]+)deg\\)/.exec(die ? die.style.transform : '');
      if (m) seen.push(Number(m[1]));
      if (performance.now() - start < 1500) requestAnimationFrame(frame);
      else done(seen);
    };
    requestAnimationFrame(frame);
  })`) as Promise<number[]>;
}

/** Every die's hop (px) and turn (deg), frame by frame, for 1.5 s from the call. */
function watchPath(page: Page): Promise<[number, number][]> {
  return page.evaluate(`new Promise((done) => {
    const seen = [];
    const start = performance.now();
    const frame = () => {
      for (const die of document.querySelectorAll('[aria-label^="Dado: "]')) {
        const hop = /translateY\\((-?[\\d.e-]+)px\\)/.exec(die.style.transform);
        const turn = /rotate\\((-?[\\d.e-]+)deg\\)/.exec(die.style.transform);
        if (hop && turn) seen.push([Number(hop[1]), Number(turn[1])]);
      }
      if (performance.now() - start < 1500) requestAnimationFrame(frame);
      else done(seen);
    };
    requestAnimationFrame(frame);
  })`) as Promise<[number, number][]>;
}

describe('dice roller', { concurrency: 3 }, () => {
  test('first show, a roll from a fixed source, two presses within the settle make one roll', async () => {
    const { page, context, problems } = await openDice({}, (p) => fixRandom(p, [0.99, 0.2]));
    assert.deepEqual(await dice(page), ['Dado: 1', 'Dado: 1']);
    await page.getByLabel('Total 2', { exact: true }).waitFor();
    await page.getByText('Aún no hay tiradas.').waitFor();
    // A desktop browser has device-motion events but no sensor behind them.
    await page.getByText('Este dispositivo no tiene sensor: usa el botón').waitFor();
    assert.equal(
      await page.getByRole('button', { name: '2', exact: true }).getAttribute('aria-pressed'),
      'true',
    );

    await fromStart(page);
    await rollButton(page).dblclick();
    // The roll shows at once and settles into the list.
    await page.getByLabel('Total 8', { exact: true }).waitFor();
    assert.deepEqual(await dice(page), ['Dado: 6', 'Dado: 2']);
    await page.getByText('Tirada 1: 8', { exact: true }).waitFor();
    await page.getByText('6 + 2', { exact: true }).waitFor();

    // Had the second press rolled, this roll would be the third.
    await rollButton(page).click();
    await page.getByText(/^Tirada 2: \d+$/).waitFor();
    assert.deepEqual(await rows(page), [await page.getByText(/^Tirada 2: /).innerText(), 'Tirada 1: 8']);
    const events = await poll(
      'two rolls reported',
      () => diceEvents(page),
      (list) => list.length >= 2,
    );
    assert.equal(events.length, 2);
    assert.deepEqual(events[0], { faces: [6, 2], sum: 8 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('13 rolls: the list shows rolls 13 down to 9', async () => {
    const { page, context, problems } = await openDice();
    for (let k = 1; k <= 13; k++) {
      await rollButton(page).click();
      // The roll goes into the list once it has settled, and the next press counts from then.
      await page.clock.runFor(SETTLE_MS);
      await page.getByText(new RegExp(`^Tirada ${k}: \\d+$`)).waitFor();
    }
    assert.deepEqual(
      (await rows(page)).map((r) => Number(/^Tirada (\d+)/.exec(r)![1])),
      [13, 12, 11, 10, 9],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('choosing one die after a roll of two keeps both on show; the next roll shows one', async () => {
    const { page, context, problems } = await openDice({}, (p) => fixRandom(p, [0.5, 0.0]));
    await fromStart(page);
    await rollButton(page).click();
    await page.getByText('Tirada 1: 5', { exact: true }).waitFor();
    const one = page.getByRole('button', { name: '1', exact: true });
    await one.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="1"][aria-pressed="true"]') !== null,
    );
    assert.deepEqual(await dice(page), ['Dado: 4', 'Dado: 1']);
    await page.getByLabel('Total 5', { exact: true }).waitFor();

    await fromStart(page);
    await rollButton(page).click();
    await page.getByText('Tirada 2: 4', { exact: true }).waitFor();
    assert.deepEqual(await dice(page), ['Dado: 4']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('shaking the phone rolls', async () => {
    const { page, context, problems } = await openDice({}, phoneAtRest);
    await page.getByText('Agita el teléfono para tirar').waitFor();
    // Shake until a roll lands.
    for (let attempt = 0; attempt < 10; attempt++) {
      await shakeBurst(page);
      if (await page.getByText(/^Tirada 1: \d+$/).isVisible()) break;
      // A roll the burst made goes into the list once settled.
      await page.clock.runFor(SETTLE_MS + 100);
      if (await page.getByText(/^Tirada 1: \d+$/).isVisible()) break;
    }
    await page.getByText(/^Tirada 1: \d+$/).waitFor({ timeout: 2000 });
    await page.getByText('Agita el teléfono para tirar').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a desktop browser, with device-motion events but no readings, never offers shaking', async () => {
    const { page, context, problems } = await openDice({}, (p) =>
      p.addInitScript(`
        window.__shakeHintSeen = false;
        setInterval(() => {
          if (document.body && document.body.innerText.includes('Agita el teléfono')) window.__shakeHintSeen = true;
        }, 20);
      `),
    );
    // Past the sensor check's wait for a first reading, the watcher sampling all along on the same clock.
    await page.clock.runFor(FIRST_READING_WAIT_MS + 500);
    await page.getByText('Este dispositivo no tiene sensor: usa el botón').waitFor();
    assert.equal(await page.evaluate('window.__shakeHintSeen'), false);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('without a motion sensor the hint says so and the button still rolls', async () => {
    const { page, context, problems } = await openDice({}, (p) =>
      p.addInitScript(() => {
        delete (window as unknown as { DeviceMotionEvent?: unknown }).DeviceMotionEvent;
      }),
    );
    await page.getByText('Este dispositivo no tiene sensor: usa el botón').waitFor();
    await rollButton(page).click();
    await page.getByText(/^Tirada 1: \d+$/).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('under reduced motion the dice still spin', async () => {
    const { page, context, problems } = await openDice({ reducedMotion: 'reduce', realClock: true });
    const spins = watchSpin(page);
    await rollButton(page).click();
    const seen = await spins;
    assert.ok(
      seen.some((deg) => deg > 0 && deg < 720),
      `the die turned through intermediate angles (saw ${[...new Set(seen)].slice(0, 8).join(', ')})`,
    );
    assert.equal(seen[seen.length - 1], 720);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('every frame of a roll lies on its path: up to 24 above its place, never below it, turning forward only', async () => {
    const { page, context, problems } = await openDice({ realClock: true });
    // A busy page is where a frame is stamped before the roll began.
    await slowCpu(page, 4);
    for (let roll = 0; roll < 3; roll++) {
      const path = watchPath(page);
      await rollButton(page).click();
      const frames = await path;
      assert.ok(frames.length > 4, `frames seen: ${frames.length}`);
      const off = frames.filter(([hop, turn]) => hop > 0.01 || hop < -24.01 || turn < -0.01 || turn > 720.01);
      assert.deepEqual(off, [], 'frames off the path');
      await settle(page);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('opened on its own, "Volver" goes home', async () => {
    const { page, context, problems } = await openDice();
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/');
    await page.getByText('Catálogo Colvan').waitFor({ timeout: BOOT_MS });
    assert.deepEqual(problems, []);
    await context.close();
  });
});
