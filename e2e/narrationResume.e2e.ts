import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openApp, poll, storedEvents } from './support/app';
import { runExport, sharedHarness } from './support/browser';
import { serve, serveSoundStreamed, type Serve } from './support/serve';

// A busy machine slows the page, not the audio: every wait is for a condition, bounded generously.
const BOUND_MS = 60000;
/** How far into the first chapter the pause comes, in the clip's own time. */
const PAUSE_AT_S = 2.5;
/** How far a resumed clip may stand from where it paused. */
const RESUME_SLACK_S = 0.5;
/** How long the resumed clip plays on before the check. */
const PLAY_ON_S = 0.4;

/** Keeps the media element the app plays, and every position it reports after a mark. */
function watchMedia() {
  const w = window as unknown as { vimboMedia?: HTMLMediaElement; vimboSeen: number[] };
  w.vimboSeen = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (w.vimboMedia !== this) {
      w.vimboMedia = this;
      for (const type of ['timeupdate', 'playing', 'seeked'])
        this.addEventListener(type, () => w.vimboSeen.push(this.currentTime));
      // A new source reads as a position of -1: playback started again rather than going on.
      this.addEventListener('emptied', () => w.vimboSeen.push(-1));
    }
    return play.call(this);
  };
}

type Media = { t: number; paused: boolean; duration: number };

const media = (page: Page): Promise<Media> =>
  page.evaluate(() => {
    const m = (window as unknown as { vimboMedia: HTMLMediaElement }).vimboMedia;
    return { t: m.currentTime, paused: m.paused, duration: m.duration };
  });

/** Waits until the clip has played to `s` seconds, in its own time. */
const playedTo = (page: Page, s: number) =>
  page.waitForFunction(
    (at) => {
      const m = (window as unknown as { vimboMedia?: HTMLMediaElement }).vimboMedia;
      return !!m && !m.paused && m.currentTime >= at;
    },
    s,
    { timeout: BOUND_MS, polling: 50 },
  );

async function chapterReports(page: Page) {
  type Report = { chapter?: string; completed?: boolean; listenedMs?: number };
  return (await storedEvents<Report>(page, 'explanation_chapter')).map((e) => e.payload);
}

// [slug, the title of the screen]
const SCREENS: [string, string][] = [
  ['hilo', 'Hilo'],
  ['trio', 'Trio'],
  ['catan', 'Catan'],
];

// [label, the server, whether it sends the clips' length and byte ranges]
const SERVERS: [string, Serve, boolean][] = [
  ['on the app’s own server', serve, true],
  ['on a server that streams the clips with no length and no ranges', serveSoundStreamed, false],
];

describe('a paused chapter resumes where it stopped', { concurrency: 2 }, () => {
  for (const [label, serveWith, sized] of SERVERS) {
    describe(label, { concurrency: 3 }, () => {
      const h = sharedHarness(runExport(), serveWith);

      for (const [slug, title] of SCREENS) {
        test(title, async () => {
          const { page, context, problems } = await h.open();
          await page.addInitScript(watchMedia);
          const clips: { status: number; length: string | undefined }[] = [];
          page.on('response', (r) => {
            if (/\/assets\/voice\/.*\.ogg$/.test(new URL(r.url()).pathname))
              clips.push({ status: r.status(), length: r.headers()['content-length'] });
          });
          await openApp(page, `${h.url}/explicacion/${slug}`);
          await page.getByText(/^Kelmo · capítulo 1 de \d$/).waitFor({ timeout: BOUND_MS });

          await button(page, 'Reproducir').click();
          await button(page, 'Pausar').waitFor({ timeout: BOUND_MS });
          await playedTo(page, PAUSE_AT_S);
          await button(page, 'Pausar').click();
          await button(page, 'Reproducir').waitFor({ timeout: BOUND_MS });
          const paused = await media(page);
          assert.ok(paused.paused, 'the pause stops the clip');

          await page.evaluate(() => ((window as unknown as { vimboSeen: number[] }).vimboSeen = []));
          await button(page, 'Reproducir').click();
          await button(page, 'Pausar').waitFor({ timeout: BOUND_MS });
          await playedTo(page, paused.t + PLAY_ON_S);
          const seen = await page.evaluate(() => (window as unknown as { vimboSeen: number[] }).vimboSeen);
          assert.ok(seen.length > 0, 'the resumed clip reports its position');
          assert.ok(
            seen.every((t) => t >= paused.t - RESUME_SLACK_S),
            `paused at ${paused.t.toFixed(2)} s, then played from ${seen.map((t) => t.toFixed(2)).join(', ')}`,
          );
          assert.ok(Math.abs(seen[0] - paused.t) <= RESUME_SLACK_S, `went on at ${seen[0]} s`);
          assert.deepEqual(await chapterReports(page), [], 'a pause and a resume report nothing');

          // The clip's length as the browser knows it: unknown while it streams with none.
          if (sized) assert.ok(Number.isFinite(paused.duration), `duration ${paused.duration}`);
          else {
            assert.ok(clips.length > 0 && clips.every((c) => c.status === 200 && c.length === undefined));
            assert.equal(paused.duration, Infinity);
          }

          await button(page, 'Volver').click();
          await page.waitForURL((u) => !u.pathname.startsWith('/explicacion'));
          const reports = await poll(
            'chapter reports',
            () => chapterReports(page),
            (r) => r.length > 0,
            BOUND_MS,
          );
          assert.equal(reports.length, 1, JSON.stringify(reports));
          assert.deepEqual(
            { chapter: reports[0].chapter, completed: reports[0].completed },
            { chapter: 'objetivo', completed: false },
          );
          // One report for both stretches of listening; a slow page loses a little at each start and stop.
          assert.ok(reports[0].listenedMs! >= PAUSE_AT_S * 1000 - 500, `${reports[0].listenedMs} ms`);
          assert.deepEqual(problems, []);
          await context.close();
        });
      }
    });
  }
});
