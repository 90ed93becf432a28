import type { PressScenario } from './types';

/** A 5-player Wingspan sheet, Jugador 1's birds counted up one press at a time. */
export const wingspan: PressScenario = {
  name: 'Wingspan sheet, 5 players: Aves +1',
  async open(page, baseUrl) {
    await page.goto(baseUrl + '/configurar/wingspan');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Un jugador más', exact: true }).click();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/puntaje/wingspan');
    // One press first: with Jugador 1 ahead, no tie-break steppers come and go and the layout stays put.
    await page.getByRole('button', { name: 'Jugador 1: Aves: más', exact: true }).click();
    await page.getByLabel('Total de Jugador 1: 1', { exact: true }).waitFor();
  },
  press: (i) => ({ button: 'Jugador 1: Aves: más', shows: `Total de Jugador 1: ${i + 2}` }),
};
