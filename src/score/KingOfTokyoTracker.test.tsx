/*
 * Drives the King of Tokyo tracker through its buttons, found by their spoken Spanish names, and
 * checks the screen and the result stored in the session. Each test renders its own tracker with
 * the names it needs; monsters start at 10 life and 0 points, and the expected numbers follow from
 * there. Tests about stored results compare the history's length before and after, so entries
 * already there don't matter.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { session } from '@/core/session';
import { darkTheme } from '@/core/theme';

import { press, renderScoreSheet } from '@tests/support/sheet';
import { flatStyle } from '@tests/support/ui';

import { KingOfTokyoTracker } from './KingOfTokyoTracker';

// Fixes the scheme to dark, which the comparison with darkTheme's button colour further down
// relies on.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderTracker = (names: string[]) => renderScoreSheet(KingOfTokyoTracker, 'king-of-tokyo', names);

const button = (name: string) => screen.getByRole('button', { name });
const enter = (who: string) => `${who}: entra en Tokyo, suma 1 punto de victoria`;
/**
 * The chip's name is the same on every card, with no player in it, so the search is confined to
 * the element labelled with the player's name.
 */
const raisedChip = (who: string) =>
  within(screen.getByLabelText(who)).getByRole('button', { name: 'Vida máxima mayor (carta permanente)' });

