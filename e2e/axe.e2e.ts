import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { settle, sharedHarness, sheetClosed } from './support/browser';
import { openTable } from './support/table';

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

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Each stop of the main road: how to reach it from the page as the last stop left it. */
const ROAD: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'home with a history',
    reach: async (page) => {
      await page.goto(h.url + '/');
      await page.getByText('Ganó Ana').waitFor({ timeout: 15000 });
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
      await page.goto(`${h.url}/juego/${slug}`);
      await page.getByText(/^Fuente: /).waitFor({ timeout: 15000 });
    },
  })),
  {
    name: 'Trio setup',
    reach: async (page) => {
      await page.goto(h.url + '/configurar/trio');
      await page.getByRole('radiogroup', { name: 'Modo' }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'Wingspan setup',
    reach: async (page) => {
      await page.goto(h.url + '/configurar/wingspan');
      await button(page, 'Continuar').waitFor({ timeout: 15000 });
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
    },
  },
  {
    name: 'Everdell sheet with a tie-break',
    reach: async (page) => {
      await page.goto(h.url + '/configurar/everdell');
      await button(page, 'Continuar').click({ timeout: 15000 });
      await page.waitForURL('**/puntaje/everdell');
      await button(page, 'Jugador 1: Eventos logrados: más').waitFor();
    },
  },
  {
    name: 'feedback',
    reach: async (page) => {
      await page.goto(h.url + '/opinion');
      await page.getByRole('radio', { name: '4 de 5', exact: true }).click({ timeout: 15000 });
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

for (const scheme of ['dark', 'light'] as const) {
  describe(`axe-core finds nothing serious along the main road (${scheme})`, () => {
    test('every screen from home to the feedback thank-you', async () => {
      const { page, context, problems } = await h.open({ colorScheme: scheme });
      await page.addInitScript((text) => {
        if (!localStorage.getItem('vimbo.history.v1')) localStorage.setItem('vimbo.history.v1', text);
      }, JSON.stringify(HISTORY));
      const report: string[] = [];
      for (const stop of ROAD) {
        await stop.reach(page);
        await settle(page);
        const found = await seriousViolations(page);
        if (found.length > 0) report.push(describeViolations(stop.name, found));
      }
      assert.equal(report.join('\n'), '', 'serious or critical violations');
      assert.deepEqual(problems, []);
      await context.close();
    });
  });
}

const liveTable = (page: Page, slug: 'hilo' | 'trio', players: number) =>
  openTable(page, h.url, slug, players);

/** Opens a sheet of the table and waits until it has settled. */
async function openSheet(page: Page, opener: string) {
  await button(page, opener).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
}

async function closeSheet(page: Page) {
  await button(page, 'Cerrar').click();
  await sheetClosed(page);
}

/** Hilo: every seat enters +1, and Jugador 2 closes the round (doubled: not the lowest alone). */
async function hiloRound(page: Page, players: number) {
  for (let i = 1; i <= players; i++) await button(page, `Jugador ${i}: +1`).click();
  await openSheet(page, '¿Quién cerró la ronda?');
  await button(page, 'Jugador 2').click();
  await sheetClosed(page);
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
        for (let i = 1; i <= players; i++) await button(page, `Jugador ${i}: +1`).click();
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

for (const scheme of ['dark', 'light'] as const) {
  describe(`axe-core finds nothing serious on the tables with a sheet open (${scheme})`, () => {
    test('the Hilo closer picker and round history, the Trio picker', async () => {
      const { page, context, problems } = await h.open({ colorScheme: scheme });
      const report: string[] = [];
      for (const stop of TABLE_SHEETS) {
        await stop.reach(page);
        const found = await seriousViolations(page);
        if (found.length > 0) report.push(describeViolations(stop.name, found));
      }
      assert.equal(report.join('\n'), '', 'serious or critical violations');
      assert.deepEqual(problems, []);
      await context.close();
    });
  });
}
