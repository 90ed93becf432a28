import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openApp, poll, storedEvents } from './support/app';
import { HARNESS_EXPORT, settle, sharedHarness } from './support/browser';

// A busy machine slows the page, not the audio: every wait is for a condition, bounded generously.
const BOUND_MS = 60000;
// Catan's later chapters in the playback harness are the real recordings.
const PREPARACION: { durationMs: number } = require('../assets/voice/catan/preparacion.json');
const COMERCIO: { durationMs: number } = require('../assets/voice/catan/comercio.json');
/** Enough of a clip for a report: a second and a half, far more than the 500 ms that one needs. */
const HEARD_MS = 1500;

type ChapterReport = { slug?: string; chapter?: string; listenedMs?: number; completed?: boolean };

async function chapterEvents(page: Page): Promise<ChapterReport[]> {
  return (await storedEvents<ChapterReport>(page, 'explanation_chapter')).map((e) => e.payload);
}

/** Polls the outbox until it holds `n` chapter reports. */
function waitForReports(page: Page, n: number): Promise<ChapterReport[]> {
  return poll(
    'chapter reports',
    () => chapterEvents(page),
    (events) => events.length >= n,
    BOUND_MS,
  );
}

/** The width of the progress bar's fill as a share of its track, 0 to 1. */
async function progressShare(page: Page): Promise<number> {
  return page.getByTestId('chapter-progress').evaluate((track) => {
    const fill = track.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

async function waitForProgress(page: Page, atLeast: number) {
  await page.waitForFunction(
    (min) => {
      const track = document.querySelector('[data-testid="chapter-progress"]');
      const fill = track?.firstElementChild;
      if (!track || !fill) return false;
      return fill.getBoundingClientRect().width / track.getBoundingClientRect().width >= min;
    },
    atLeast,
    { timeout: BOUND_MS, polling: 50 },
  );
}

describe('a narrated explanation', { concurrency: 2 }, () => {
  describe('the app', () => {
    const h = sharedHarness();

    test('Catan from its sheet: the full form; the explanation comes in a chunk of its own', async () => {
      const { page, context, problems } = await h.open();
      const chunks: string[] = [];
      page.on('request', (r) => {
        if (/\/Explicacion-[^/]*\.js$/.test(r.url())) chunks.push(r.url());
      });
      await openApp(page, h.url + '/juego/catan');
      await button(page, 'Explícamelo').click();
      await page.waitForURL('**/explicacion/catan');
      await page.getByText('Kelmo · capítulo 1 de 7').waitFor({ timeout: BOUND_MS });
      // Brought in ahead once the app is shown, or by the visit: asked for once either way.
      assert.equal(chunks.length, 1, 'the explanation comes in its own chunk');
      await page.getByText('Explicación', { exact: true }).waitFor();
      for (let n = 1; n <= 7; n++) await page.getByText(String(n), { exact: true }).first().waitFor();
      await page.getByRole('img', { name: 'Kelmo, el anfitrión' }).waitFor();
      await button(page, 'Reproducir').waitFor();
      await button(page, 'Capítulo anterior').waitFor();
      await button(page, 'Capítulo siguiente').waitFor();
      assert.equal(await progressShare(page), 0);
      assert.deepEqual(problems, []);
      await context.close();
    });

    test('a game without chapters and an unknown slug: the empty form, and nothing reported', async () => {
      const { page, context, problems } = await h.open({ colorScheme: 'light' });
      for (const slug of ['carcassonne', 'no-existe']) {
        await openApp(page, `${h.url}/explicacion/${slug}`);
        await page.getByText('Este juego aún no tiene explicación.').waitFor({ timeout: BOUND_MS });
        await page.getByRole('heading', { name: 'Explicación' }).waitFor();
        assert.equal(await button(page, 'Reproducir').count(), 0);
        await button(page, 'Volver').click();
        await page.waitForURL((u) => u.pathname === '/');
      }
      assert.deepEqual(await chapterEvents(page), []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  });

  describe('playback: a short first chapter, then real recordings', () => {
    const h = sharedHarness(HARNESS_EXPORT);

    test('play, the end and the next chapter, pause, a chosen chapter, leaving: the reports', async () => {
      const { page, context, problems } = await h.open();
      await openApp(page, h.url + '/juego/catan');
      await button(page, 'Explícamelo').click();
      await page.waitForURL('**/explicacion/catan');
      await page.getByText('Kelmo · capítulo 1 de 7').waitFor({ timeout: BOUND_MS });
      await settle(page);

      // The first press is the user's: the browser lets the audio sound from it on.
      await button(page, 'Reproducir').click();
      await button(page, 'Pausar').waitFor({ timeout: BOUND_MS });
      // The 3 s clip ends and the next chapter follows by itself.
      await page.getByText('Kelmo · capítulo 2 de 7').waitFor({ timeout: BOUND_MS });
      const [first] = await waitForReports(page, 1);
      assert.equal(first.chapter, 'objetivo');
      assert.equal(first.completed, true);
      // The samples' wall-clock gaps while it sounded: at most the clip's length, give or take a timer's lateness.
      assert.ok(first.listenedMs! >= 500 && first.listenedMs! <= 3600, `heard ${first.listenedMs} ms`);

      await waitForProgress(page, HEARD_MS / PREPARACION.durationMs);
      await button(page, 'Pausar').click();
      await button(page, 'Reproducir').waitFor();
      const held = await progressShare(page);
      // The gap is what is under test: the clip and the page's clock both run on meanwhile.
      await page.waitForTimeout(300);
      assert.equal(await progressShare(page), held, 'the bar holds while paused');

      await button(page, /^4\s*Comercio$/).click();
      await page.getByText('Kelmo · capítulo 4 de 7').waitFor({ timeout: BOUND_MS });
      await button(page, 'Pausar').waitFor({ timeout: BOUND_MS });
      const [, second] = await waitForReports(page, 2);
      assert.equal(second.chapter, 'preparacion');
      assert.equal(second.completed, false);
      assert.ok(second.listenedMs! >= 500, `heard ${second.listenedMs} ms`);

      await waitForProgress(page, HEARD_MS / COMERCIO.durationMs);
      await button(page, 'Volver').click();
      await page.waitForURL('**/juego/catan');
      const events = await waitForReports(page, 3);
      assert.equal(events.length, 3);
      assert.deepEqual(
        { chapter: events[2].chapter, completed: events[2].completed, slug: events[2].slug },
        { chapter: 'comercio', completed: false, slug: 'catan' },
      );
      assert.ok(events[2].listenedMs! >= 500);
      assert.deepEqual(Object.keys(events[2]), ['slug', 'chapter', 'listenedMs', 'completed']);
      assert.deepEqual(problems, []);
      await context.close();
    });
  });
});
