import type { PressScenario } from './types';

/** Presses before timing starts: more than the undo stack holds, so it is full throughout. */
const FILL = 31;

/**
 * The King of Tokyo tracker with 6 monsters and a full undo stack; Jugador 1, one life down, loses one
 * more and heals it with a card, turn about.
 */
export const kingOfTokyo: PressScenario = {
  name: 'King of Tokyo tracker, 6 monsters, full undo stack: −1 / +1 carta',
  async open(page, baseUrl) {
    await page.goto(baseUrl + '/configurar/king-of-tokyo');
    await page.getByRole('progressbar', { name: 'Cargando' }).waitFor({ state: 'detached', timeout: 15000 });
    for (let i = 0; i < 2; i++)
      await page.getByRole('button', { name: 'Un jugador más', exact: true }).click();
    await page.getByRole('textbox', { name: 'Nombre del jugador 6' }).waitFor();
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/puntaje/king-of-tokyo');
    const energy = page.getByRole('button', { name: 'Jugador 2: Energía: más', exact: true });
    for (let i = 0; i < FILL; i++) await energy.click();
    await page.getByLabel(`Jugador 2: Energía: ${FILL}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Jugador 1: pierde 1 de vida', exact: true }).click();
    // The timed presses land where the buttons stand on screen.
    await page.getByLabel('Jugador 1: vida 9 de 10', { exact: true }).scrollIntoViewIfNeeded();
  },
  press: (i) =>
    i % 2 === 0
      ? { button: 'Jugador 1: pierde 1 de vida', shows: 'Jugador 1: vida 8 de 10' }
      : { button: 'Jugador 1: cura 1 con una carta de poder', shows: 'Jugador 1: vida 9 de 10' },
};
