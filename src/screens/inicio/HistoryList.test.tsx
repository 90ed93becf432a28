/*
 * Renders the list under a theme with hand-made results and reads the rows back as text: the
 * title, the winners line and the headline, plus the sentence for an empty list. Game titles come
 * from the real catalogue, so the slugs used here must exist in it, except the one that is unknown
 * on purpose.
 */
import { render, screen } from '@testing-library/react-native';

import type { GameResult } from '@/engine';
import { ThemeProvider } from '@/core/theme';

import { HistoryList } from './HistoryList';

/**
 * The list reads neither the standings nor the reason, so both stay empty.
 */
const result = (slug: string, finishedAt: number, winnerNames: string[], headline: string): GameResult => ({
  slug,
  standings: [],
  winnerNames,
  headline,
  reason: '',
  finishedAt,
});

function show(history: GameResult[]) {
  render(
    <ThemeProvider>
      <HistoryList history={history} />
    </ThemeProvider>,
  );
}

test('the same result finished twice shows twice, without clashing rows', () => {
  // React reports clashing keys through console.error, so the spy turns such a warning into a
  // failure. The two equal results finish at 5000 and get the keys "5000" and "5000#1".
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const twice = result('catan', 5_000, ['Ana'], '10 puntos');
  show([twice, twice, result('hilo', 4_000, ['Beto'], '-3 puntos')]);
  expect(screen.getAllByText('Catan')).toHaveLength(2);
  expect(screen.getAllByText('Ganó Ana')).toHaveLength(2);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test.each<[string, GameResult, string, string]>([
  ['a known game by its title', result('ark-nova', 1, ['Ana'], '112 puntos'), 'Ark Nova', 'Ganó Ana'],
  ['an unknown slug by itself', result('juego-raro', 1, ['Ana'], '3 puntos'), 'juego-raro', 'Ganó Ana'],
  [
    'a shared win joined by " y "',
    result('catan', 1, ['Ana', 'Beto'], '10 puntos'),
    'Catan',
    'Ganó Ana y Beto',
  ],
  ['no winner', result('king-of-tokyo', 1, [], 'Todos eliminados'), 'King of Tokyo', 'Sin victoria'],
])('a row shows %s', (_why, entry, title, winners) => {
  show([entry]);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(winners)).toBeTruthy();
  expect(screen.getByText(entry.headline)).toBeTruthy();
});

test('an empty history says so', () => {
  show([]);
  expect(screen.getByText('Aún no hay partidas. Juega una y aparecerá aquí.')).toBeTruthy();
});
