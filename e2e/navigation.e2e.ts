/*
 * Drives the exported app in a real browser and checks which element has focus after each change
 * of screen, and where unknown addresses end up. Each test opens its own page from the shared
 * harness, walks through the app by its Spanish button names, and closes its context at the end.
 * Focus is read as a short string such as `heading "Catan"` and polled, because it can move after
 * the address has changed. The harness's list of problems is compared with an empty one last, so
 * it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, type Focused, focused, goInApp, openApp, poll } from './support/app';
import { runExport, settle, sharedHarness } from './support/browser';

const h = sharedHarness(runExport());

const boot = (page: Page, path: string) => openApp(page, h.url + path);

/** What has focus, as this test names it: a heading by its name, else its tag and name. */
const said = ({ tag, name, heading }: Focused) =>
  tag === 'body' ? '<body>' : `${heading ? 'heading' : tag} "${name}"`;

/**
 * Compares the whole string, so the kind of element counts too: `button "Catan"` does not satisfy
 * `heading "Catan"`.
 */
const focusBecomes = (page: Page, want: string, why: string) =>
  poll(
    `${why}: focus on ${want}`,
    async () => said(await focused(page)),
    (f) => f === want,
    5000,
  );

describe('focus follows the screen that is shown', { concurrency: 3 }, () => {
  test('after a push and after "Volver", on the game sheet, the explanation and the setup', async () => {
    const { page, context, problems } = await h.open();
    await boot(page, '/');
    // This is the starting point for the steps below: with focus on the body, a heading focused
    // later got it from a navigation.
    assert.equal(said(await focused(page)), '<body>', 'a page just loaded keeps the browser’s own start');

    // Each step: how it is reached, where it lands, and the title that then has focus.
    const steps: [string, () => Promise<void>, string, string][] = [
      ['push the game sheet', () => button(page, /^Catan/).click(), '/juego/catan', 'heading "Catan"'],
      [
        'push the explanation',
        () => button(page, 'Explícamelo').click(),
        '/explicacion/catan',
        'heading "Catan"',
      ],
      ['back to the sheet', () => button(page, 'Volver').click(), '/juego/catan', 'heading "Catan"'],
      [
        'push the setup',
        () => button(page, 'Anotar puntaje final').click(),
        '/configurar/catan',
        'heading "Catan"',
      ],
      ['back to the sheet', () => button(page, 'Volver').click(), '/juego/catan', 'heading "Catan"'],
      ['back home', () => button(page, 'Volver').click(), '/', 'heading "¿Qué vamos a jugar?"'],
      [
        'push feedback',
        () =>
          button(page, /opinión/i)
            .first()
            .click(),
        '/opinion',
        'heading "Danos tu opinión"',
      ],
      ['back home', () => button(page, 'Volver').click(), '/', 'heading "¿Qué vamos a jugar?"'],
    ];
    // The steps share one page and its history, so their order matters: each "Volver" returns to
    // the screen that an earlier step pushed from.
    for (const [what, go, path, title] of steps) {
      await settle(page);
      await go();
      await page.waitForURL((u) => u.pathname === path);
      // Four steps in a row after the first also want `heading "Catan"`, so the name alone cannot
      // tell the new screen from the old. The address wait before this and the visibility check
      // after it do that.
      await focusBecomes(page, title, what);
      // The title focused is the shown screen's, not one left below it in the stack.
      assert.ok(await page.evaluate(() => document.activeElement!.checkVisibility()), `${what}: visible`);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const { slug, title } of [
    { slug: 'hilo', title: 'Hilo' },
    { slug: 'trio', title: 'Trio' },
  ]) {
    test(`the ${title} table and the dice roller: focus on titles out of sight, and back on "Dados" after "Volver"`, async () => {
      const { page, context, problems } = await h.open();
      await boot(page, `/configurar/${slug}`);
      await button(page, 'Empezar partida').click();
      await page.waitForURL(`**/vimbo/${slug}`);
      await focusBecomes(page, `heading "${title}"`, 'the table');
      // Drawn for assistive technology only: in the page's reading, out of the eye's.
      const seen = () =>
        page.evaluate(() => {
          // A box of at most 1 by 1 pixel counts as tiny, yet `checkVisibility` still holds for
          // it; with `display: none` it would be false.
          const el = document.activeElement as HTMLElement;
          const box = el.getBoundingClientRect();
          return { readable: el.checkVisibility(), tiny: box.width <= 1 && box.height <= 1 };
        });
      assert.deepEqual(await seen(), { readable: true, tiny: true }, "the table's title");
      await settle(page);
      await button(page, 'Dados').click();
      await page.waitForURL('**/dados');
      await focusBecomes(page, 'heading "Dados"', 'the dice roller');
      assert.deepEqual(await seen(), { readable: true, tiny: true }, "the dice roller's title");
      await settle(page);
      await button(page, 'Volver').click();
      await page.waitForURL(`**/vimbo/${slug}`);
      // Here the way back restores the button that was pressed, not the table's title as on first
      // arrival.
      await focusBecomes(page, 'button "Dados"', 'back at the table, where the player left it');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('a screen whose code comes late', () => {
  test('holds focus itself meanwhile, and gives it to its title once that is drawn', async () => {
    const { page, context, problems } = await h.open();
    // The code of the routes with a slug, the game sheet's among them, waits until the test lets it through.
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    // Set up before the app loads, so that early requests are caught too. The pattern takes the
    // brackets of a file name either plain or percent-encoded.
    await page.route(/(\[|%5B)slug(\]|%5D)-[^/]*\.js$/i, (route) =>
      holding ? held.push(() => route.continue()) : route.continue(),
    );
    await boot(page, '/');
    await button(page, /^Catan/).click();
    await page.waitForURL('**/juego/catan');
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal(said(await focused(page)), 'div ""', 'the screen itself, while its code is on the way');
    // The flag drops before the queue is emptied; a request that came in between would otherwise
    // be queued and never continued.
    holding = false;
    await Promise.all(held.splice(0).map((go) => go()));
    await focusBecomes(page, 'heading "Catan"', 'once its code is in');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('addresses that lead nowhere go home', () => {
  const ENGLISH = /Unmatched|Sitemap|could not be found|Go back|System Information/i;
  // Some are real routes with a segment missing or one too many; the last has a valid slug, but
  // only in its query.
  const NOWHERE = [
    '/vimbo',
    '/explicacion/',
    '/nada/de/nada',
    '/_sitemap',
    '/juego/catan/otra',
    '/configurar',
    '/+not-found',
    '/index.html',
    '/nada?slug=hilo',
  ];

  test('opened as the page itself, or within the running app', async () => {
    const { page, context, problems } = await h.open();
    const seen: string[] = [];
    // Records the outcome instead of asserting it, so one comparison at the end shows every
    // address that displayed English text.
    const lands = async (how: string, address: string) => {
      await page.waitForURL((u) => u.pathname === '/');
      await page.getByText('¿Qué vamos a jugar?').waitFor();
      const text = await page.evaluate(() => document.body.innerText);
      seen.push(`${how} ${address}: ${ENGLISH.test(text) ? 'English shown' : 'home'}`);
    };
    for (const address of NOWHERE) {
      await boot(page, address);
      await lands('opened', address);
    }
    // Starts from the home screen that the loop above left running, so no address here is the
    // first one loaded.
    for (const address of NOWHERE) {
      await goInApp(page, address);
      await lands('in the app', address);
    }
    // Order counts: nine addresses opened directly, then the same nine within the app, 18 entries
    // in all.
    assert.deepEqual(seen, [
      ...NOWHERE.map((a) => `opened ${a}: home`),
      ...NOWHERE.map((a) => `in the app ${a}: home`),
    ]);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
