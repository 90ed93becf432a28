/*
 * Drives the whole sheet through its buttons and tabs and reads back what is on screen, with the
 * real engine doing the scoring. Each test renders a fresh sheet and presses steppers by their
 * spoken labels, so a changed label breaks these tests as surely as a changed rule. Finishing is
 * checked through the result left in the session.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { press, renderScoreSheet } from '@tests/support/sheet';

import { SushiGoForm } from './SushiGoForm';

// Keeps the colour scheme the same wherever the tests run.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderSheet = (names: string[]) => renderScoreSheet(SushiGoForm, 'sushi-go', names);

const choose = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));
/**
 * Uses query, not get, so that a sheet without summaries yields an empty list instead of throwing.
 * The colon in the pattern keeps the "Ronda 1" tab out of the matches.
 */
const summaries = () => screen.queryAllByText(/^Ronda 1: /).map((n) => n.props.children as string);
const TIE = /^Hay empate en el primer puesto\. Gana quien tiene más pudines/;
const OUT_OF_RANGE = 'Hay un valor fuera de lo que permite el juego. Revisa los números.';
const NAMES = ['Ana', 'Luis', 'Eva'];

describe('Sushi Go sheet', () => {
  // An untouched sheet is already a valid score, so it can be finished at once; equal points and
  // equal puddings make all three winners.
  test('a new sheet: zeros everywhere, everybody tied, a shared win', () => {
    renderSheet(NAMES);
    expect(screen.getAllByLabelText(/^Total de .*: 0$/)).toHaveLength(3);
    expect(summaries()).toEqual(Array(3).fill('Ronda 1: 0 · Ronda 2: 0 · Ronda 3: 0 · Pudín: 0'));
    expect(screen.getByText(TIE)).toBeTruthy();
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(NAMES);
  });

  // First place is worth 6 and second 3, shared with the remainder dropped. With 5, 3, 3 the
  // seconds get 3 / 2, so 1 each; with 5, 5, 2 the leaders get 3 each and no second place is paid.
  test.each([
    { name: 'one leader, two seconds share', maki: [5, 3, 3], round1: [6, 1, 1] },
    { name: 'two leaders share, no second place', maki: [5, 5, 2], round1: [3, 3, 0] },
  ])('maki: $name', ({ maki, round1 }) => {
    renderSheet(NAMES);
    NAMES.forEach((who, i) => press(`${who}: Maki: más`, maki[i]));
    expect(summaries()).toEqual(round1.map((p) => `Ronda 1: ${p} · Ronda 2: 0 · Ronda 3: 0 · Pudín: 0`));
  });

  // The most puddings earn 6 and the fewest lose 6, shared when tied: two players with 1 lose 3
  // each. With two players the loss is waived, and the 0 is written without a sign.
  test.each([
    { name: 'three players', names: NAMES, puddings: [3, 1, 1], points: ['+6', '-3', '-3'] },
    { name: 'two players: nobody loses', names: ['Ana', 'Luis'], puddings: [3, 1], points: ['+6', '0'] },
  ])('puddings, $name', ({ names, puddings, points }) => {
    renderSheet(names);
    choose('Pudín');
    expect(screen.getByText(/^Anota los pudines que cada jugador guardó/)).toBeTruthy();
    // The puddings tab replaces the round's steppers; it does not add to them.
    expect(screen.queryByRole('button', { name: 'Ana: Maki: más' })).toBeNull();
    names.forEach((who, i) => press(`${who}: Pudines: más`, puddings[i]));
    expect(summaries().map((s) => s.split('Pudín: ')[1])).toEqual(points);
  });

  // The limit is on the table's sum within a round: 3 and 3 make 6, which fails, while the same
  // six split over two rounds pass.
  test('more squid nigiri in one round than the box holds fails; spread over two rounds it passes', () => {
    renderSheet(NAMES);
    press('Ana: Nigiri de calamar: más', 3);
    press('Luis: Nigiri de calamar: más', 3);
    expect(screen.getByText(OUT_OF_RANGE)).toBeTruthy();
    // A failed score has no ranking, so totals and summaries disappear for all players, not just
    // for the one who went over.
    expect(screen.queryByLabelText(/^Total de/)).toBeNull();
    expect(summaries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeDisabled();
    press('Luis: Nigiri de calamar: menos', 3);
    choose('Ronda 2');
    press('Luis: Nigiri de calamar: más', 3);
    expect(screen.queryByText(OUT_OF_RANGE)).toBeNull();
    // Three squid nigiri without wasabi at 3 points each.
    expect(screen.getByLabelText('Total de Luis: 9')).toBeTruthy();
  });

  // Puddings count twice here: first as points that bring the totals level, then as the tiebreak.
  test('a tie on points goes to the most puddings', () => {
    renderSheet(['Ana', 'Luis']);
    press('Ana: Tempura: más', 2); // 5
    press('Luis: Nigiri de salmón: más', 2); // 4
    choose('Pudín');
    press('Ana: Pudines: más', 2);
    press('Luis: Pudines: más', 4); // +6 and 0: 5 against 10
    expect(screen.queryByText(TIE)).toBeNull();
    // A pair in another round scores its own 5, which lifts Ana from 5 to 10.
    choose('Ronda 3');
    press('Ana: Tempura: más', 2); // 10 against 10
    expect(screen.getByText(TIE)).toBeTruthy();
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Luis']);
    // The ranks differ although both totals are 10, so the tiebreak reaches the standings as well
    // as the winner.
    expect(session.get().result?.standings.map((s) => [s.name, s.rank])).toEqual([
      ['Luis', 1],
      ['Ana', 2],
    ]);
  });

  test('every tab keeps its entries while another is shown', () => {
    renderSheet(NAMES);
    press('Ana: Maki: más', 4);
    expect(screen.getByRole('tab', { name: 'Ronda 1', selected: true })).toBeTruthy();
    choose('Ronda 2');
    expect(screen.getByRole('tab', { name: 'Ronda 2', selected: true })).toBeTruthy();
    // The same stepper now shows the second round's own count, not the 4 entered before.
    expect(screen.getByLabelText('Ana: Maki: 0')).toBeTruthy();
    // One press gives 1, not 5: the stepper starts from the value of the round on screen.
    press('Ana: Maki: más');
    choose('Pudín');
    press('Eva: Pudines: más');
    choose('Ronda 1');
    expect(screen.getByLabelText('Ana: Maki: 4')).toBeTruthy();
    choose('Ronda 2');
    expect(screen.getByLabelText('Ana: Maki: 1')).toBeTruthy();
    choose('Pudín');
    expect(screen.getByLabelText('Eva: Pudines: 1')).toBeTruthy();
  });
});
