/*
 * Drives the Ark Nova score sheet through its accessibility labels and checks both what a player
 * would read and what ends up in the session. Each test draws a fresh sheet for its own names,
 * presses steppers and chips, then reads totals, notes and the finish button. Tests that press
 * "Ver ganador" go on to read the result from the session. A player with nothing entered stands at
 * -14, and appeal adds to that one for one, which is where most of the expected numbers come from.
 */
import { screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { press, renderScoreSheet } from '@tests/support/sheet';

import { ArkNovaForm } from './ArkNovaForm';

// Jest lifts this call above the imports, so the form and what it loads meet a fixed dark scheme
// instead of the device's.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderSheet = (names: string[]) =>
  renderScoreSheet(ArkNovaForm, 'ark-nova', names, { brand: 'brasko' });

/**
 * Gives undefined, not an error, when no total is drawn, which lets a test check that a failed
 * score hides it.
 */
const total = (who: string) => screen.queryByLabelText(new RegExp(`^Total de ${who}: `))?.props.children;
/**
 * Looks for the plus button of the project stepper; null means this player is not being asked for
 * the tiebreak.
 */
const cubes = (who: string) =>
  screen.queryByRole('button', { name: `${who}: Proyectos de conservación apoyados: más` });
/**
 * Chip labels for a game of two or more. The solo test filters this same list, so it checks which
 * chips are there, not their order on screen.
 */
const CHIPS = [
  'Animales grandes',
  'Animales pequeños',
  'Investigación',
  'Arquitectura',
  'Conservación',
  'Casillas vacías',
  'Reputación',
  'Zoo financiado',
  'Zoo biodiverso',
  'Roca',
  'Agua',
];
const TIE = /^Hay empate en el primer puesto\. Gana quien apoyó más proyectos/;
const FOOTER =
  'Solo conservas 1 carta de puntuación final, más una por cada carta con Resistencia jugada antes de que alguien llegara a 10 de conservación.';

describe('Ark Nova sheet', () => {
  test('a new two-player sheet ties at -14, asks both for cubes and finishes shared', () => {
    renderSheet(['Ana', 'Luis']);
    expect(CHIPS.every((chip) => screen.queryByRole('button', { name: `Luis: ${chip}` }))).toBe(true);
    expect([total('Ana'), total('Luis')]).toEqual(['-14', '-14']);
    expect(cubes('Ana')).toBeTruthy();
    expect(cubes('Luis')).toBeTruthy();
    expect(screen.getByText(TIE)).toBeTruthy();
    expect(screen.queryByText('En solitario ganas con 100 puntos o más.')).toBeNull();
    // Neither player entered a project, so both count 0, the tie holds and the two names share the
    // win.
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Ana', 'Luis']);
  });

  test('cubes break the tie; a value entered stays while its stepper is gone', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    press('Ana: Atractivo: más 10');
    press('Luis: Atractivo: más 10');
    // Ana and Luis stand at 10 - 14 = -4 and Eva at -14, so only the two on top are asked.
    expect(cubes('Eva')).toBeNull();
    press('Luis: Proyectos de conservación apoyados: más', 3);
    expect(cubes('Ana')).toBeTruthy();
    expect(cubes('Luis')).toBeTruthy();

    press('Ana: Atractivo: más'); // Ana ahead alone: nobody is asked
    expect(cubes('Luis')).toBeNull();
    expect(screen.queryByText(TIE)).toBeNull();
    press('Ana: Atractivo: menos'); // the tie is back with Luis's 3
    expect(screen.getByLabelText('Luis: Proyectos de conservación apoyados: 3')).toBeTruthy();

    press('Ver ganador');
    const result = session.get().result!;
    // Both leaders are back at -4, and Luis's 3 projects beat Ana's 0.
    expect(result.winnerNames).toEqual(['Luis']);
    expect(result.standings.map((s) => [s.name, s.rank])).toEqual([
      ['Luis', 1],
      ['Ana', 2],
      ['Eva', 3],
    ]);
  });

  test('more final cards than allowed fail until resilience allows them', () => {
    renderSheet(['Ana', 'Luis']);
    // One line per player card: nobody has resilience yet, so each allowance is 1.
    expect(screen.getAllByText('Eliges 1.')).toHaveLength(2);
    press('Ana: Animales grandes');
    press('Ana: Roca');
    expect(screen.getByText(FOOTER)).toBeTruthy();
    expect(
      screen.getByText(
        'Solo puedes conservar 1 carta final. Quita una o suma una carta con Resistencia jugada a tiempo.',
      ),
    ).toBeTruthy();
    // One player's surplus card fails the score of the whole sheet, so no total is drawn and
    // nobody can be asked for a tiebreak.
    expect(total('Ana')).toBeUndefined();
    expect(cubes('Ana')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeDisabled();

    // One resilience card lifts the allowance from 1 to 2, which is exactly what Ana has kept.
    press('Ana: Cartas con Resistencia jugadas antes de los 10 puntos de conservación: más');
    expect(screen.getByText('Puedes elegir hasta 2.')).toBeTruthy();
    expect(screen.queryByText(FOOTER)).toBeNull();
    expect(screen.queryByText(/^Solo puedes conservar/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeEnabled();
  });

  test('a kept card counts its thresholds; dropped and chosen again it starts from 0, last', () => {
    renderSheet(['Ana', 'Luis']);
    // Makes room for two cards, so that Roca can join later without failing the score.
    press('Ana: Cartas con Resistencia jugadas antes de los 10 puntos de conservación: más');
    press('Ana: Animales grandes');
    expect(screen.getByRole('button', { name: 'Ana: Animales grandes', selected: true })).toBeTruthy();
    expect(screen.getByText('Escalones: 1 / 2 / 4 / 5')).toBeTruthy();
    press('Ana: Animales de tamaño 4 o más: más', 4);
    expect(total('Ana')).toBe('-8'); // 3 thresholds reached: conservation 3
    press('Ana: Roca');
    press('Ana: Animales grandes');
    // Roca stays in the list with 0 icons and adds nothing, so the total falls from -8 to the bare
    // -14.
    expect(total('Ana')).toBe('-14');
    press('Ana: Animales grandes');
    expect(screen.getByLabelText('Ana: Animales de tamaño 4 o más: 0')).toBeTruthy();
    // The anchored pattern matches the stepper labels alone, and the matches come back in the
    // order they are drawn.
    const order = screen
      .getAllByText(/^(Animales de tamaño 4 o más|Iconos de roca)$/)
      .map((n) => n.props.children as string);
    expect(order).toEqual(['Iconos de roca', 'Animales de tamaño 4 o más']);
  });

  // First case: 8 × 5 = 40 on the track plus 3 from the card would be 43, so it is read at 41 and
  // gives 99. Second case: 15 × 10 = 150 appeal is added whole, and 150 - 14 = 136. Both warn
  // without blocking the finish.
  test.each([
    {
      name: 'conservation carried past 41 by the cards is read at 41',
      steps: [
        ['Ana: Conservación: más 5', 8],
        ['Ana: Animales grandes', 1],
        ['Ana: Animales de tamaño 4 o más: más', 4],
      ] as const,
      score: '99',
      warning:
        'Ana llega a más de 41 de conservación con las cartas finales. Se cuenta como 41, la última casilla.',
    },
    {
      name: 'appeal past the board counts as entered',
      steps: [['Ana: Atractivo: más 10', 15]] as const,
      score: '136',
      warning:
        'Ana tiene un atractivo mayor que 113, el máximo del tablero. Se suma tal cual; revisa el número.',
    },
  ])('$name', ({ steps, score, warning }) => {
    renderSheet(['Ana', 'Luis']);
    for (const [name, times] of steps) press(name, times);
    expect(total('Ana')).toBe(score);
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeEnabled();
  });

  test('solo: no "Zoo biodiverso", no cubes, the note, and a win from 100 points', () => {
    renderSheet(['Ana']);
    expect(screen.queryByRole('button', { name: 'Ana: Zoo biodiverso' })).toBeNull();
    const chips = CHIPS.filter((chip) => screen.queryByRole('button', { name: `Ana: ${chip}` }));
    expect(chips).toEqual(CHIPS.filter((chip) => chip !== 'Zoo biodiverso'));
    expect(cubes('Ana')).toBeNull();
    expect(screen.getByText('En solitario ganas con 100 puntos o más.')).toBeTruthy();
    press('Ana: Conservación: más 5', 2); // 6 points
    press('Ana: Atractivo: más 10', 9);
    press('Ana: Atractivo: más', 3);
    // 90 + 3 appeal plus the 6 from conservation is 99, one short of a win.
    expect(total('Ana')).toBe('99');
    press('Ana: Atractivo: más');
    expect(total('Ana')).toBe('100');
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
  });

  test('solo below 100 finishes without a winner', () => {
    renderSheet(['Ana']);
    press('Ana: Atractivo: más 10', 11);
    // 110 - 3 = 107 appeal, less 14, gives 93.
    press('Ana: Atractivo: menos', 3);
    expect(total('Ana')).toBe('93');
    press('Ver ganador');
    // A lost solo game still finishes: the winner list is empty and the reason tells why.
    expect(session.get().result?.winnerNames).toEqual([]);
    expect(session.get().result?.reason).toBe('En solitario necesitas 100 puntos o más');
  });
});
