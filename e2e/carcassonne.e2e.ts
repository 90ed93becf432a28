import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedHarness } from './support/browser';
import { button, press } from './support/app';
import { homeShows, oneResult, setUp, waitAttr, waitDisabled } from './support/sheet';

const h = sharedHarness();

test('Carcassonne: shared road, refused monastery, farm without cities, abbots on and off', async () => {
  const { page, context, problems } = await h.open({ colorScheme: 'light' });
  await setUp(page, h.url, 'carcassonne', ['Ana', 'Luis', 'Eva']);
  const total = (who: string, n: number) => page.getByLabel(`Total de ${who}: ${n}`, { exact: true });
  const kind = (name: string) =>
    page
      .getByRole('radiogroup', { name: 'Añadir elemento', exact: true })
      .getByRole('radio', { name, exact: true });
  const add = button(page, 'Añadir elemento');

  await press(page, 'Ana: Puntos en el marcador: más 10', 2);
  await press(page, 'Luis: Puntos en el marcador: más 10');
  await total('Ana', 20).waitFor();
  await total('Luis', 10).waitFor();
  await total('Eva', 0).waitFor();

  // A road of 3 tiles with one follower each of Ana and Luis pays both.
  await waitAttr(kind('Camino'), 'aria-checked', 'true');
  await waitDisabled(add, true);
  await press(page, 'Losetas: más', 2);
  await press(page, 'Ana: más');
  await press(page, 'Luis: más');
  await add.click();
  await page.getByText('Camino · 3 losetas', { exact: true }).waitFor();
  await page.getByText('+3 Ana, +3 Luis', { exact: true }).waitFor();
  await total('Ana', 23).waitFor();
  await total('Luis', 13).waitFor();
  assert.equal(await page.getByText('+3 en la puntuación final', { exact: true }).count(), 2);
  await page.getByLabel('Ana: 0', { exact: true }).waitFor(); // followers back to 0

  // A monastery surrounded by 8 tiles was already scored: refused with its note.
  await kind('Monasterio').click();
  await press(page, 'Losetas alrededor: más', 8);
  await press(page, 'Eva: más');
  await page.getByText('Un monasterio rodeado por 8 losetas ya se puntuó. Indica de 0 a 7.').waitFor();
  await waitDisabled(add, true);
  await press(page, 'Losetas alrededor: menos');
  await waitDisabled(add, false);
  await add.click();
  await page.getByText('Monasterio · 7 losetas alrededor', { exact: true }).waitFor();
  await total('Eva', 8).waitFor();

  // A farm that touches no completed city pays nothing, shown as +0.
  await kind('Prado').click();
  await page.getByText('Si ninguna ciudad completa toca este prado, no suma nada.').waitFor();
  await press(page, 'Eva: más');
  await add.click();
  await page.getByText('Prado · Sin ciudades completas', { exact: true }).waitFor();
  await page.getByText('+0 Eva', { exact: true }).waitFor();

  // "Quitar" of the second row removes that one; the row below is spoken with its new position.
  await press(page, 'Quitar Monasterio 2');
  await total('Eva', 0).waitFor();
  await button(page, 'Quitar Prado 2').waitFor();

  // The abbot: only with the abbots on, and gone with its feature when they are turned off.
  const abbots = button(page, 'Jugamos con abades');
  await waitAttr(abbots, 'aria-pressed', 'false');
  assert.equal(await kind('Abad (monasterio o jardín)').count(), 0);
  await abbots.click();
  await waitAttr(abbots, 'aria-pressed', 'true');
  await kind('Abad (monasterio o jardín)').click();
  await press(page, 'Losetas alrededor: menos', 4); // shared with the monastery: 7 → 3
  await press(page, 'Ana: más');
  await add.click();
  await page.getByText('Abad · 3 losetas alrededor', { exact: true }).waitFor();
  await total('Ana', 27).waitFor();
  await abbots.click();
  await waitAttr(abbots, 'aria-pressed', 'false');
  await total('Ana', 23).waitFor();
  assert.equal(await page.getByText('Abad · 3 losetas alrededor').count(), 0);
  await waitAttr(kind('Monasterio'), 'aria-checked', 'true');

  await button(page, 'Ver ganador').dblclick();
  await oneResult(page, 'Gana el total más alto', ['Ana']);
  await page.getByTestId('winner-card').getByText('23 puntos').waitFor();
  await homeShows(page, 'Ganó Ana');
  assert.deepEqual(problems, []);
  await context.close();
});
