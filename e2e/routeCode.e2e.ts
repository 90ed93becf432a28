/*
 * Checks how the web export delivers its scripts: routes fetched in the background once home is
 * up, a deep link's code fetched during the boot, motion code kept out of the start, and screens
 * that recover when a chunk fails to arrive. One harness serves the export and runs one browser,
 * while each test opens its own context, so that interception and offline state stay with that
 * test. Listeners and route handlers are set before the page navigates, because requests made
 * earlier would escape them. Presses that follow a newly shown screen wait for `settle`, or the
 * app would drop them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BOOT_MS, button, openApp } from './support/app';
import { runExport, settle, sharedHarness } from './support/browser';

// Longer than the background loader's idle wait (at most 2 s before each next route), so that a busy page
// between two routes is not taken for the end.
const QUIET_MS = 3000;

/**
 * Registers the hooks that start and stop the server and browser for the whole file. `h.url` and
 * `h.open` throw until the first hook has run, so they are read only inside test bodies.
 */
const h = sharedHarness(runExport());

/** Notes every script the page asks for, in page order. */
function scriptsAskedFor(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so callers can watch its length
  // or slice off what came after a given moment.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push(new URL(r.url()).pathname);
  });
  return asked;
}

/** Waits until the page has asked for no script for a while (generous bound). */
async function quiet(page: Page, asked: string[]) {
  // Timed by the test's own clock, not the page's, which `openApp` steps forward.
  const deadline = Date.now() + 30000;
  // No length equals -1, so the first pass always records the count and starts the quiet period,
  // even when nothing has been asked for yet.
  let seen = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    // Any new script restarts the period: if the last one is noticed at 4 s, the wait ends at
    // about 7 s.
    if (asked.length !== seen) {
      seen = asked.length;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`scripts still loading: ${asked.slice(-3).join(', ')}`);
}

test('once home is up, the other routes’ code loads in the background: their first visits load none', async () => {
  const { page, problems, context } = await h.open();
  const asked = scriptsAskedFor(page);
  await openApp(page, h.url + '/');
  await page.getByText('Catálogo Colvan').waitFor();
  await quiet(page, asked);
  // At least four scripts, those of the boot included, since listening began before the page was
  // opened.
  assert.ok(asked.length > 3, `route chunks asked for after the start: ${asked.join(', ')}`);

  // Marks the end of the background loading; whatever lies past this index was asked for by the
  // visits below.
  const before = asked.length;
  await button(page, /^Wingspan\./).click();
  await page.waitForURL('**/juego/wingspan');
  await settle(page);
  await button(page, 'Anotar puntaje final').click();
  await page.waitForURL('**/configurar/wingspan');
  await settle(page);
  await button(page, 'Continuar').click();
  await page.waitForURL('**/puntaje/wingspan');
  // The score screen's own button proves that the last route has rendered, so a chunk it needed
  // would already be in `asked`.
  await page.getByRole('button', { name: 'Jugador 1: Aves: más', exact: true }).waitFor();
  assert.deepEqual(asked.slice(before), []);
  assert.deepEqual(problems, []);
  await context.close();
});

