import type { PressScenario } from './types';

const SEAT = 'Jugador 1';

/** A 6-player Alhambra sheet on its third scoring, the first player's wall counted up one press at a time. */
export const alhambra: PressScenario = {
  name: 'Alhambra sheet, 6 players, scoring 3: Muro +1',
  async open(page, baseUrl) {
    await page.goto(baseUrl + '/configurar/alhambra');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
    const more = page.getByRole('button', { name: 'Un jugador más', exact: true });
    await more.click();
    await more.click();
    await page.getByRole('textbox', { name: 'Nombre del jugador 6' }).waitFor();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/puntaje/alhambra');
    await page.getByRole('tab', { name: 'Puntuación 3', exact: true }).click();
    // Buildings on every card, so each press re-scores a full table of majorities.
    for (let seat = 1; seat <= 6; seat++) {
      await page.getByRole('button', { name: `Jugador ${seat}: Jardines: más`, exact: true }).click();
    }
    await page.getByRole('button', { name: `${SEAT}: Muro exterior más largo: más`, exact: true }).click();
    await page.getByLabel(`Total de ${SEAT}: 7`, { exact: true }).waitFor();
  },
  // Six tied gardens share the three prizes, 37 / 6 rounded down: 6 each, plus the wall.
  press: (i) => ({ button: `${SEAT}: Muro exterior más largo: más`, shows: `Total de ${SEAT}: ${i + 8}` }),
};
