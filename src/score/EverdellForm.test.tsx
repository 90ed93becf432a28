/*
 * Plays the Everdell sheet through its steppers and checks when the tie-break steppers appear, for
 * whom, and how they settle first place. Scores are entered as presses of the ten-point button, so
 * six presses make 60.
 */
import { screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { press, renderScoreSheet } from '@tests/support/sheet';

import { EverdellForm } from './EverdellForm';

jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const NAMES = ['Ana', 'Luis', 'Eva'];

const renderSheet = (names: string[]) =>
  renderScoreSheet(EverdellForm, 'everdell', names, { brand: 'brasko' });

/**
 * Lists the players whose card offers this stepper, found by its "more" button, in the order of
 * NAMES.
 */
const asked = (label: string) =>
  NAMES.filter((who) => screen.queryByRole('button', { name: `${who}: ${label}: más` }));
const TIE = /^Hay empate en el primer puesto\. Gana quien logró más eventos/;

describe('Everdell sheet', () => {
  test('no tie: no tie-break stepper and no note', () => {
    renderSheet(NAMES);
    press('Ana: Puntos de las cartas: más 10', 6);
    press('Luis: Puntos de las cartas: más 10', 5);
    expect(screen.getByLabelText('Total de Ana: 60')).toBeTruthy();
    expect(asked('Eventos logrados')).toEqual([]);
    expect(asked('Recursos sobrantes')).toEqual([]);
    expect(screen.queryByText(TIE)).toBeNull();
  });

  test.each([
    {
      name: 'equal leftovers after equal events: both win, the third ranks 3',
      leftovers: [2, 2],
      winners: ['Ana', 'Luis'],
      ranks: [1, 1, 3],
      reason: 'Empate total: victoria compartida',
    },
    {
      name: 'more leftovers decide',
      leftovers: [1, 4],
      winners: ['Luis'],
      ranks: [2, 1, 2],
      reason: 'Empate en puntos: gana quien tiene más recursos sobrantes',
    },
  ])('three tied, two on 4 events and one on 2: $name', ({ leftovers, winners, ranks, reason }) => {
    renderSheet(NAMES);
    // All three reach 60, so the first tie-break is asked of everyone.
    for (const who of NAMES) press(`${who}: Puntos de las cartas: más 10`, 6);
    expect(asked('Eventos logrados')).toEqual(NAMES);
    expect(screen.getByText(TIE)).toBeTruthy();
    press('Ana: Eventos logrados: más', 4);
    press('Luis: Eventos logrados: más', 4);
    press('Eva: Eventos logrados: más', 2);
    // Eva's 2 events put her behind the two on 4, so leftovers are asked of those two alone.
    expect(asked('Recursos sobrantes')).toEqual(['Ana', 'Luis']);
    press('Ana: Recursos sobrantes: más', leftovers[0]);
    press('Luis: Recursos sobrantes: más', leftovers[1]);
    // Answering the second step must not remove the steppers of either step, or the values entered
    // could no longer be corrected.
    expect(asked('Eventos logrados')).toEqual(NAMES);
    expect(asked('Recursos sobrantes')).toEqual(['Ana', 'Luis']);
    press('Ver ganador');
    const result = session.get().result!;
    expect(result.winnerNames).toEqual(winners);
    // Looked up by name, so the expected ranks follow NAMES and not the order of the standings. A
    // shared first place is followed by rank 3.
    expect(NAMES.map((who) => result.standings.find((s) => s.name === who)?.rank)).toEqual(ranks);
    expect(result.reason).toBe(reason);
  });
});
