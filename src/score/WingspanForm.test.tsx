/*
 * Drives the Wingspan sheet through its accessible labels, then checks what the screen and the
 * shared `session` hold. The first block presses steppers to reach supply limits, ties and
 * tie-breaks, and finishes through "Ver ganador". The second calls the function returned by
 * `useFinish` directly, with no sheet, to check that a repeated call is ignored.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { press, renderScoreSheet } from '@tests/support/sheet';

import { useFinish } from './useFinish';
import { WingspanForm } from './WingspanForm';

// Fixes the colour scheme so rendering does not depend on a device setting. Jest moves this call
// above the imports, so the sheet gets the mock when it loads.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderSheet = (names: string[]) =>
  renderScoreSheet(WingspanForm, 'wingspan', names, { brand: 'brasko' });

describe('Wingspan sheet', () => {
  test('food over the box supply fails until it is back within it', () => {
    renderSheet(['Ana', 'Luis']);
    press('Ana: Alimento almacenado: más', 61);
    // 61 + 42 = 103 stored food still scores; the next press makes 104 and fails, though neither
    // player alone is over the limit.
    press('Luis: Alimento almacenado: más', 42);
    expect(screen.getByLabelText('Total de Ana: 61')).toBeTruthy();
    press('Luis: Alimento almacenado: más');
    expect(
      screen.getByText('Hay un valor fuera de lo que permite el juego. Revisa los números.'),
    ).toBeTruthy();
    // One excess invalidates the whole sheet, so the totals of both players go, not just that of
    // the last one changed.
    expect(screen.queryByLabelText(/^Total de/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver ganador' })).toBeDisabled();
    press('Ana: Alimento almacenado: menos');
    expect(screen.queryByText(/fuera de lo que permite/)).toBeNull();
    expect(screen.getByLabelText('Total de Ana: 60')).toBeTruthy();
  });

  test('a tie asks only the tied players; a value entered stays when its stepper goes', () => {
    renderSheet(['Ana', 'Luis', 'Eva']);
    // Eight presses of +10 put Ana and Luis on 80 and seven put Eva on 70, so only the first two
    // are asked for unused food.
    press('Ana: Aves: más 10', 8);
    press('Luis: Aves: más 10', 8);
    press('Eva: Aves: más 10', 7);
    expect(screen.getByRole('button', { name: 'Ana: Fichas de alimento sin usar: más' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eva: Fichas de alimento sin usar: más' })).toBeNull();
    press('Luis: Fichas de alimento sin usar: más', 5);
    press('Ana: Huevos: más'); // tie gone
    expect(screen.queryByRole('button', { name: 'Luis: Fichas de alimento sin usar: más' })).toBeNull();
    expect(screen.queryByText(/^Hay empate en el primer puesto/)).toBeNull();
    press('Ana: Huevos: menos'); // tie back, the 5 still counts
    expect(screen.getByLabelText('Luis: Fichas de alimento sin usar: 5')).toBeTruthy();
  });

  const FOOD = (who: string) => `${who}: Fichas de alimento sin usar: más`;
  const TIE = /^Hay empate en el primer puesto\. Gana quien tenga más fichas de alimento sin usar/;

  test.each([
    {
      name: 'two on 80 without unused food: both asked, a shared win',
      birds: [8, 8],
      food: [0, 0],
      winners: ['Ana', 'Luis'],
      ranks: [1, 1],
      reason: 'Empate total: victoria compartida',
    },
    {
      name: 'two on 80, the second with 3 unused food: the second alone, both still asked',
      birds: [8, 8],
      food: [0, 3],
      winners: ['Luis'],
      ranks: [2, 1],
      reason: 'Empate en puntos: gana quien conserva más alimento sin usar',
    },
    {
      name: 'a third on 80 as well: all three asked',
      birds: [8, 8, 8],
      food: [0, 0, 0],
      winners: ['Ana', 'Luis', 'Eva'],
      ranks: [1, 1, 1],
      reason: 'Empate total: victoria compartida',
    },
  ])('$name', ({ birds, food, winners, ranks, reason }) => {
    const names = ['Ana', 'Luis', 'Eva'].slice(0, birds.length);
    renderSheet(names);
    names.forEach((who, i) => press(`${who}: Aves: más 10`, birds[i]));
    names.forEach((who, i) => press(FOOD(who), food[i]));
    // Checked after the food is entered: the steppers depend on the tie in points, so they stay
    // even when 0 against 3 has already decided the winner.
    for (const who of names) expect(screen.getByRole('button', { name: FOOD(who) })).toBeTruthy();
    expect(screen.getByText(TIE)).toBeTruthy();
    press('Ver ganador');
    const result = session.get().result!;
    expect(result.winnerNames).toEqual(winners);
    // Standings are looked up by name, so the expected ranks follow seat order whatever order the
    // result lists them in. With food 0 and 3 that is [2, 1].
    expect(names.map((who) => result.standings.find((s) => s.name === who)?.rank)).toEqual(ranks);
    expect(result.reason).toBe(reason);
  });

  test('a value of 5 stays while the tie is gone and decides at once when it comes back', () => {
    renderSheet(['Ana', 'Luis']);
    press('Ana: Aves: más 10', 8);
    press('Luis: Aves: más 10', 8);
    press(FOOD('Ana'), 5);
    press('Luis: Huevos: más');
    expect(screen.queryByRole('button', { name: FOOD('Ana') })).toBeNull();
    expect(screen.queryByText(TIE)).toBeNull();
    // Both are back on 80, and the kept 5 against 0 makes Ana the sole winner with no further
    // input.
    press('Luis: Huevos: menos');
    expect(screen.getByLabelText('Ana: Fichas de alimento sin usar: 5')).toBeTruthy();
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
  });

  test('"Ver ganador" stores the result and opens the winner screen', () => {
    // Read beforehand so the check holds even if the history already has entries.
    const before = session.get().history.length;
    renderSheet(['Ana', 'Luis']);
    press('Ana: Aves: más 10');
    press('Ver ganador');
    expect(session.get().history.length).toBe(before + 1);
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
    expect(screen).toHavePathname('/ganador');
  });
});

describe('useFinish', () => {
  test('two presses before the replace lands store one result', () => {
    const finishSpy = jest.spyOn(session, 'finish');
    // A no-op until `Probe` renders and hands out the real function, since a hook can only run
    // inside a component.
    let finish: ReturnType<typeof useFinish> = () => {};
    function Probe() {
      finish = useFinish();
      return null;
    }
    renderRouter({ index: Probe, ganador: () => null }, { initialUrl: '/' });
    const result = {
      slug: 'wingspan',
      standings: [],
      winnerNames: [],
      headline: '0 puntos',
      reason: 'x',
      finishedAt: 1,
    };
    // Both calls use the same function within one `act`, with no rerender in between, so the
    // second cannot be stopped by anything that needs a new render, such as a disabled button.
    act(() => {
      finish(() => result);
      finish(() => result);
    });
    expect(finishSpy).toHaveBeenCalledTimes(1);
    // Puts the real method back on the shared object for later tests.
    finishSpy.mockRestore();
  });
});
