/*
 * Drives the Alhambra sheet through its accessible labels, as a player would, and checks the
 * points, totals and warnings it shows. Presses land in whichever scoring is chosen, so the tests
 * pick a tab before entering anything meant for another scoring than the first. The last two tests
 * also finish the game and read the stored result from the shared session.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';
import { darkTheme } from '@/core/theme';

import { press, renderScoreSheet } from '@tests/support/sheet';
import { flatStyle } from '@tests/support/ui';

import { AlhambraForm } from './AlhambraForm';

// Fixes the scheme to dark, so that the search for Boabdil's dot can compare against `darkTheme`.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderSheet = (names: string[]) => renderScoreSheet(AlhambraForm, 'alhambra', names);

const choose = (scoring: number) =>
  fireEvent.press(screen.getByRole('tab', { name: `Puntuación ${scoring}` }));
/**
 * The notes come in card order, so the expected points below read Ana, Luis, Eva.
 */
const notes = () => screen.queryAllByText(/^Esta puntuación: /).map((n) => n.props.children as string);

describe('Alhambra sheet', () => {
  test.each([
    {
      name: 'scoring 1 pays the first place only',
      scoring: 1,
      presses: [['Ana: Pabellones: más', 2] as const, ['Luis: Pabellones: más', 1] as const],
      points: ['+1', '+0', '+0'],
    },
    {
      name: 'scoring 2: a tie on the first place shares the first two prizes',
      scoring: 2,
      presses: [['Ana: Pabellones: más', 2] as const, ['Luis: Pabellones: más', 2] as const],
      points: ['+4', '+4', '+0'],
    },
    {
      name: 'scoring 3: a count of 0 takes no place',
      scoring: 3,
      presses: [['Ana: Pabellones: más', 3] as const],
      points: ['+16', '+0', '+0'],
    },
    {
      name: 'the wall adds one point a side',
      scoring: 1,
      presses: [['Eva: Muro exterior más largo: más', 10] as const],
      points: ['+0', '+0', '+10'],
    },
  ])('$name', ({ scoring, presses, points }) => {
    // Three names keep Boabdil out of the sheet, which the last check confirms.
    renderSheet(['Ana', 'Luis', 'Eva']);
    choose(scoring);
    for (const [name, times] of presses) press(name, times);
    expect(notes()).toEqual(points.map((p) => `Esta puntuación: ${p}`));
    expect(screen.queryByText('Boabdil')).toBeNull();
  });

  test('over-supply warns while its scoring is chosen and still scores', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    choose(2);
    press('Ana: Pabellones: más', 4);
    // 4 and 4 make 8 pavilions against a supply of 7, although each stepper on its own is within
    // its limit.
    press('Luis: Pabellones: más', 4);
    const warning = 'Hay más pabellones anotados que losetas en el juego (7). Revisa los números.';
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByLabelText('Total de Ana: 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeEnabled();
    // The warning belongs to scoring 2, so it goes when scoring 1 is on screen, while the entries
    // stay.
    choose(1);
    expect(screen.queryByText(warning)).toBeNull();
  });

  test('every scoring keeps its own entries; choosing one leaves the totals alone', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    press('Ana: Torres: más', 2);
    expect(screen.getByLabelText('Total de Ana: 6')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Puntuación 1', selected: true })).toBeTruthy();
    choose(2);
    expect(screen.getByRole('tab', { name: 'Puntuación 2', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Puntuación 1', selected: false })).toBeTruthy();
    // The stepper shows the empty second scoring, while the total still holds the 6 points from
    // the first.
    expect(screen.getByLabelText('Ana: Torres: 0')).toBeTruthy();
    expect(screen.getByLabelText('Total de Ana: 6')).toBeTruthy();
    expect(screen.getByText(/^Segunda puntuación: cuando sale la segunda carta/)).toBeTruthy();
    press('Luis: Torres: más', 3);
    choose(1);
    expect(screen.getByLabelText('Ana: Torres: 2')).toBeTruthy();
    expect(screen.getByLabelText('Luis: Torres: 0')).toBeTruthy();
    // Luis's 13 come from his three towers in scoring 2: totals cover every scoring, whichever one
    // is shown.
    expect(screen.getByLabelText('Total de Luis: 13')).toBeTruthy();
  });

  test('two players score against Boabdil, who takes prizes but never wins', () => {
    // Two names are what brings Boabdil in as a third card.
    renderSheet(['Ana', 'Luis']);
    const header = screen.getByText('Boabdil');
    expect(header).toBeTruthy();
    // The dot has no label, so it is found by its muted colour and its width of 14.
    const mutedDots = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type !== 'string' &&
        flatStyle(n as never).backgroundColor === darkTheme.muted &&
        flatStyle(n as never).width === 14,
    );
    expect(mutedDots.length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Boabdil: Muro exterior más largo: más' })).toBeNull();

    press('Ana: Torres: más', 1);
    // With two towers against one, Boabdil takes the 6 points and leaves Ana with 0, so his
    // entries do affect the players' prizes.
    press('Boabdil: Torres: más', 2);
    expect(screen.getByLabelText('Total de Boabdil: 6')).toBeTruthy();
    expect(screen.getByLabelText('Total de Ana: 0')).toBeTruthy();
    expect(
      screen.getByText(
        'Esta puntuación: +6. Boabdil puntúa los edificios, pero no el muro, y no recibe losetas del mercado al final.',
      ),
    ).toBeTruthy();

    press('Luis: Muro exterior más largo: más');
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Luis']);
    // Boabdil's 6 points appear nowhere in the standings: Luis wins through his wall, ahead of
    // Ana's 0.
    expect(session.get().result?.standings.map((s) => s.name)).toEqual(['Luis', 'Ana']);
    expect(screen).toHavePathname('/ganador');
  });

  test('a new sheet finishes at once as a draw', () => {
    renderSheet(['Ana', 'Luis', 'Eva', 'Sol', 'Leo', 'Mar']);
    // Exactly six totals also shows that no card for Boabdil was added.
    expect(screen.getAllByLabelText(/^Total de .*: 0$/)).toHaveLength(6);
    press('Ver ganador');
    // Nobody has entered anything, so all six are level at 0 and share the win.
    expect(session.get().result?.winnerNames).toEqual(['Ana', 'Luis', 'Eva', 'Sol', 'Leo', 'Mar']);
    expect(session.get().result?.reason).toBe('Empate en el total: tablas');
  });
});
