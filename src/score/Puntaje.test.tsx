/*
 * Checks the route that turns a slug into a score sheet, drawn through the router with a stored
 * two-player setup. One table covers slugs that end on the fallback page, the other those that
 * open their own screen in their brand's colours.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';
import { themeFor } from '@/core/theme';

import { flatStyle, ThemedFrame } from '@tests/support/ui';

import { Puntaje } from './Puntaje';

// Fixes the system scheme, so the colours drawn can be compared with themeFor('dark', …) on any
// machine.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

/**
 * The setup must be in the session before the render, as the sheets take their players from it on
 * the first draw.
 */
function openSheet(slug: string) {
  act(() => session.setSetup({ slug, names: ['Ana', 'Luis'], colors: [0, 1], mode: 'sencillo' }));
  renderRouter(
    {
      'puntaje/[slug]': () => (
        <ThemedFrame>
          <Puntaje />
        </ThemedFrame>
      ),
    },
    { initialUrl: `/puntaje/${slug}` },
  );
}

describe('score-sheet route', () => {
  test.each(['hilo', 'trio', 'xyz'])('"%s" has no sheet: the titled page and its one line', (slug) => {
    openSheet(slug);
    expect(screen.getByRole('header', { name: 'Puntaje final' })).toBeTruthy();
    expect(screen.getByText('Este juego aún no tiene hoja de puntaje.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    // Shows that the page is the fallback and not a sheet with an empty body.
    expect(screen.queryByRole('button', { name: 'Ver ganador' })).toBeNull();
  });

  // The filled button of each screen shows whose brand it is drawn under.
  test.each([
    { slug: 'catan', title: 'Catan', filled: 'Ver ganador', brand: 'colvan' },
    { slug: 'carcassonne', title: 'Carcassonne', filled: 'Ver ganador', brand: 'colvan' },
    { slug: 'alhambra', title: 'Alhambra', filled: 'Ver ganador', brand: 'colvan' },
    { slug: 'sushi-go', title: 'Sushi Go!', filled: 'Ver ganador', brand: 'colvan' },
    { slug: 'king-of-tokyo', title: 'King of Tokyo', filled: 'Fin de ronda', brand: 'colvan' },
    { slug: 'ark-nova', title: 'Ark Nova', filled: 'Ver ganador', brand: 'brasko' },
    { slug: 'wingspan', title: 'Wingspan', filled: 'Ver ganador', brand: 'brasko' },
    { slug: 'everdell', title: 'Everdell', filled: 'Ver ganador', brand: 'brasko' },
  ])('"$slug" shows its own screen under the $brand theme', ({ slug, title, filled, brand }) => {
    openSheet(slug);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByText('Este juego aún no tiene hoja de puntaje.')).toBeNull();
    // For King of Tokyo this is "Fin de ronda": with two monsters alive there is no verdict yet,
    // so that button has the primary look and "Ver ganador" is absent.
    const bg = flatStyle(screen.getByRole('button', { name: filled })).backgroundColor;
    expect(bg).toBe(themeFor('dark', brand).primaryBg);
    // Guards the check above: if both brands had the same fill, it would pass under the wrong
    // theme too.
    expect(bg).not.toBe(themeFor('dark', brand === 'brasko' ? 'colvan' : 'brasko').primaryBg);
  });
});
