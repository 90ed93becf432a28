/*
 * Checks the Carcassonne sheet from the outside: pick a kind of feature, set its numbers and
 * followers, add it, then read the row, the payout and the totals. The scoring cases share one
 * routine and differ only in how the feature is entered. The other tests cover the limit on
 * followers, the removal of rows and the abbot switch.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { session } from '@/core/session';

import { press, renderScoreSheet } from '@tests/support/sheet';

import { CarcassonneForm } from './CarcassonneForm';

// Hoisted by Jest above the imports, which fixes the colour scheme before the form loads.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => 'dark' }));

const renderSheet = (names: string[]) => renderScoreSheet(CarcassonneForm, 'carcassonne', names);

const kind = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * A function, so each check looks the button up again after a press has redrawn the sheet.
 */
const addButton = () => screen.getByRole('button', { name: 'Añadir elemento' });

describe('Carcassonne sheet', () => {
  test('a new sheet totals 0, can finish at once, and both players share the win', () => {
    renderSheet(['Ana', 'Luis']);
    expect(screen.getByLabelText('Total de Ana: 0')).toBeTruthy();
    expect(screen.getByLabelText('Total de Luis: 0')).toBeTruthy();
    // No feature is needed to finish: 0 against 0 is a valid result.
    press('Ver ganador');
    expect(session.get().result?.winnerNames).toEqual(['Ana', 'Luis']);
  });

  test.each([
    {
      name: 'a city of 4 tiles and 2 shields scores 6',
      // The tile stepper starts at 1, so three presses make 4, and 4 tiles + 2 shields = 6.
      enter: () => {
        kind('Ciudad');
        press('Losetas: más', 3);
        press('Escudos: más', 2);
        press('Ana: más');
      },
      row: 'Ciudad · 4 losetas, 2 escudos',
      payouts: '+6 Ana',
      totals: [6, 0],
    },
    {
      name: 'a monastery with 5 tiles around and a monk scores 6',
      // This stepper starts at 0: 5 tiles around plus 1 for the monastery itself = 6.
      enter: () => {
        kind('Monasterio');
        press('Losetas alrededor: más', 5);
        press('Luis: más');
      },
      row: 'Monasterio · 5 losetas alrededor',
      payouts: '+6 Luis',
      totals: [0, 6],
    },
    {
      name: 'a farm of 2 cities pays 6 to the most farmers only',
      // 2 cities at 3 points each = 6. Ana's two farmers outnumber Luis's one, so he gets nothing.
      enter: () => {
        kind('Prado');
        press('Ciudades completas que toca este prado: más', 2);
        press('Ana: más', 2);
        press('Luis: más');
      },
      row: 'Prado · 2 ciudades completas',
      payouts: '+6 Ana',
      totals: [6, 0],
    },
  ])('$name', ({ enter, row, payouts, totals }) => {
    renderSheet(['Ana', 'Luis']);
    enter();
    press('Añadir elemento');
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText(payouts)).toBeTruthy();
    expect(screen.getByLabelText(`Total de Ana: ${totals[0]}`)).toBeTruthy();
    expect(screen.getByLabelText(`Total de Luis: ${totals[1]}`)).toBeTruthy();
  });

  test('followers kept above a new maximum: the one-follower note, and one press brings 1', () => {
    renderSheet(['Ana', 'Luis']);
    // A road accepts three followers; the same 3 then breaks the monastery's limit of one.
    press('Ana: más', 3);
    expect(addButton()).toBeEnabled();
    kind('Monasterio');
    expect(screen.getByLabelText('Ana: 3')).toBeTruthy();
    expect(screen.getByText('Un monasterio solo tiene un seguidor.')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    // One press goes from 3 straight to the maximum of 1, not to 2.
    press('Ana: menos');
    expect(screen.getByLabelText('Ana: 1')).toBeTruthy();
    expect(screen.queryByText('Un monasterio solo tiene un seguidor.')).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  test('no follower: "Añadir elemento" is off and no note is shown', () => {
    renderSheet(['Ana', 'Luis']);
    kind('Monasterio');
    // Eight tiles are a full ring, yet without a follower the disabled button is the only sign
    // looked for.
    press('Losetas alrededor: más', 8);
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText(/^Un monasterio rodeado/)).toBeNull();
  });

  test('"Quitar" removes its own row; the rows below are spoken with their new positions', () => {
    renderSheet(['Ana', 'Luis']);
    for (const tiles of [1, 2, 3]) {
      // Adding a feature clears its followers but keeps its tiles. One more press therefore takes
      // the road from 1 to 2 and then to 3, while Ana's follower has to be entered each time.
      if (tiles > 1) press('Losetas: más');
      press('Ana: más');
      press('Añadir elemento');
    }
    // 1 + 2 + 3 = 6; taking out the road of 2 leaves 4.
    expect(screen.getByLabelText('Total de Ana: 6')).toBeTruthy();
    press('Quitar Camino 2');
    expect(screen.queryByText('Camino · 2 losetas')).toBeNull();
    expect(screen.getByText('Camino · 3 losetas')).toBeTruthy();
    // The road of 3 has moved up to second place, so the label just pressed now belongs to it.
    expect(screen.getByRole('button', { name: 'Quitar Camino 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quitar Camino 3' })).toBeNull();
    expect(screen.getByLabelText('Total de Ana: 4')).toBeTruthy();
  });

  test('turning the abbots off while an abbot is pending makes it a monastery', () => {
    renderSheet(['Ana', 'Luis']);
    press('Jugamos con abades');
    // Chosen but not added, so this covers the half-filled entry rather than the rows.
    kind('Abad (monasterio o jardín)');
    press('Jugamos con abades');
    expect(
      screen.getByRole('radio', {
        name: 'Monasterio',
      }),
    ).toBeChecked();
    expect(screen.getByText('Monje')).toBeTruthy();
  });
});
