import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { poll, storedEvents } from './support/app';
import { sharedHarness } from './support/browser';
import { decodePng, eachPixel, hostRadius, liveBar } from './support/pixels';

const OBJETIVO: { durationMs: number } = require('../assets/voice/hilo/objetivo.json');

const h = sharedHarness();

// A busy machine slows the page, not the audio: every wait below is for a condition, bounded generously.
const BOUND_MS = 60000;

/** Reads `probe` every `everyMs` until `done` accepts what it gives, within the bound; gives that. */
const until = <T>(what: string, probe: () => Promise<T>, done: (v: T) => boolean, everyMs = 100) =>
  poll(what, probe, done, BOUND_MS, everyMs);

interface Played {
  src: string;
  duration: number;
}

/** Every clip the page told to play, in order, with its length once the browser knows it. */
const played = (page: Page): Promise<Played[]> =>
  page.evaluate(() => (window as unknown as { __voicePlayed?: Played[] }).__voicePlayed ?? []);

/** The avatar's pixels: all those drawn on its ground, and those of its bar ring in the ring's blue. */
async function avatarPixels(page: Page): Promise<{ drawn: number; bars: number }> {
  const png = await page.getByRole('img', { name: 'Kelmo, el anfitrión' }).screenshot();
  const pixels = await decodePng(page, png);
  const { data } = pixels;
  const U = hostRadius(pixels.width);
  let drawn = 0;
  let bars = 0;
  eachPixel(pixels, (i, d) => {
    const off =
      Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]);
    if (off > 60) drawn++;
    if (liveBar(d, U, data[i], data[i + 2])) bars++;
  });
  return { drawn, bars };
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
  (await storedEvents<Report['payload']>(page, 'explanation_chapter')).map((e) => e.payload);

test('a real Hilo clip plays to its end, the host moves with it, and the chapter is reported heard', async () => {
  const { page, context, problems } = await h.open();
  await page.addInitScript(() => {
    const log: { src: string; duration: number }[] = [];
    (window as unknown as { __voicePlayed: typeof log }).__voicePlayed = log;
    const watched = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push({ src: this.src, duration: NaN });
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('durationchange', () => {
          const entry = [...log].reverse().find((e) => e.src === this.src);
          if (entry && Number.isFinite(this.duration)) entry.duration = this.duration;
        });
      }
      return play.call(this);
    };
  });
  await page.goto(h.url + '/explicacion/hilo');
  await page.getByText('Kelmo · capítulo 1 de 6').waitFor({ timeout: BOUND_MS });
  // Before playing: the avatar drawn at rest, its bars short of the ring.
  const atRest = await until(
    'the avatar drawn at rest',
    () => avatarPixels(page),
    (p) => p.drawn > 2000,
    250,
  );
  assert.ok(atRest.drawn > 2000, `avatar pixels drawn: ${atRest.drawn}`);
  assert.ok(atRest.bars < 40, `bar pixels before playing: ${atRest.bars}`);

  await page.getByRole('button', { name: 'Reproducir', exact: true }).click();
  // While the voice sounds, the bars reach out into the ring and change with it.
  const seen: number[] = [];
  await until(
    'bar pixels while playing',
    async () => {
      seen.push((await avatarPixels(page)).bars);
      return [...seen];
    },
    moving,
    250,
  );

  // The first clip played is the first chapter's, of the recording's length.
  const [first] = await until(
    'the first clip played',
    () => played(page),
    (list) => list.length > 0 && Number.isFinite(list[0].duration),
  );
  assert.ok(first, 'no clip played');
  assert.match(first.src, /^http:\/\/127\.0\.0\.1:\d+\/.*\/voice\/hilo\/objetivo\b[^/]*\.ogg$/);
  // Chromium's length of an Ogg Opus stream leaves out the encoder's delay a second time (about 6.5 ms).
  assert.ok(Math.abs(first.duration * 1000 - OBJETIVO.durationMs) < 20, `duration ${first.duration} s`);

  // The clip ends by itself: one completed report, and the next chapter plays from its start.
  const heard = (
    await until(
      'the first chapter reported',
      () => reports(page),
      (list) => list.some((r) => r.chapter === 'objetivo'),
    )
  ).filter((r) => r.chapter === 'objetivo');
  assert.equal(heard.length, 1, `reports: ${JSON.stringify(heard)}`);
  assert.deepEqual(
    { ...heard[0], listenedMs: 0 },
    { slug: 'hilo', chapter: 'objetivo', listenedMs: 0, completed: true },
  );
  // The samples' gaps while it sounded: most of the clip, never more than it (a slowed page samples late,
  // and the gaps before the first sample and after the last are not counted).
  assert.ok(
    heard[0].listenedMs >= OBJETIVO.durationMs / 2 && heard[0].listenedMs <= OBJETIVO.durationMs + 500,
    `heard ${heard[0].listenedMs} ms of ${OBJETIVO.durationMs}`,
  );
  const next = await until(
    'the next clip played',
    () => played(page),
    (list) => list.length > 1,
  );
  assert.match(next[1]?.src ?? '', /\/voice\/hilo\/preparacion\b[^/]*\.ogg$/);
  assert.deepEqual(problems, []);
  await context.close();
});
