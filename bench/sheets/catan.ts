import type { PressScenario } from './types';

/**
 * A 4-player Catan sheet with the turn player chosen, so the engine runs on every press; Jugador 1's
 * settlements go up and down by one (the maximum is 5).
 */
export const catan: PressScenario = {
  name: 'Catan sheet, 4 players, turn player chosen: Poblados ±1',
  async open(page, baseUrl) {
    await page.goto(baseUrl + '/configurar/catan');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('textbox', { name: 'Nombre del jugador 4' }).waitFor();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/puntaje/catan');
    await page
      .getByRole('radiogroup', { name: '¿De quién era el turno?', exact: true })
      .getByRole('radio', { name: 'Jugador 2', exact: true })
      .click();
    await page.getByRole('button', { name: 'Jugador 1: Poblados: más', exact: true }).click();
    await page.getByLabel('Total de Jugador 1: 3', { exact: true }).waitFor();
  },
  press: (i) =>
    i % 2 === 0
      ? { button: 'Jugador 1: Poblados: más', shows: 'Total de Jugador 1: 4' }
      : { button: 'Jugador 1: Poblados: menos', shows: 'Total de Jugador 1: 3' },
};
