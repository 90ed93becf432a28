/*
 * Renders the card inside a real theme and checks its three texts and what a press does. The link
 * helper is replaced by a mock, so a press is seen as a call with its address and nothing leaves
 * the test process.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STORE_PORTAL_URL } from '@/core/config';
import { ThemeProvider } from '@/core/theme';
import { openOutsideLink } from '@/platform/links';

import { TournamentCard } from './TournamentCard';

jest.mock('@/platform/links', () => ({ openOutsideLink: jest.fn() }));

/**
 * The card takes its colours from the theme, so it is rendered under a provider.
 */
function show(game: string) {
  render(
    <ThemeProvider>
      <TournamentCard game={game} />
    </ThemeProvider>,
  );
}

test.each([
  ['a game title', 'Catan', 'Hay un torneo de Catan cerca'],
  ['the maker, for a result of no known game', 'Colvan', 'Hay un torneo de Colvan cerca'],
])('the headline names %s', (_why, game, headline) => {
  show(game);
  expect(screen.getByText(headline)).toBeTruthy();
  expect(screen.getByText('Torneo cerca de ti · datos de muestra')).toBeTruthy();
  expect(screen.getByText('Bogotá, sábado 22 · Portal Colvan')).toBeTruthy();
});

test('a press opens the store portal of the build configuration', () => {
  show('Catan');
  fireEvent.press(screen.getByRole('link'));
  expect(openOutsideLink).toHaveBeenCalledWith(STORE_PORTAL_URL);
});
