/*
 * Checks the exported app from the home screen outwards: the catalogue tiles, the game sheets, the
 * feedback form, the privacy notice and the list of past games. Most cases are rows of a table
 * from which a loop makes one test each, so a new case is usually a new row. A test starts in a
 * fresh session through openAt or home, acts by accessible names, and then reads the screen, the
 * stored events or localStorage. Anything that must be in place when the app starts goes in
 * through the init callback, which runs before the first load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BOOT_MS, openApp, poll, storedEvents, type StoredEvent } from './support/app';
import { runExport, settle, sharedHarness } from './support/browser';

/**
 * Both keys are written out here and must stay equal to the app's. If the notice key drifted, the
 * check that dismissing stores nothing would still pass, as an unused key reads as null as well.
 */
const HISTORY_KEY = 'vimbo.history.v1';
const NOTICE_KEY = 'vimbo.privacyNotice.2026-11';

const h = sharedHarness(runExport());

/** Waits until the outbox holds an event of `type`, and gives the last one. */
async function queued(page: Page, type: string): Promise<StoredEvent> {
  // The event may reach storage a moment after the screen has changed, so the list is polled for
  // up to five seconds rather than read once.
  const events = await poll(
    `an event "${type}" queued`,
    () => storedEvents(page, type),
    (list) => list.length > 0,
    5000,
  );
  // poll gives a list that has passed the length check, so there is a last element. If several
  // events of the type are stored, the latest is the one returned.
  return events[events.length - 1];
}

/**
 * The init callback gets the page before it has loaded the app, because scripts added with
 * addInitScript apply to later loads. The caller receives the whole session and has to close its
 * context.
 */
async function openAt(path: string, init?: (page: Page) => Promise<void>) {
  const session = await h.open();
  if (init) await init(session.page);
  await openApp(session.page, h.url + path);
  return session;
}

/**
 * Waits for the catalogue heading with the longer boot limit, since this is the first load of the
 * session. It suits paths that show the home screen; other routes go through openAt.
 */
async function home(path = '/', init?: (page: Page) => Promise<void>) {
  const session = await openAt(path, init);
  await session.page.getByText('Catálogo Colvan').waitFor({ timeout: BOOT_MS });
  return session;
}

/**
 * Tiles are told from the other buttons on the home screen by the player count in their spoken
 * label, such as "2 a 6 jug.".
 */
const tileButtons = (page: Page) => page.getByRole('button', { name: / jug\./ });

