import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openApp } from './support/app';
import { framesDrawn, settle, sharedHarness, sheetClosed } from './support/browser';
import { allReady, closeBy, closeSheet, openSheet, openTable } from './support/table';

// axe-core, read from node_modules and put into the page: nothing is fetched.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const h = sharedHarness();

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** The serious and critical violations axe finds on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: unknown[] }> } })
      .axe;
    return (await axe.run(document)).violations;
  });
  return (violations as Violation[]).filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** Follows the system's colour scheme to `scheme`, once the page has heard of the change and drawn it. */
async function switchScheme(page: Page, scheme: 'dark' | 'light') {
  // The newest listener of the change: the page's own have run, and what they changed is drawn, once it has.
  const heard = page.evaluate(
    (query) =>
      new Promise<void>((done) => matchMedia(query).addEventListener('change', () => done(), { once: true })),
    `(prefers-color-scheme: ${scheme})`,
  );
  // The listener is in place once a later script has run.
  await page.evaluate(() => undefined);
  await page.emulateMedia({ colorScheme: scheme });
  await heard;
  await framesDrawn(page);
}

const SCHEMES = ['dark', 'light'] as const;

/**
 * Checks the page as it stands in the colour scheme it has, then in the other; leaves it in the other, so
 * that the next stop starts there. Gives the violations found, each named by the stop and the scheme.
 */
async function inBothSchemes(page: Page, stop: string): Promise<string[]> {
  const now = (await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
    ? 'dark'
    : 'light';
  const report: string[] = [];
  for (const scheme of now === 'dark' ? SCHEMES : [...SCHEMES].reverse()) {
    if (scheme !== now) await switchScheme(page, scheme);
    const found = await seriousViolations(page);
    if (found.length > 0) report.push(describeViolations(`${stop} (${scheme})`, found));
  }
  return report;
}

function describeViolations(where: string, found: Violation[]): string {
  return found
    .map(
      (v) =>
        `${where}: ${v.id} (${v.impact}) ${v.help}\n` +
        v.nodes
          .slice(0, 4)
          .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ')}`)
          .join('\n'),
    )
    .join('\n');
}

const HISTORY = [
  {
    slug: 'wingspan',
    standings: [
      { seat: 0, name: 'Ana', color: 0, value: '87', rank: 1, winner: true },
      { seat: 1, name: 'Beto', color: 1, value: '80', rank: 2, winner: false },
    ],
    winnerNames: ['Ana'],
    headline: '87 puntos',
    reason: 'Gana el total más alto',
    finishedAt: 1_700_000_000_000,
  },
  {
    slug: 'catan',
    standings: [],
    winnerNames: [],
    headline: 'Sin ganador',
    reason: '',
    finishedAt: 1_690_000_000_000,
  },
];

/** Each stop of the main road: how to reach it from the page as the last stop left it. */
const ROAD: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'home with a history',
    reach: async (page) => {
      await openApp(page, h.url + '/');
      await page.getByText('Ganó Ana').waitFor();
    },
  },
  {
    name: 'the privacy notice',
    reach: async (page) => {
      await button(page, 'Entrar con Google').click();
      await page.getByRole('dialog').waitFor();
      await page.getByText('Antes de entrar', { exact: true }).waitFor();
    },
  },
  ...['hilo', 'catan', 'trio', 'wingspan'].map((slug) => ({
    name: `game sheet "/juego/${slug}"`,
    reach: async (page: Page) => {
      await openApp(page, `${h.url}/juego/${slug}`);
      await page.getByText(/^Fuente: /).waitFor();
    },
  })),
  {
    name: 'Trio setup',
    reach: async (page) => {
      await openApp(page, h.url + '/configurar/trio');
      await page.getByRole('radiogroup', { name: 'Modo' }).waitFor();
    },
  },
  {
    name: 'Wingspan setup',
    reach: async (page) => {
      await openApp(page, h.url + '/configurar/wingspan');
      await button(page, 'Continuar').waitFor();
    },
  },
  {
    name: 'Wingspan sheet with a tie-break',
    reach: async (page) => {
      await button(page, 'Continuar').click();
      await page.waitForURL('**/puntaje/wingspan');
      await button(page, 'Jugador 1: Fichas de alimento sin usar: más').waitFor();
    },
  },
  {
    name: 'winner screen',
    reach: async (page) => {
      await button(page, 'Jugador 1: Aves: más 10').click();
      await button(page, 'Ver ganador').click();
      await page.waitForURL('**/ganador');
      await page.getByTestId('winner-card').getByText('Jugador 1', { exact: true }).waitFor();
      // Checked as it stands once popped in: half-faded on its spring, its text would read as too faint.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="winner-card"]') as HTMLElement | null)?.style.transform ===
          'scale(1)',
        null,
        { polling: 'raf' },
      );
    },
  },
  {
    name: 'Everdell sheet with a tie-break',
    reach: async (page) => {
      await openApp(page, h.url + '/configurar/everdell');
      await button(page, 'Continuar').click();
      await page.waitForURL('**/puntaje/everdell');
      await button(page, 'Jugador 1: Eventos logrados: más').waitFor();
    },
  },
  {
    name: 'feedback',
    reach: async (page) => {
      await openApp(page, h.url + '/opinion');
      await page.getByRole('radio', { name: '4 de 5', exact: true }).click();
    },
  },
  {
    name: 'the feedback thank-you',
    reach: async (page) => {
      await button(page, 'Enviar').click();
      await page.getByText('¡Gracias por contarnos!').waitFor();
    },
  },
];

