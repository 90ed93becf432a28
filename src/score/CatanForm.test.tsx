/*
 * Tests the Catan sheet as a player would use it: buildings, cards and the two special holders go
 * in, and totals, footer text, notes and the finish button come out. Footer and notes are checked
 * apart, because a footer sentence goes with a disabled finish button while the notes leave it
 * enabled. Sums start from 2, the total of a new card, and from there a settlement is worth 1 and
 * a city 2.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { session } from '@/core/session';
import { seatColors } from '@/core/theme';

import { press, renderScoreSheet } from '@tests/support/sheet';
import { flatStyle } from '@tests/support/ui';

import { CatanForm } from './CatanForm';

// Jest runs this before the imports, so the sheet is drawn in the dark scheme on any machine.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

/**
 * Colours run backwards, 5, 4, 3 and so on, so they differ from the first seats' defaults.
 * `setupFor` names the game the setup belongs to; a different game makes the sheet ignore it.
 */
const renderSheet = (names: string[], setupFor = 'catan') =>
  renderScoreSheet(CatanForm, 'catan', names, { colors: names.map((_, i) => 5 - i), setupFor });

/**
 * A player's name appears in several radio sets, so the search is limited to one group. Searching
 * the whole screen would find more than one match and throw.
 */
const choose = (group: string, name: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name }));
/**
 * Collects the notes in screen order. The pattern ignores case because the notes write "Revisa"
 * with a capital.
 */
const warnings = () =>
  screen.queryAllByText(/ (suma|tiene) .* revisa los números\.$/i).map((n) => n.props.children);

