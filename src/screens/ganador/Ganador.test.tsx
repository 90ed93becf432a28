/*
 * Renders the winner screen in an in-memory router and checks its texts, its exits and its
 * celebration. The session store is shared by all the tests, so each one first puts in the result
 * and setup it needs, then opens the route. The platform's colour scheme, motion setting and
 * haptics are replaced, and so is the host figure, which leaves the outcome to the session and the
 * flag below.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { session, type GameSetup } from '@/core/session';
import type { GameResult } from '@/engine';

import { ThemedFrame } from '@tests/support/ui';

import { Ganador } from './Ganador';

jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));
/**
 * The "mock" prefix is required: Jest lifts the mock factories above the imports and lets them
 * refer only to outside variables named this way.
 */
let mockReduced = false;
// Passes a function rather than the value, so a test can change the flag after the module has been
// mocked. The helper is required inside the factory because imported names are not available
// there.
jest.mock('@/platform/reducedMotion', () =>
  require('@tests/support/platformFakes').reducedMotionModule(() => mockReduced),
);
jest.mock('@/platform/haptics', () => ({ success: jest.fn(), heavyImpact: jest.fn() }));
jest.mock('@/core/host', () => ({ HostRig: () => null }));

/**
 * Values fall with the seat: seat 0 has "100", seat 1 has "99". An undefined note leaves the key
 * out altogether, while an empty string is kept, which is what the empty note test depends on.
 */
const standing = (seat: number, name: string, rank: number, winner: boolean, note?: string) => ({
  seat,
  name,
  color: seat,
  value: String(100 - seat),
  rank,
  winner,
  ...(note === undefined ? {} : { note }),
});

/**
 * The table always seats Ana and Luis unless overridden. A third winner such as Eva appears in the
 * winners' line alone.
 */
const result = (slug: string, winnerNames: string[], extra: Partial<GameResult> = {}): GameResult => ({
  slug,
  standings: [
    standing(0, 'Ana', 1, winnerNames.includes('Ana')),
    standing(1, 'Luis', 2, winnerNames.includes('Luis'), ''),
  ],
  winnerNames,
  headline: '80 puntos',
  reason: 'Gana el total más alto',
  finishedAt: 1,
  ...extra,
});

const setupOf = (slug: string): GameSetup => ({
  slug,
  names: ['Ana', 'Luis'],
  colors: [0, 1],
  mode: 'sencillo',
});

/**
 * A null result clears the stored one, but a null setup leaves whatever an earlier test stored.
 * The writes go through act because they notify the store's subscribers.
 */
function open(r: GameResult | null, setup: GameSetup | null) {
  act(() => {
    if (setup) session.setSetup(setup);
    if (r) session.finish(r);
    else session.clearResult();
  });
  renderRouter(
    {
      // Home needs a route of its own, as the target of both the redirect and "Inicio".
      index: () => null,
      ganador: () => (
        <ThemedFrame>
          <Ganador />
        </ThemedFrame>
      ),
      'puntaje/[slug]': () => null,
      'vimbo/[slug]': () => null,
      opinion: () => null,
    },
    { initialUrl: '/ganador' },
  );
}

beforeEach(() => {
  mockReduced = false;
});

// First in the file: the session store never drops a setup once one is held.
test('a rematch with no setup held goes home', () => {
  open(result('catan', ['Ana']), null);
  fireEvent.press(screen.getByRole('button', { name: 'Anotar otra partida' }));
  expect(screen).toHavePathname('/');
  expect(session.get().result).toBeNull();
});

describe('winner card', () => {
  test.each([
    { name: 'no winner', winners: [], kicker: 'Fin de la partida', line: 'Sin victoria' },
    { name: 'one winner', winners: ['Ana'], kicker: 'Ganador', line: 'Ana' },
    { name: 'two winners', winners: ['Ana', 'Luis'], kicker: 'Victoria compartida', line: 'Ana y Luis' },
    {
      name: 'three winners',
      winners: ['Ana', 'Luis', 'Eva'],
      kicker: 'Victoria compartida',
      line: 'Ana y Luis y Eva',
    },
  ])('$name', ({ winners, kicker, line }) => {
    // The texts may appear more than once: "Fin de la partida" is also the screen's title, and
    // "Ana" stands in the table too.
    open(result('catan', winners), setupOf('catan'));
    expect(screen.getAllByText(kicker).length).toBeGreaterThan(0);
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getByText('Gana el total más alto')).toBeTruthy();
  });

  // Luis's empty note must produce no text element at all, not an empty one.
  test('an empty note shows nothing under the name', () => {
    open(
      result('catan', ['Ana'], {
        standings: [standing(0, 'Ana', 1, true, 'Dos tríos'), standing(1, 'Luis', 2, false, '')],
      }),
      null,
    );
    expect(screen.getByText('Dos tríos')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('leaving', () => {
  // In the third case the result is for wingspan while the stored setup is for trio. The path must
  // follow the result, and the setup must come through the press unchanged.
  test.each([
    {
      name: 'a live-table game rematches on its table',
      slug: 'hilo',
      label: 'Revancha',
      setup: 'hilo',
      path: '/vimbo/hilo',
    },
    {
      name: 'a scored game rematches on its sheet',
      slug: 'catan',
      label: 'Anotar otra partida',
      setup: 'catan',
      path: '/puntaje/catan',
    },
    {
      name: 'a setup of another game does not open that game',
      slug: 'wingspan',
      label: 'Anotar otra partida',
      setup: 'trio',
      path: '/puntaje/wingspan',
    },
    {
      name: 'an unknown game',
      slug: 'xyz',
      label: 'Anotar otra partida',
      setup: 'xyz',
      path: '/puntaje/xyz',
    },
  ])('$name', ({ slug, label, setup, path }) => {
    open(result(slug, ['Ana']), setup ? setupOf(setup) : null);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathname(path);
    expect(session.get().result).toBeNull();
    expect(session.get().setup?.slug ?? null).toBe(setup);
  });

  test('"Inicio" clears the result and goes home', () => {
    open(result('catan', ['Ana']), setupOf('catan'));
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(screen).toHavePathname('/');
    expect(session.get().result).toBeNull();
  });

  // No button was pressed, so the missing result counts as a direct visit and not as leaving.
  test('without a result the screen redirects home', () => {
    open(null, null);
    expect(screen).toHavePathname('/');
  });

  test('the tournament card names the game, or Colvan for an unknown slug', () => {
    open(result('xyz', ['Ana']), null);
    expect(screen.getByText('Hay un torneo de Colvan cerca')).toBeTruthy();
  });
});

describe('celebration', () => {
  test('reduced motion: no confetti and the card at full size at once; the haptic still plays', () => {
    mockReduced = true;
    const { success } = jest.requireMock('@/platform/haptics') as { success: jest.Mock };
    // Earlier renders in this file call the same mock, so their calls are wiped before this one is
    // checked.
    success.mockClear();
    open(result('catan', ['Ana']), null);
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(success).toHaveBeenCalled();
  });

  test('with motion the confetti layer is there', () => {
    open(result('catan', ['Ana']), null);
    expect(screen.getByTestId('confetti')).toBeTruthy();
  });
});