const liveTable = (page: Page, slug: 'hilo' | 'trio', players: number) =>
  openTable(page, h.url, slug, players);

/** Hilo: every seat enters +1, and Jugador 2 closes the round (doubled: not the lowest alone). */
async function hiloRound(page: Page, players: number) {
  await allReady(page, players);
  await closeBy(page, 'Jugador 2');
}

/** Each table state with a sheet open, reached from the one before it. */
const TABLE_SHEETS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  ...[2, 6].flatMap((players) => [
    {
      name: `Hilo, ${players} players: the round history before any round`,
      reach: async (page: Page) => {
        await liveTable(page, 'hilo', players);
        await openSheet(page, 'Historial de rondas');
      },
    },
    {
      name: `Hilo, ${players} players: the closer picker`,
      reach: async (page: Page) => {
        await closeSheet(page);
        await allReady(page, players);
        await openSheet(page, '¿Quién cerró la ronda?');
      },
    },
    {
      name: `Hilo, ${players} players: the round history after a doubled round`,
      reach: async (page: Page) => {
        await closeSheet(page);
        await hiloRound(page, players);
        await page.getByText('x2', { exact: true }).waitFor();
        await openSheet(page, 'Historial de rondas');
      },
    },
  ]),
  ...[3, 6].flatMap((players) => [
    {
      name: `Trio, ${players} players: the picker`,
      reach: async (page: Page) => {
        await liveTable(page, 'trio', players);
        await openSheet(page, 'Jugador 1: ganó un trío');
      },
    },
    {
      name: `Trio, ${players} players: the picker with a number already won`,
      reach: async (page: Page) => {
        await button(page, 'Trío de 4').click();
        await sheetClosed(page);
        await openSheet(page, 'Jugador 2: ganó un trío');
        assert.equal(await button(page, 'Trío de 4').getAttribute('aria-disabled'), 'true');
      },
    },
  ]),
];

describe('axe-core finds nothing serious, in either colour scheme', { concurrency: 2 }, () => {
  test('along the main road: every screen from home to the feedback thank-you', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'dark' });
    await page.addInitScript((text) => {
      if (!localStorage.getItem('vimbo.history.v1')) localStorage.setItem('vimbo.history.v1', text);
    }, JSON.stringify(HISTORY));
    const report: string[] = [];
    for (const [i, stop] of ROAD.entries()) {
      // The stop before was checked just now: what it shows may still drop a press.
      if (i > 0) await settle(page);
      await stop.reach(page);
      report.push(...(await inBothSchemes(page, stop.name)));
    }
    assert.equal(report.join('\n'), '', 'serious or critical violations');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('on the tables with a sheet open: the Hilo closer picker and round history, the Trio picker', async () => {
    const { page, context, problems } = await h.open({ colorScheme: 'dark' });
    const report: string[] = [];
    for (const stop of TABLE_SHEETS) {
      await stop.reach(page);
      report.push(...(await inBothSchemes(page, stop.name)));
    }
    assert.equal(report.join('\n'), '', 'serious or critical violations');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