describe('Catan sheet', () => {
  const TURN = '¿De quién era el turno?';
  // Null means that no sentence with one of these three openings is shown. Otherwise `getByText`
  // throws when the text is absent, so the lookup is itself the check.
  const footerOf = (text: string | null) =>
    text === null ? expect(screen.queryByText(/^(Elige|Quien|Cada)/)).toBeNull() : screen.getByText(text);

  // Steps are functions so that they run after the sheet is drawn. In Ana's winning case, 2 + 2
  // settlements at 1 and 3 cities at 2 make 10. In the last case Eva ends with one city: still 2
  // points, but a single building, so a total can look normal while the finish is blocked.
  test.each([
    {
      name: 'a new sheet: 2 on every card, the turn asked for',
      steps: [] as (() => void)[],
      footer: 'Elige de quién era el turno.',
      totals: [2, 2, 2],
      enabled: false,
    },
    {
      name: 'the turn player on the starting values is below the target',
      steps: [() => choose(TURN, 'Ana')],
      footer: 'Quien tenía el turno necesita 10 puntos o más para ganar.',
      totals: [2, 2, 2],
      enabled: false,
    },
    {
      name: 'the turn player on 4 settlements and 3 cities (10) wins',
      steps: [
        () => choose(TURN, 'Ana'),
        () => press('Ana: Poblados: más', 2),
        () => press('Ana: Ciudades: más', 3),
      ],
      footer: null,
      totals: [10, 2, 2],
      enabled: true,
    },
    {
      name: 'a player on 0 settlements and 1 city: too few buildings, every total still shown',
      steps: [
        () => choose(TURN, 'Ana'),
        () => press('Ana: Poblados: más', 2),
        () => press('Ana: Ciudades: más', 3),
        () => press('Eva: Ciudades: más'),
        () => press('Eva: Poblados: menos', 2),
      ],
      footer: 'Cada jugador conserva al menos 2 construcciones (poblados y ciudades).',
      totals: [10, 2, 2],
      enabled: false,
    },
  ])('$name', ({ steps, footer, totals, enabled }) => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    for (const step of steps) step();
    footerOf(footer);
    ['Ana', 'Luis', 'Eva'].forEach((who, i) =>
      expect(screen.getByLabelText(`Total de ${who}: ${totals[i]}`)).toBeTruthy(),
    );
    const finish = screen.getByRole('button', { name: 'Ver ganador' });
    if (enabled) expect(finish).toBeEnabled();
    else expect(finish).toBeDisabled();
  });

  // The setup holds four names for another game, and none of them may show up here.
  test('a setup of another game: three default players in the first seat colours', () => {
    renderSheet(['Ana', 'Luis', 'Eva', 'Sol'], 'trio');
    const names = ['Jugador 1', 'Jugador 2', 'Jugador 3'];
    expect(screen.getAllByLabelText(/^Total de /).map((n) => n.props.accessibilityLabel)).toEqual(
      names.map((who) => `Total de ${who}: 2`),
    );
    // The colour dots are found by their width of 14. Nodes whose type is a string are host
    // elements and are skipped, which leaves the components that were given the style.
    const dots = screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && flatStyle(n as never).width === 14,
    );
    // A set, because several nodes can carry the style of the same dot.
    const colours = new Set(dots.map((n) => flatStyle(n as never).backgroundColor));
    for (const c of seatColors.slice(0, 3)) expect(colours).toContain(c);
    // Catches colours carried over from the setup, which are counted down from 5 and not up from
    // 0.
    for (const c of seatColors.slice(3)) expect(colours).not.toContain(c);
  });

  test('with all 5 cards held by one player, every other maximum is 0 and both buttons are off', () => {
    renderSheet(['Ana', 'Luis', 'Eva', 'Sol']);
    // The 5 cards are shared by the whole table, so 5 - 5 = 0 remain for anyone else. Sol reaches
    // 2 + 5 = 7.
    press('Sol: Cartas de punto de victoria: más', 5);
    for (const who of ['Ana', 'Luis', 'Eva']) {
      expect(screen.getByRole('button', { name: `${who}: Cartas de punto de victoria: más` })).toBeDisabled();
      expect(
        screen.getByRole('button', { name: `${who}: Cartas de punto de victoria: menos` }),
      ).toBeDisabled();
    }
    expect(screen.getByLabelText('Total de Sol: 7')).toBeTruthy();
  });

  test('another player on 12 without the road gets two notes, in order, and never blocks', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    choose('¿De quién era el turno?', 'Ana');
    press('Ana: Ciudades: más', 4); // 10
    press('Luis: Ciudades: más', 4);
    press('Luis: Cartas de punto de victoria: más', 2); // 12
    // 12 passes both limits, 10 or more without the road and more than 11, and the road note comes
    // first.
    expect(warnings()).toEqual([
      'Luis tiene 10 puntos o más sin la Mayor ruta comercial. Revisa los números.',
      'Luis suma más de 11 puntos sin ser quien ganó. Revisa los números.',
    ]);
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeEnabled();
  });

  test('another player on 11 does not stop the turn player: one note only', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    press('Ana: Ciudades: más', 4);
    press('Luis: Poblados: más');
    press('Luis: Ciudades: más', 4); // 11
    expect(screen.getByText('Elige de quién era el turno.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeDisabled();
    choose('¿De quién era el turno?', 'Ana');
    // 11 is not more than 11, so only the road note appears.
    expect(warnings()).toEqual([
      'Luis tiene 10 puntos o más sin la Mayor ruta comercial. Revisa los números.',
    ]);
    expect(screen.queryByText('Elige de quién era el turno.')).toBeNull();
    press('Ver ganador');
    // Ana's 10 wins against Luis's 11 because the turn was hers.
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
    expect(screen).toHavePathname('/ganador');
  });

  test('a chosen holder is the one checked radio of its set; "Nadie" takes the points away', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    // Only the scope is kept here; the radios inside it are looked up again at each check.
    const road = within(screen.getByLabelText('Mayor ruta comercial'));
    expect(road.getByRole('radio', { name: 'Nadie' })).toBeChecked();
    choose('Mayor ruta comercial', 'Eva');
    expect(road.getByRole('radio', { name: 'Eva' })).toBeChecked();
    expect(road.getByRole('radio', { name: 'Nadie' })).not.toBeChecked();
    // The two holders are chosen separately: taking the road must not hand over the army as well.
    expect(
      within(screen.getByLabelText('Mayor ejército')).getByRole('radio', { name: 'Eva' }),
    ).not.toBeChecked();
    // The road is worth 2, so 2 + 2 = 4, and the total drops back to 2 once nobody holds it.
    expect(screen.getByLabelText('Total de Eva: 4')).toBeTruthy();
    choose('Mayor ruta comercial', 'Nadie');
    expect(screen.getByLabelText('Total de Eva: 2')).toBeTruthy();
  });
});