describe('the catalogue tiles', { concurrency: 3 }, () => {
  // The order of the rows is itself checked. A null status means that no status badge may show,
  // and a null letter means that the tile must have a picture. Games without a playing time have
  // two full stops after "jug", one from the abbreviation and one ending the sentence.
  const TILES: { label: string; brand: 'Colvan' | 'Brasko'; status: string | null; letter: string | null }[] =
    [
      { label: 'Hilo. 2 a 6 jug. · 20 min', brand: 'Colvan', status: null, letter: null },
      { label: 'Trio. 3 a 6 jug. · 15 min', brand: 'Colvan', status: null, letter: null },
      {
        label: 'Catan. 3 a 4 jug. · 90 min. Anota el puntaje final',
        brand: 'Colvan',
        status: 'Puntaje',
        letter: null,
      },
      {
        label: 'Carcassonne. 2 a 5 jug. · 45 min. Anota el puntaje final',
        brand: 'Colvan',
        status: 'Puntaje',
        letter: null,
      },
      {
        label: 'Alhambra. 2 a 6 jug. · 60 min. Anota el puntaje final',
        brand: 'Colvan',
        status: 'Puntaje',
        letter: null,
      },
      {
        label: 'Ark Nova. 1 a 4 jug. · 120 min. Anota el puntaje final',
        brand: 'Brasko',
        status: 'Puntaje',
        letter: null,
      },
      {
        label: 'Sushi Go!. 2 a 5 jug.. Anota el puntaje final',
        brand: 'Colvan',
        status: 'Puntaje',
        letter: 'S',
      },
      {
        label: 'King of Tokyo. 2 a 6 jug. · 30 min. Lleva el marcador',
        brand: 'Colvan',
        status: 'Marcador',
        letter: 'K',
      },
      {
        label: 'Wingspan. 2 a 5 jug.. Anota el puntaje final',
        brand: 'Brasko',
        status: 'Puntaje',
        letter: 'W',
      },
      {
        label: 'Everdell. 2 a 4 jug.. Anota el puntaje final',
        brand: 'Brasko',
        status: 'Puntaje',
        letter: 'E',
      },
    ];

  test('the ten tiles come in catalogue order, each with its spoken label', async () => {
    const { page, problems, context } = await home();
    // evaluateAll reads whatever is there without waiting, which works because home() has already
    // waited for the catalogue. The labels come in document order, so a swapped pair fails as well
    // as a missing one.
    const labels = await tileButtons(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    assert.deepEqual(
      labels,
      TILES.map((t) => t.label),
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('each tile carries its brand badge, its status badge and, without a cover, the first letter', async () => {
    const { page, problems, context } = await home();
    for (const tile of TILES) {
      // The full label is matched exactly, so this locator also fails if any part of the spoken
      // text has changed.
      const el: Locator = page.getByRole('button', { name: tile.label, exact: true });
      // The badges lie over the tile beside its button, in the tile's cell.
      const texts = await el.evaluate((e) =>
        (e.parentElement as HTMLElement).innerText.split('\n').map((s) => s.trim()),
      );
      // innerText returns text as styled, so a badge set in capitals by the style would read
      // "COLVAN"; hence the comparison ignores case. Whole lines are compared, so a word inside a
      // longer line does not count as a badge.
      const has = (s: string) => texts.some((t) => t.toLowerCase() === s.toLowerCase());
      // This holds both ways: a Brasko tile must not show the text "Colvan". Its own badge is not
      // looked for as text.
      assert.equal(has('Colvan'), tile.brand === 'Colvan', `${tile.label}: brand text badge`);
      // The absent badges are checked along with the present one. No row has "Pronto", so it must
      // be missing from each tile.
      for (const status of ['Puntaje', 'Marcador', 'Pronto'])
        assert.equal(has(status), tile.status === status, `${tile.label}: badge ${status}`);
      if (tile.letter) assert.ok(has(tile.letter), `${tile.label}: letter ${tile.letter}`);
      const images = await el.locator('img').count();
      // A row without a letter needs at least one image. A row with a letter passes here whether
      // or not it has one, as its letter was checked just above.
      assert.equal(images > 0 || tile.letter !== null, true, `${tile.label}: a cover or a letter`);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a tile queues "game_selected" and opens its sheet', async () => {
    const { page, problems, context } = await home();
    await page.getByRole('button', { name: /^Wingspan\./ }).click();
    await page.waitForURL(/\/juego\/wingspan$/);
    // The filter passes over copies of the text that are in the document but not shown, for
    // instance on a screen lying underneath.
    await page.getByText('Brasko Games · Colvan').filter({ visible: true }).waitFor();
    const event = await queued(page, 'game_selected');
    // The comparison covers the whole payload, so an extra field would fail the test too.
    assert.deepEqual(event.payload, { slug: 'wingspan' });
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('a game sheet', { concurrency: 3 }, () => {
  // The buttons are the complete set for the game: whatever else is in ALL_ACTIONS must be absent
  // from its sheet.
  const ACTIONS: { slug: string; buttons: string[]; kicker: string }[] = [
    { slug: 'hilo', buttons: ['Explícamelo', 'Jugar'], kicker: 'Colvan' },
    { slug: 'trio', buttons: ['Explícamelo', 'Jugar'], kicker: 'Colvan' },
    { slug: 'catan', buttons: ['Explícamelo', 'Anotar puntaje final'], kicker: 'Colvan' },
    { slug: 'carcassonne', buttons: ['Anotar puntaje final'], kicker: 'Colvan' },
    { slug: 'king-of-tokyo', buttons: ['Llevar el marcador'], kicker: 'Colvan' },
    { slug: 'ark-nova', buttons: ['Anotar puntaje final'], kicker: 'Brasko Games · Colvan' },
  ];
  const ALL_ACTIONS = ['Explícamelo', 'Jugar', 'Anotar puntaje final', 'Llevar el marcador'];
  // Three of the four actions lead to the same route, so for Hilo "Explícamelo" goes to
  // /explicacion/hilo and "Jugar" to /configurar/hilo.
  const TARGET: Record<string, string> = {
    Explícamelo: 'explicacion',
    Jugar: 'configurar',
    'Anotar puntaje final': 'configurar',
    'Llevar el marcador': 'configurar',
  };

  for (const row of ACTIONS) {
    test(`${row.slug}: the footer offers ${row.buttons.join(' and ')}, each leading to its route`, async () => {
      const { page, problems, context } = await home();
      for (const label of row.buttons) {
        // Following a button leaves the sheet, so each label starts again from a newly loaded
        // home.
        await openApp(page, h.url + '/');
        await page.getByText('Catálogo Colvan').waitFor();
        // The label begins with the title and a full stop. Keeping the stop in the prefix prevents
        // a match with a longer title that starts with the same word.
        await page.locator(`[role="button"][aria-label^="${titleOf(row.slug)}."]`).click();
        await page.waitForURL(new RegExp(`/juego/${row.slug}$`));
        await page.getByText(row.kicker, { exact: true }).filter({ visible: true }).first().waitFor();
        for (const other of ALL_ACTIONS) {
          const count = await page.getByRole('button', { name: other, exact: true }).count();
          assert.equal(count, row.buttons.includes(other) ? 1 : 0, `${row.slug}: button ${other}`);
        }
        // The sheet has just opened, so the press waits until the screen has settled.
        await settle(page);
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.waitForURL(new RegExp(`/${TARGET[label]}/${row.slug}$`));
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('facts, credits and pictures follow the catalogue', async () => {
    const { page, problems, context } = await openAt('/juego/sushi-go');
    await page.getByText('Sushi Go!', { exact: true }).first().waitFor({ timeout: BOOT_MS });
    // Sushi Go! lacks two facts, and each shows the words for a missing value. The credit line is
    // left out altogether instead of appearing empty.
    assert.equal(await page.getByText('No indicada', { exact: true }).count(), 2);
    assert.equal(await page.getByText(/^Diseño: /).count(), 0);
    await openApp(page, h.url + '/juego/wingspan');
    await page
      .getByText(
        'Fuente: Reglamento oficial (Brasko Games); sin ficha en Colvan Hub. Funciona sin conexión. Reglas ' +
          'basadas en el manual; el guion del anfitrión es una propuesta pendiente de aprobación.',
        { exact: true },
      )
      .waitFor({ timeout: BOOT_MS });
    await openApp(page, h.url + '/juego/hilo');
    await page.getByText('8+', { exact: true }).waitFor();
    await page.getByText('20 min', { exact: true }).waitFor();
    // The dot after the prefix asks for at least one character, so a credit line without a name
    // does not pass.
    await page.getByText(/^Diseño: ./).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Extra pictures carry no spoken label; the cover is spoken by the title.
  const pictureWidths = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .map((img) => img.parentElement!)
        .map((box) => ({ label: box.getAttribute('aria-label'), width: box.getBoundingClientRect().width })),
    );
  const EXTRAS: { slug: string; title: string; extras: number; why: string }[] = [
    { slug: 'hilo', title: 'Hilo', extras: 2, why: 'two extras share the row' },
    { slug: 'alhambra', title: 'Alhambra', extras: 1, why: 'a single extra fills the row' },
    {
      slug: 'everdell',
      title: 'Everdell',
      extras: 0,
      why: 'no pictures: no extras row, the letter as cover',
    },
  ];
  for (const row of EXTRAS) {
    test(`extra pictures: ${row.why}`, async () => {
      const { page, problems, context } = await openAt(`/juego/${row.slug}`);
      await page.getByText(/^Fuente: /).waitFor({ timeout: BOOT_MS });
      // For a game without extras the required number is 0, so this passes at once; the wait for
      // the source line above has already shown that the sheet is drawn.
      await page.waitForFunction((n) => document.querySelectorAll('img').length >= n, row.extras);
      const boxes = await pictureWidths(page);
      // A box with a spoken label is the cover, found by the game's title; those without one are
      // the extras.
      const extras = boxes.filter((b) => b.label === null);
      assert.equal(extras.length, row.extras);
      const cover = boxes.find((b) => b.label === row.title);
      if (row.extras === 0) {
        assert.equal(cover, undefined);
        await page.getByText('E', { exact: true }).waitFor();
      } else {
        // The extras and the gaps of 12 between them add up to the cover's width. If the cover is
        // 350 wide, two extras are (350 - 12) / 2 = 169 each, and a single one, having no gap, is
        // 350. Up to 2 pixels of difference is allowed for rounding.
        const gaps = 12 * (row.extras - 1);
        for (const extra of extras) assert.ok(Math.abs(extra.width - (cover!.width - gaps) / row.extras) < 2);
      }
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('"/juego/xyz" says the game is unknown, and "Volver" leads home', async () => {
    const { page, problems, context } = await openAt('/juego/xyz');
    await page.getByText('No encontramos este juego.', { exact: true }).waitFor({ timeout: BOOT_MS });
    await page.getByText('Juego', { exact: true }).waitFor();
    // The names are matched loosely here, so a button that merely contains one of the action texts
    // would also be caught.
    for (const action of ALL_ACTIONS)
      assert.equal(await page.getByRole('button', { name: action }).count(), 0);
    // This address was the first one opened, so there is no earlier app screen to return to, and
    // "Volver" still has to end at home.
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.getByText('Catálogo Colvan').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

/**
 * Holds the titles of the games in ACTIONS. A slug that is not listed gives undefined, and the
 * tile selector built from it would find nothing, so a new row there needs an entry here.
 */
function titleOf(slug: string): string {
  const titles: Record<string, string> = {
    hilo: 'Hilo',
    trio: 'Trio',
    catan: 'Catan',
    carcassonne: 'Carcassonne',
    'king-of-tokyo': 'King of Tokyo',
    'ark-nova': 'Ark Nova',
  };
  return titles[slug];
}

describe('feedback', { concurrency: 3 }, () => {
  // The counter and the privacy reminder form one text and are matched exactly, so a test names
  // just the number it expects.
  const counter = (n: number) => `${n}/1000. No escribas datos personales de otras personas.`;
  const send = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });
  const star = (page: Page, n: number) => page.getByRole('radio', { name: `${n} de 5`, exact: true });

  test('"Enviar" waits for a star; the last star pressed counts', async () => {
    const { page, problems, context } = await openAt('/opinion');
    await page.getByText('¿Qué tal te va?').waitFor({ timeout: BOOT_MS });
    assert.equal(await send(page).getAttribute('aria-disabled'), 'true');
    // Without force, Playwright would wait for the button to become enabled and time out. Forcing
    // the click shows that the form itself ignores it.
    await send(page).click({ force: true });
    assert.equal(
      await page.getByText('¡Gracias por contarnos!').count(),
      0,
      'a disabled "Enviar" sends nothing',
    );
    for (const n of [3, 5, 2]) await star(page, n).click();
    // Waiting for the second star to be checked lets the last press take effect before the states
    // are read one by one.
    await page.locator('[role="radio"][aria-label="2 de 5"][aria-checked="true"]').waitFor();
    assert.notEqual(await send(page).getAttribute('aria-disabled'), 'true');
    const selected = [];
    for (const n of [1, 2, 3, 4, 5]) selected.push(await star(page, n).getAttribute('aria-checked'));
    // The stars form a single choice: with a rating of 2, the first star is not checked either.
    // Unchecked stars must say "false" rather than lack the attribute.
    assert.deepEqual(selected, ['false', 'true', 'false', 'false', 'false']);
    await send(page).click();
    await page.getByText('¡Gracias por contarnos!').waitFor();
    const event = await queued(page, 'feedback');
    assert.deepEqual(event.payload, { rating: 2 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  // The counter follows the text as typed, the event carries it trimmed. The first row has 2 + 9 +
  // 2 = 13 characters and sends 9. A sent value of undefined means that the payload has no comment
  // field.
  const COMMENTS: { why: string; typed: string; counted: number; sent: string | undefined }[] = [
    { why: 'blanks around it are trimmed', typed: '  muy bueno  ', counted: 13, sent: 'muy bueno' },
    { why: 'blanks only send no comment', typed: '    ', counted: 4, sent: undefined },
    {
      why: 'the field stops at 1000 characters',
      typed: 'a'.repeat(1005),
      counted: 1000,
      sent: 'a'.repeat(1000),
    },
  ];
  for (const row of COMMENTS) {
    test(`comment: ${row.why}`, async () => {
      const { page, problems, context } = await openAt('/opinion');
      await page.getByText(counter(0), { exact: true }).waitFor({ timeout: BOOT_MS });
      await star(page, 4).click();
      await page.getByRole('textbox', { name: 'Comentario' }).fill(row.typed);
      // The counter showing the expected number proves that the form has taken the text in before
      // it is sent.
      await page.getByText(counter(row.counted), { exact: true }).waitFor();
      await send(page).click();
      await page.getByText('¡Gracias por contarnos!').waitFor();
      const event = await queued(page, 'feedback');
      // The strict comparison tells a missing field from one that is present but undefined, so the
      // two shapes are spelled out.
      assert.deepEqual(
        event.payload,
        row.sent === undefined ? { rating: 4 } : { rating: 4, comment: row.sent },
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  // The slug comes from the address, which anyone can type, so it reaches the event just when it
  // names a game in the catalogue; the feedback is sent either way.
  const SLUGS: { path: string; slug: string | undefined; why: string }[] = [
    { path: '/opinion?slug=catan', slug: 'catan', why: 'a known game is named' },
    { path: '/opinion?slug=xyz', slug: undefined, why: 'a slug that names no game is left out' },
    { path: '/opinion?slug=', slug: undefined, why: 'an empty slug is left out' },
  ];
  for (const row of SLUGS) {
    test(`feedback slug: ${row.why}`, async () => {
      const { page, problems, context } = await openAt(row.path);
      // Pressing the star is the first wait after the load in this test, so it gets the boot
      // limit.
      await star(page, 5).click({ timeout: BOOT_MS });
      await send(page).click();
      await page.getByText('¡Gracias por contarnos!').waitFor();
      const event = await queued(page, 'feedback');
      assert.deepEqual(event.payload, row.slug === undefined ? { rating: 5 } : { rating: 5, slug: row.slug });
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('from home, the entry opens the form without a slug and "Volver" returns home', async () => {
    const { page, problems, context } = await home();
    await page.getByRole('button', { name: 'Danos tu opinión', exact: true }).click();
    await page.waitForURL(/\/opinion$/);
    await settle(page);
    await star(page, 1).click();
    await send(page).click();
    await page.getByText('Leemos cada comentario para mejorar Vimbo Colvan.').waitFor();
    assert.deepEqual((await queued(page, 'feedback')).payload, { rating: 1 });
    // More than one button may carry this name, and an ambiguous locator would make the click
    // fail, so the last in the document is taken.
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await page.getByText('Catálogo Colvan').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('opened alone, the thank-you "Volver" replaces the screen by home', async () => {
    const { page, problems, context } = await openAt('/opinion');
    await star(page, 3).click({ timeout: BOOT_MS });
    await send(page).click();
    await page.getByText('¡Gracias por contarnos!').waitFor();
    // Nothing was opened before this screen, so going back has no target, and the button has to
    // put home in its place.
    await page.getByRole('button', { name: 'Volver', exact: true }).last().click();
    await page.getByText('Catálogo Colvan').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the privacy notice', { concurrency: 3 }, () => {
  const signIn = (page: Page) => page.getByRole('button', { name: 'Entrar con Google', exact: true });
  const notice = (page: Page) => page.getByText('Antes de entrar', { exact: true });
  // The key is handed over as an argument because the function runs in the browser, where the
  // constants of this module do not exist. The result is null as long as nothing has been stored.
  const flag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), NOTICE_KEY);

  // Both ways of closing must have the same outcome, so they share one test body and differ in the
  // closing action alone.
  const DISMISS: { way: string; close: (page: Page) => Promise<void> }[] = [
    {
      way: '"Ahora no"',
      close: (page) => page.getByRole('button', { name: 'Ahora no', exact: true }).click(),
    },
    {
      way: 'Escape',
      // The web modal takes keys once its fade-in has ended and it has become the dialog.
      close: async (page) => {
        await page.getByRole('dialog').waitFor();
        await page.keyboard.press('Escape');
      },
    },
  ];
  for (const row of DISMISS) {
    test(`${row.way} closes the notice, stores nothing, and the next press shows it again`, async () => {
      const { page, problems, context } = await home();
      await signIn(page).click();
      await notice(page).waitFor();
      await row.close(page);
      await notice(page).waitFor({ state: 'hidden' });
      assert.equal(await flag(page), null);
      // Dismissing must also stop the sign-in. Had it gone on, the message about sign-in not being
      // available would be on the card.
      assert.equal(await page.getByText('El inicio de sesión aún no está disponible.').count(), 0);
      await signIn(page).click();
      await notice(page).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('"Acepto y continúo" stores the flag; without a backend the card says sign-in is not available', async () => {
    const { page, problems, context } = await home();
    await signIn(page).click();
    await page.getByRole('button', { name: 'Acepto y continúo', exact: true }).click();
    await notice(page).waitFor({ state: 'hidden' });
    await page.getByText('El inicio de sesión aún no está disponible.', { exact: true }).waitFor();
    // Accepting stores the flag and carries on with the sign-in in one press, which is why the
    // message and the flag are both there without a second press.
    assert.equal(await flag(page), '1');
    await signIn(page).click();
    await page.getByText('El inicio de sesión aún no está disponible.', { exact: true }).waitFor();
    assert.equal(await notice(page).count(), 0, 'once accepted, the notice is skipped');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the policy link opens the policy page outside and leaves the notice open', async () => {
    const { page, problems, context } = await home('/', async (p) => {
      // window.open is replaced before the app loads, so the address is recorded and no tab opens.
      // The list is kept on window because later evaluate calls share nothing else with this
      // script.
      await p.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    });
    await signIn(page).click();
    await page.getByRole('link', { name: 'Leer la política de privacidad' }).click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.equal(opened.length, 1);
    // Any host is accepted, but the scheme must be https and the path exactly /privacidad.
    assert.match(opened[0], /^https:\/\/[^/]+\/privacidad$/);
    assert.equal(await notice(page).isVisible(), true);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the history of games', { concurrency: 3 }, () => {
  // Builds an entry in the stored shape. Standings and reason are left empty, and the headline
  // serves as the text by which a row can be found on screen.
  function result(slug: string, finishedAt: number, winnerNames: string[], headline: string) {
    return { slug, standings: [], winnerNames, headline, reason: '', finishedAt };
  }

  test('an empty history says so', async () => {
    const { page, problems, context } = await home();
    await page.getByText('Aún no hay partidas. Juega una y aparecerá aquí.', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('stored results show newest first, at most 20, with unknown slugs, shared wins and no winner', async () => {
    // 22 results, stored out of order; the two oldest fall off.
    const stored = [
      result('catan', 1_000, ['Ana'], 'viejo-1'),
      result('catan', 2_000, ['Ana'], 'viejo-2'),
      ...Array.from({ length: 17 }, (_, i) => result('hilo', 10_000 + i, ['Ceci'], `${i + 1} puntos`)),
      result('juego-raro', 50_000, ['Dani'], '9 puntos'),
      result('wingspan', 60_000, ['Ana', 'Beto'], '87 puntos'),
      result('king-of-tokyo', 70_000, [], 'Todos eliminados'),
    ].reverse();
    // After the reverse the newest entry is first; this moves it to the end. The list is then in
    // neither rising nor falling order, so the screen passes only if it sorts by finishedAt
    // itself.
    stored.push(stored.splice(0, 1)[0]);
    const { page, problems, context } = await home('/', async (p) => {
      await p.addInitScript(
        ([key, text]) => {
          localStorage.setItem(key, text);
        },
        [HISTORY_KEY, JSON.stringify(stored)],
      );
    });
    await page.getByText('Todos eliminados', { exact: true }).waitFor();
    // Rows are counted by their outcome line, which reads "Sin victoria" when the list of winners
    // is empty.
    const rows = page.getByText(/^(Ganó .+|Sin victoria)$/);
    assert.equal(await rows.count(), 20);
    // The first four have the times 70,000, 60,000, 50,000 and 10,016. Two winners are joined by
    // "y", and the fourth is the latest of the 17 Hilo games.
    assert.deepEqual((await rows.allInnerTexts()).slice(0, 4), [
      'Sin victoria',
      'Ganó Ana y Beto',
      'Ganó Dani',
      'Ganó Ceci',
    ]);
    // A slug that is not in the catalogue is shown as it stands, so an old or foreign entry keeps
    // its row.
    await page.getByText('juego-raro', { exact: true }).waitFor();
    await page.getByText('King of Tokyo', { exact: true }).last().waitFor();
    // Of 2 + 17 + 3 = 22 entries, 20 are shown, so the two Catan games with the earliest times
    // must be gone.
    assert.equal(await page.getByText(/^viejo-/).count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