for (const [path, shows] of [
  ['/puntaje/wingspan', 'Jugador 1: Aves: más'],
  ['/configurar/everdell', 'Continuar'],
] as const) {
  test(`a deep link to "${path}" loads its route's code during the boot and shows the screen`, async () => {
    const { page, problems, context } = await h.open();
    await page.goto(h.url + path);
    await page.getByRole('button', { name: shows, exact: true }).waitFor({ timeout: BOOT_MS });
    assert.equal(new URL(page.url()).pathname, path);
    // `count()` does not wait: the boot bar must already be gone at the moment the screen's button
    // can be seen.
    assert.equal(await page.getByRole('progressbar', { name: 'Cargando' }).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

// Strings of the animation runtime's, the worklets' and Skia's own code, which none of our scripts holds.
const MOTION_MARKS = ['[Reanimated]', '[Worklets]', 'SkiaPictureView'];
const HOME_TEXT = 'Catálogo Colvan';
/**
 * A CSS selector also matches a bar hidden from the accessibility tree, which `getByRole` would
 * skip, so waiting for "detached" means it has left the DOM.
 */
const BAR = '[role="progressbar"][aria-label="Cargando"]';

const HOST = 'Kelmo, el anfitrión';

test('the start never waits for the animation runtime or Skia: none of the page’s own scripts holds them; held back, home shows without them, and its host draws once they come', async () => {
  const { page, problems, context } = await h.open();
  const bodies = new Map<string, string>();
  // Fetches each script once and keeps its text. `context.request` does not pass through the
  // page's route handlers, so the handler below can call this without intercepting itself.
  const holdsMotion = async (src: string) => {
    if (!bodies.has(src)) bodies.set(src, await (await context.request.get(h.url + src)).text());
    return MOTION_MARKS.some((m) => bodies.get(src)!.includes(m));
  };
  // The HTML as served, before any script could add tags of its own.
  const html = await (await context.request.get(h.url + '/')).text();
  const own = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Without this check, a pattern that matched nothing would leave the loop below with nothing to
  // test, and it would pass.
  assert.ok(
    own.some((s) => /\/entry-/.test(s)),
    `the entry among the page's scripts: ${own.join(', ')}`,
  );
  for (const src of own) assert.equal(await holdsMotion(src), false, `${src} loads at start-up`);

  // Every chunk that holds them waits until the test lets it through.
  let release = () => {};
  // A promise's executor runs at once, so `release` is the real resolver before any request can be
  // held.
  const released = new Promise<void>((done) => (release = done));
  const held: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const src = new URL(route.request().url()).pathname;
    if (await holdsMotion(src)) {
      held.push(src);
      await released;
    }
    // `fallback` hands the request on to the harness's context handler, which still refuses
    // anything off loopback; `continue` would bypass it.
    await route.fallback();
  });
  await page.goto(h.url + '/');
  await page.getByText(HOME_TEXT).waitFor({ timeout: BOOT_MS });
  await page.locator(BAR).waitFor({ state: 'detached', timeout: BOOT_MS });
  const host = page.getByRole('img', { name: HOST });
  // Shows that home appeared while motion chunks were really being held, not because none had been
  // requested.
  assert.ok(held.length > 0, 'the motion parts were asked for');
  assert.equal(await host.locator('canvas').count(), 0, 'the host draws nothing yet');
  release();
  await host.locator('canvas').waitFor({ timeout: BOOT_MS });
  assert.deepEqual(problems, []);
  await context.close();
});

// The route chunks of the web export: every route but the root layout and the home, which come with the entry.
const ROUTE_CHUNK =
  /\/_expo\/static\/js\/web\/(\[slug\]|auth|dados|ganador|opinion|\+not-found)-[0-9a-f]+\.js$/;
const EXPLANATION_CHUNK = /\/_expo\/static\/js\/web\/Explicacion-[0-9a-f]+\.js$/;
const MISSING = 'Pantalla no disponible';

/** Opens home and waits for it to stand without the boot screen. */
async function openHome(page: Page) {
  await openApp(page, h.url + '/');
  await page.getByText(HOME_TEXT).waitFor();
}

/**
 * Matches names that begin with the title and a full stop: "Hilo" gives `/^Hilo\./`, so a longer
 * title starting the same way does not match. Escaping keeps special characters in a title
 * literal.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.`) });

describe('when a part of the app does not arrive', { concurrency: 2 }, () => {
  test('offline 1.5 s after home, each kind of tile opens a screen with its text and a way back', async () => {
    const { page, problems, context } = await h.open();
    await openHome(page);
    // The gap is what is under test: a connection lost shortly after the start, as a new user's may be.
    await page.waitForTimeout(1500);
    await context.setOffline(true);
    for (const title of ['Hilo', 'Catan', 'King of Tokyo', 'Wingspan']) {
      await settle(page);
      await tile(page, title).click();
      await page.waitForURL('**/juego/**');
      const heading = page.getByRole('heading').first();
      await heading.waitFor({ timeout: BOOT_MS });
      // Either outcome is accepted, the game's own heading or the unavailable screen, since how
      // much code arrived before the connection dropped depends on timing.
      assert.ok(['Hilo', 'Catan', 'King of Tokyo', 'Wingspan', MISSING].includes(await heading.innerText()));
      await settle(page);
      await button(page, 'Volver').click();
      await page.waitForURL((u) => u.pathname === '/');
    }
    await context.setOffline(false);
    // Offline, the covers and the sign-in could not load: nothing else may have gone wrong.
    assert.deepEqual(
      problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p)),
      [],
    );
    await context.close();
  });

  test('a route whose code cannot come shows a way back and a way to try again; back online, the screen comes by itself', async () => {
    const { page, context } = await h.open();
    // Set before home opens, so the background loader cannot fetch the route's code ahead of the
    // press.
    await page.route(ROUTE_CHUNK, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    await context.setOffline(true);
    await tile(page, 'Hilo').click();
    await page.getByRole('heading', { name: MISSING }).waitFor({ timeout: BOOT_MS });
    await page.getByText(/No pudimos cargar esta pantalla/).waitFor();
    await page.getByRole('button', { name: 'Volver', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Reintentar', exact: true }).waitFor();
    // Lifted before the connection returns; otherwise the app's own new attempt would be aborted
    // as well.
    await page.unroute(ROUTE_CHUNK);
    await context.setOffline(false);
    // Nothing has pressed "Reintentar": the return of the connection alone must bring the screen.
    await page.getByRole('heading', { name: 'Hilo' }).waitFor({ timeout: BOOT_MS });
    await page.getByRole('button', { name: 'Explícamelo', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: MISSING }).count(), 0);
    await context.close();
  });

  test('the first requests for a route’s code aborted: a message; the next attempt shows the screen, without a reload', async () => {
    const { page, context } = await h.open();
    // The handler reads this flag at each request, so flipping it lets later attempts through
    // without changing the route.
    let through = false;
    await page.route(ROUTE_CHUNK, (route) => (through ? route.fallback() : route.abort('failed')));
    await openHome(page);
    await tile(page, 'Catan').click();
    await page.getByRole('heading', { name: MISSING }).waitFor({ timeout: BOOT_MS });
    through = true;
    // The screen was just shown: a press that comes sooner is taken for a double tap's second.
    await settle(page);
    await page.getByRole('button', { name: 'Reintentar', exact: true }).click();
    await page.getByRole('heading', { name: 'Catan' }).waitFor({ timeout: BOOT_MS });
    await settle(page);
    await button(page, 'Volver').click();
    await page.waitForURL((u) => u.pathname === '/');
    await settle(page);
    await tile(page, 'Hilo').click();
    await page.getByRole('heading', { name: 'Hilo' }).waitFor({ timeout: BOOT_MS });
    await context.close();
  });

  test('offline once home is idle: the explanation, whose code comes after its route’s, opens', async () => {
    const { page, problems, context } = await h.open();
    // The wait starts before home opens and is awaited only afterwards, so a response that comes
    // during the opening is not missed.
    const explanation = page.waitForResponse(EXPLANATION_CHUNK, { timeout: 30000 });
    await openHome(page);
    await explanation;
    await context.setOffline(true);
    await tile(page, 'Hilo').click();
    await page.waitForURL('**/juego/hilo');
    await settle(page);
    await button(page, 'Explícamelo').click();
    await page.waitForURL('**/explicacion/hilo');
    await page.getByText(/^Kelmo · capítulo 1 de \d+$/).waitFor({ timeout: BOOT_MS });
    await page.getByRole('button', { name: 'Reproducir', exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: MISSING }).count(), 0);
    assert.deepEqual(
      problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p)),
      [],
    );
    await context.close();
  });
});