describe('King of Tokyo tracker', () => {
  test('with one monster in the city of a four-monster game, nobody else may enter until it leaves', () => {
    renderTracker(['Ana', 'Luis', 'Eva', 'Sol']);
    expect(screen.queryByText(/^Bahía de Tokyo/)).toBeNull();
    press(enter('Ana'));
    // With four monsters there is no bay, so one monster in the city blocks entry for all the
    // others.
    for (const who of ['Luis', 'Eva', 'Sol']) expect(button(enter(who))).toBeDisabled();
    expect(button('Ana: cura 1 con un corazón de los dados')).toBeDisabled();
    press('Ana: sale de Tokyo');
    for (const who of ['Luis', 'Eva', 'Sol']) expect(button(enter(who))).toBeEnabled();
  });

  // The four rows cross place with life. Healing from the dice needs a monster that is both
  // outside Tokyo and below its maximum; healing from a card needs just the second.
  test.each([
    { name: 'outside Tokyo at full life', enterFirst: false, hit: false, dice: false, card: false },
    { name: 'outside Tokyo after a hit', enterFirst: false, hit: true, dice: true, card: true },
    { name: 'in the city at full life', enterFirst: true, hit: false, dice: false, card: false },
    { name: 'in the city after a hit', enterFirst: true, hit: true, dice: false, card: true },
  ])('healing $name', ({ enterFirst, hit, dice, card }) => {
    renderTracker(['Ana', 'Luis']);
    if (enterFirst) press(enter('Ana'));
    if (hit) press('Ana: pierde 1 de vida');
    const on = (name: string, enabled: boolean) =>
      enabled ? expect(button(name)).toBeEnabled() : expect(button(name)).toBeDisabled();
    on('Ana: cura 1 con un corazón de los dados', dice);
    on('Ana: cura 1 con una carta de poder', card);
  });

  test('"Deshacer" is off at the start; "Eliminar a" takes the whole life left in one action', () => {
    renderTracker(['Ana', 'Luis', 'Eva']);
    expect(button('Deshacer')).toBeDisabled();
    press('Ana: Puntos de victoria: más', 5);
    // Leaves Ana at 7 of 10, so the elimination below has a partial life to take and the undo has
    // a value other than the starting one to restore.
    press('Ana: pierde 3 de vida');
    expect(screen.getByText('Eliminar a Ana (0 de vida)')).toBeTruthy();
    press('Ana: eliminar');
    const row = screen.getByText('Eliminado · 5 PV');
    expect(screen.queryByLabelText(/^Ana: vida/)).toBeNull();
    // An eliminated monster keeps no buttons of its own, so the way back is the shared undo.
    expect(screen.queryByRole('button', { name: /^Ana: / })).toBeNull();
    let dimmed = false;
    // The opacity sits on some container above the text, so the search climbs the parents until it
    // finds 0.6 or runs out.
    for (let n = row.parent; n && !dimmed; n = n.parent) dimmed = flatStyle(n as never).opacity === 0.6;
    expect(dimmed).toBe(true);
    press('Deshacer');
    // One undo brings back all 7 points of life, which shows the elimination was a single action;
    // the earlier hit of 3 stays in place.
    expect(screen.getByLabelText('Ana: vida 7 de 10')).toBeTruthy();
  });

  test('one monster left: its note, "Fin de ronda" no longer filled, and "Ver ganador" at once', () => {
    renderTracker(['Ana', 'Luis', 'Eva']);
    // A function, so that each check reads the button's current style after the presses before it.
    const filled = () => flatStyle(button('Fin de ronda')).backgroundColor === darkTheme.primaryBg;
    expect(filled()).toBe(true);
    press('Eva: eliminar');
    expect(filled()).toBe(true);
    press('Luis: eliminar');
    expect(screen.getByText('Solo queda un monstruo con vida: gana la partida.')).toBeTruthy();
    expect(filled()).toBe(false);
    // The winner is available without pressing "Fin de ronda" first.
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
    expect(session.get().result?.headline).toBe('Último monstruo en pie');
  });

  // The bay line appears from five monsters up; the counts 4 and 5 pin both sides of that limit.
  test.each([
    { count: 2, bay: null },
    { count: 4, bay: null },
    { count: 5, bay: 'libre' },
    { count: 6, bay: 'libre' },
  ])('$count monsters: bay line $bay', ({ count, bay }) => {
    renderTracker(['Ana', 'Luis', 'Eva', 'Sol', 'Leo', 'Mar'].slice(0, count));
    expect(screen.getByText(`Con vida: ${count} de ${count}`)).toBeTruthy();
    if (bay === null) expect(screen.queryByText(/^Bahía de Tokyo/)).toBeNull();
    else expect(screen.getByText(/^Bahía de Tokyo/)).toHaveTextContent(`Bahía de Tokyo: ${bay}`);
  });

  test('98 points and "+2 PV" show 100 with the more button off; its less button gives 99', () => {
    renderTracker(['Ana', 'Luis']);
    press(enter('Ana'));
    // Entering gave 1 point, so 97 more make 98, and the 2 points for starting a turn in Tokyo
    // land exactly on the cap of 100.
    press('Ana: Puntos de victoria: más', 97);
    press('Ana: empieza su turno en Tokyo, suma 2 puntos de victoria');
    expect(screen.getByLabelText('Ana: Puntos de victoria: 100')).toBeTruthy();
    expect(button('Ana: Puntos de victoria: más')).toBeDisabled();
    press('Ana: Puntos de victoria: menos');
    expect(screen.getByLabelText('Ana: Puntos de victoria: 99')).toBeTruthy();
  });

  test('the raised maximum: 12 at first, down to 11, and back to 10 cuts the life', () => {
    renderTracker(['Ana', 'Luis']);
    fireEvent.press(raisedChip('Ana'));
    expect(screen.getByLabelText('Ana: Vida máxima: 12')).toBeTruthy();
    // Raising the maximum to 12 leaves the life at 10, so two heals are needed to fill it.
    press('Ana: cura 1 con una carta de poder', 2);
    expect(screen.getByLabelText('Ana: vida 12 de 12')).toBeTruthy();
    // Lowering the maximum cuts the life with it, from 12 to 11. Eleven is the lowest raised
    // value, so the button then goes off; returning to 10 is done with the chip.
    press('Ana: Vida máxima: menos');
    expect(screen.getByLabelText('Ana: vida 11 de 11')).toBeTruthy();
    expect(button('Ana: Vida máxima: menos')).toBeDisabled();
    fireEvent.press(raisedChip('Ana'));
    expect(screen.getByLabelText('Ana: vida 10 de 10')).toBeTruthy();
    expect(screen.queryByLabelText(/^Ana: Vida máxima:/)).toBeNull();
  });

  test('the 20-point note comes and goes; a monster eliminated at 20 does not win the round', () => {
    renderTracker(['Ana', 'Luis', 'Eva']);
    const note = 'Tiene 20 puntos o más: gana si sigue con vida al terminar la ronda.';
    press('Ana: Puntos de victoria: más', 20);
    expect(screen.getByText(note)).toBeTruthy();
    press('Ana: Puntos de victoria: menos');
    expect(screen.queryByText(note)).toBeNull();
    // Back from 19 to 20, so that Ana is eliminated while holding enough points to win.
    press('Ana: Puntos de victoria: más');
    // Two hits of 3 take her from 10 to 4.
    press('Ana: pierde 3 de vida', 2);
    press('Ana: eliminar'); // the life left, 4
    expect(screen.getByText('Eliminado · 20 PV')).toBeTruthy();
    // Luis and Eva are still alive below 20 points, so the round ends without a winner and no
    // result is stored.
    press('Fin de ronda');
    expect(
      screen.getByText(
        'Nadie llegó a 20 puntos de victoria y quedan varios monstruos con vida: la partida sigue.',
      ),
    ).toBeTruthy();
    expect(session.get().result).toBeNull();
  });

  test('the last two falling one after the other: last standing, then nobody wins', () => {
    renderTracker(['Ana', 'Luis', 'Eva']);
    press('Eva: eliminar');
    // Two monsters are still alive, so there is no winner to show yet.
    expect(screen.queryByRole('button', { name: 'Ver ganador' })).toBeNull();
    press('Ana: eliminar');
    expect(screen.getByText('Solo queda un monstruo con vida: gana la partida.')).toBeTruthy();
    press('Luis: eliminar');
    expect(
      screen.getByText('Todos los monstruos están eliminados: según el reglamento, todos pierden.'),
    ).toBeTruthy();
    // The last-standing note must give way once the remaining monster falls too, or both messages
    // would contradict each other.
    expect(screen.queryByText('Solo queda un monstruo con vida: gana la partida.')).toBeNull();
    const before = session.get().history.length;
    // Taken once, before the presses, so that both of them go to the same button.
    const winner = button('Ver ganador');
    // One act: the second press lands before the replace takes the screen away.
    act(() => {
      fireEvent.press(winner);
      fireEvent.press(winner);
    });
    expect(session.get().history.length).toBe(before + 1);
    // The newest result is first in the history. It is stored even though nobody won, with an
    // empty list of winners.
    expect(session.get().history[0].winnerNames).toEqual([]);
    expect(session.get().history[0].reason).toBe(
      'Todos los monstruos quedaron eliminados a la vez: nadie gana',
    );
    expect(screen).toHavePathname('/ganador');
  });

  test('the round message lands in the polite live region that stood before it', () => {
    // The check for a string type keeps host elements alone; a component passing the same prop
    // down would otherwise be counted as a second region.
    const live = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props['aria-live'] === 'polite');
    renderTracker(['Ana', 'Luis']);
    const [region] = live();
    expect(region).toBeDefined();
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(within(region).queryByText(/la partida sigue/)).toBeNull();
    press('Fin de ronda');
    expect(live()).toHaveLength(1);
    // Same instance, not just an equal one: screen readers announce text that changes inside a
    // live region already present, and may miss a region that is mounted together with its
    // message.
    expect(live()[0]).toBe(region);
    expect(
      within(region).getByText(
        'Nadie llegó a 20 puntos de victoria y quedan varios monstruos con vida: la partida sigue.',
      ),
    ).toBeTruthy();
  });

  // Exact text: the minus sign (U+2212), never a hyphen.
  test.each([
    { spoken: 'Ana: pierde 1 de vida', shown: '\u22121' },
    { spoken: 'Ana: pierde 3 de vida', shown: '\u22123' },
    { spoken: 'Ana: cura 1 con un corazón de los dados', shown: '+1 dado' },
    { spoken: 'Ana: cura 1 con una carta de poder', shown: '+1 carta' },
  ])('"$spoken" shows "$shown"', ({ spoken, shown }) => {
    renderTracker(['Ana', 'Luis']);
    // The button is found by its spoken name, then its visible text is matched as a whole string.
    expect(within(button(spoken)).getByText(shown)).toBeTruthy();
  });

  test('two presses of "Fin de ronda" before the winner screen store one result', () => {
    const before = session.get().history.length;
    renderTracker(['Ana', 'Luis']);
    // Reaches 20 points, so ending the round finishes the game and a repeated press could store it
    // twice.
    press('Ana: Puntos de victoria: más', 20);
    const round = button('Fin de ronda');
    // Both presses share one act, so the second comes before the screen has been updated for the
    // first.
    act(() => {
      fireEvent.press(round);
      fireEvent.press(round);
    });
    expect(session.get().history.length).toBe(before + 1);
    expect(session.get().result?.winnerNames).toEqual(['Ana']);
  });
});
