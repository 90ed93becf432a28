import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { poll } from './support/app';
import { HARNESS_EXPORT, sharedHarness } from './support/browser';
import { decodePng, eachPixel, hostRadius, liveBar } from './support/pixels';

// The host harness page lays the avatar on this ground colour (#0b0e1c).
const GROUND = [0x0b, 0x0e, 0x1c];

const h = sharedHarness(HARNESS_EXPORT);

interface Stats {
  side: number;
  /** Pixels that differ clearly from the ground. */
  drawn: number;
  /** Blue-dominant pixels between 0.55 U and 0.7 U: where only live bars reach. */
  barRing: number;
  centre: [number, number, number];
  /** The pixel 0.6 U right of the centre: inside the wash or glow disc, clear of every stroke. */
  inner: [number, number, number];
}

async function openHost(page: Page, query: string) {
  await page.goto(`${h.url}/host?${query}`);
  await page.locator('canvas').first().waitFor({ timeout: 15000 });
}

async function shot(page: Page): Promise<Buffer> {
  return page.getByTestId('host-box').screenshot();
}

/** Counts what the drawing put where in a screenshot. */
async function stats(page: Page, png: Buffer): Promise<Stats> {
  const pixels = await decodePng(page, png);
  const { width: side, data } = pixels;
  const mid = side / 2;
  const U = hostRadius(side);
  let drawn = 0;
  let barRing = 0;
  eachPixel(pixels, (i, d) => {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (Math.abs(r - GROUND[0]) + Math.abs(g - GROUND[1]) + Math.abs(b - GROUND[2]) > 24) drawn++;
    if (liveBar(d, U, r, b)) barRing++;
  });
  const rgb = (i: number): [number, number, number] => [data[i], data[i + 1], data[i + 2]];
  const centre = rgb((Math.floor(mid) * side + Math.floor(mid)) * 4);
  const inner = rgb((Math.floor(mid) * side + Math.floor(mid + 0.6 * U)) * 4);
  return { side, drawn, barRing, centre, inner };
}

/** Screenshots the drawing until `ready` holds of it, within a generous bound, and gives that look. */
const drawnWhen = async (page: Page, ready: (s: Stats) => boolean, timeoutMs = 15000): Promise<Stats> =>
  poll('the drawing', async () => stats(page, await shot(page)), ready, timeoutMs, 100);

/** Drawn at all: the canvas has painted the figure, not just the ground. */
const painted = (s: Stats) => s.drawn > 0.15 * s.side * s.side;

describe('the host drawn on the canvas', { concurrency: 3 }, () => {
  test('at rest the canvas draws the reactor: a bright core and rings, but no bars out in the ring', async () => {
    const { page, problems, context } = await h.open();
    const wasm: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(new URL(r.url()).pathname);
    });
    await openHost(page, 'case=rest');
    const s = await drawnWhen(page, (x) => painted(x) && x.centre[0] > 180 && x.centre[1] > 150);
    assert.equal(s.side, 232);
    assert.ok(s.drawn > 0.15 * 232 * 232, `drawn pixels: ${s.drawn}`);
    assert.ok(s.centre[0] > 180 && s.centre[1] > 150, `core centre: ${s.centre}`);
    assert.ok(s.barRing < 40, `bar pixels out in the ring at rest: ${s.barRing}`);
    // The engine's wasm is asked for at the site root, whatever the page's path (by the page's engine and by
    // the worker that draws ahead of it).
    assert.deepEqual([...new Set(wasm)], ['/canvaskit.wasm']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a theme without glow draws the white wash instead of the glow', async () => {
    const inner: Record<string, [number, number, number]> = {};
    for (const scheme of ['light', 'dark'] as const) {
      const { page, problems, context } = await h.open({ colorScheme: scheme });
      await openHost(page, 'case=rest');
      inner[scheme] = (await drawnWhen(page, painted)).inner;
      assert.deepEqual(problems, []);
      await context.close();
    }
    // The wash is grey-white over the dark ground; the glow is a faint warm tint.
    assert.ok(Math.min(...inner.light) > 80, `light: ${inner.light}`);
    assert.ok(Math.max(...inner.light) - Math.min(...inner.light) < 20, `light: ${inner.light}`);
    assert.ok(Math.min(...inner.dark) < 60, `dark: ${inner.dark}`);
  });

  test('at rest it still moves: two frames some hundred ms apart differ', async () => {
    const { page, problems, context } = await h.open();
    await openHost(page, 'case=rest');
    await drawnWhen(page, painted);
    // Frames are taken until two differ, within a generous bound.
    const a = await shot(page);
    await poll('the resting figure moves', async () => !a.equals(await shot(page)), Boolean, 10000, 200);
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const [label, which] of [
    ['a band row', 'fed'],
    ['a loudness alone', 'amp'],
  ] as const) {
    test(`fed ${label}, it powers up and its bars reach out into the ring`, async () => {
      const { page, problems, context } = await h.open();
      await openHost(page, `case=${which}`);
      // Boot: the bars grow from 1.5 s after power-up over 0.7 s.
      const s = await drawnWhen(page, (x) => x.barRing > 150, 20000);
      assert.ok(s.barRing > 150, `bar pixels out in the ring: ${s.barRing}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('the small reactor draws in its 64 box', async () => {
    const { page, problems, context } = await h.open();
    await openHost(page, 'case=small');
    const s = await drawnWhen(page, painted);
    assert.equal(s.side, 64);
    assert.ok(s.drawn > 0.15 * 64 * 64, `drawn pixels: ${s.drawn}`);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('under reduced motion it stands still and reads none of its inputs', async () => {
    const frames: Buffer[] = [];
    for (const which of ['rest', 'fed', 'celebrate']) {
      const { page, problems, context } = await h.open({ reducedMotion: 'reduce' });
      await openHost(page, `case=${which}`);
      await drawnWhen(page, painted);
      // Drawn once the frames stop changing; then it must stay so.
      let a = await shot(page);
      await poll(
        `${which}: two frames alike`,
        async () => {
          const b = await shot(page);
          const same = a.equals(b);
          a = b;
          return same;
        },
        Boolean,
        10000,
        200,
      );
      // The gap is what is under test: still the same look a while later.
      await page.waitForTimeout(400);
      const b = await shot(page);
      assert.ok(a.equals(b), `${which}: frames differ`);
      frames.push(a);
      assert.deepEqual(problems, []);
      await context.close();
    }
    // Fed or celebrating, the still figure is the resting one.
    assert.ok(frames[1].equals(frames[0]));
    assert.ok(frames[2].equals(frames[0]));
  });
});
