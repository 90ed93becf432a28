import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/browser';

const OBJETIVO: { durationMs: number } = require('../assets/voice/hilo/objetivo.json');

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

interface Media {
  src: string;
  duration: number;
  currentTime: number;
}

/** The audio element the page last told to play, as the init script below keeps it. */
const media = (page: Page): Promise<Media | null> =>
  page.evaluate(() => {
    const m = (window as unknown as { __voiceMedia?: HTMLMediaElement }).__voiceMedia;
    return m ? { src: m.src, duration: m.duration, currentTime: m.currentTime } : null;
  });

/** Pixels of the avatar's bar ring (0.55 to 0.7 of its radius) in the ring's blue: only live bars reach there. */
async function barPixels(page: Page): Promise<number> {
  const png = await page.getByRole('img', { name: 'Kelmo, el anfitrión' }).screenshot();
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, c.width, c.height);
    const mid = c.width / 2;
    const U = 0.98 * mid;
    let n = 0;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        const d = Math.hypot(x + 0.5 - mid, y + 0.5 - mid);
        if (d > 0.55 * U && d < 0.7 * U && data[i + 2] > 110 && data[i + 2] > data[i] + 40) n++;
      }
    }
    return n;
  }, png.toString('base64'));
}

/** Lit bars in two looks at least, and not the same in all of them. */
function moving(seen: number[]): boolean {
  const lit = seen.filter((n) => n > 500);
  return lit.length >= 2 && Math.max(...lit) - Math.min(...lit) > 100;
}

interface Report {
  type: string;
  payload: { slug: string; chapter: string; listenedMs: number; completed: boolean };
}

const reports = async (page: Page) =>
  (
    (await page.evaluate(() => JSON.parse(localStorage.getItem('vimbo.outbox.v1') ?? '[]'))) as Report[]
  ).filter((e) => e.type === 'explanation_chapter');

test('a real Hilo clip plays to its end, the host moves with it, and the chapter is reported heard', async () => {
  const { page, context, problems } = await h.open();
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { __voiceMedia?: HTMLMediaElement }).__voiceMedia = this;
      return play.call(this);
    };
  });
  await page.goto(h.url + '/explicacion/hilo');
  await page.getByText('Kelmo · capítulo 1 de 6').waitFor({ timeout: 20000 });
  await page.locator('canvas').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const atRest = await barPixels(page);
  assert.ok(atRest < 40, `bar pixels before playing: ${atRest}`);

  await page.getByRole('button', { name: 'Reproducir', exact: true }).click();
  // While the clip sounds, the bars reach out into the ring and change with the voice.
  const seen: number[] = [];
  const started = Date.now();
  let clip: Media | null = null;
  while (Date.now() - started < 30000) {
    seen.push(await barPixels(page));
    clip = (await media(page)) ?? clip;
    if (moving(seen) && clip && clip.currentTime > 1 && Number.isFinite(clip.duration)) break;
    await page.waitForTimeout(250);
  }
  assert.ok(moving(seen), `bar pixels while playing: ${seen}`);
  assert.match(clip!.src, /^http:\/\/127\.0\.0\.1:\d+\/.*\/voice\/hilo\/objetivo\b[^/]*\.ogg$/);
  // Chromium's length of an Ogg Opus stream leaves out the encoder's delay a second time (about 6.5 ms).
  assert.ok(Math.abs(clip!.duration * 1000 - OBJETIVO.durationMs) < 20, `duration ${clip!.duration} s`);

  // The clip ends by itself and the next chapter follows.
  await page.getByText('Kelmo · capítulo 2 de 6').waitFor({ timeout: 30000 });
  let heard: Report['payload'][] = [];
  for (let i = 0; i < 100 && heard.length === 0; i++) {
    heard = (await reports(page)).map((r) => r.payload);
    if (heard.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(heard.length, 1);
  assert.deepEqual(
    { ...heard[0], listenedMs: 0 },
    { slug: 'hilo', chapter: 'objetivo', listenedMs: 0, completed: true },
  );
  assert.ok(
    Math.abs(heard[0].listenedMs - OBJETIVO.durationMs) < 1500,
    `heard ${heard[0].listenedMs} ms of ${OBJETIVO.durationMs}`,
  );
  assert.deepEqual(problems, []);
  await context.close();
});
