/*
 * Drives one Catan result sheet for three players from its opening totals to the stored result on
 * the home page. Every stage works on the counts the stage before left, so card and settlement
 * presses are partly undone on the way, and Ana's two remaining cards count in her final 13. The
 * waits on labels and attributes are themselves the checks: a wrong total or state times out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedHarness } from './support/browser';
import { button, press } from './support/app';
import { homeShows, oneResult, setUp, waitAttr, waitDisabled } from './support/sheet';

const h = sharedHarness();

test('Catan: shared card cap, holders, the turn, a warning, one result, the history', async () => {
  const { page, context, problems } = await h.open();
  await setUp(page, h.url, 'catan', ['Ana', 'Luis', 'Eva']);
  // The label holds name and number together, so finding it proves the total. Without the exact
  // match, a total of 1 would also be found in 13.
  const total = (who: string, n: number) => page.getByLabel(`Total de ${who}: ${n}`, { exact: true });
  for (const who of ['Ana', 'Luis', 'Eva']) await total(who, 2).waitFor();
  await page.getByText('Elige de quién era el turno.').waitFor();
  await waitDisabled(button(page, 'Ver ganador'), true);

  // Five victory-point cards exist in all: each player's maximum is what the others leave.
  const moreCards = (who: string) => button(page, `${who}: Cartas de punto de victoria: más`);
  await press(page, 'Ana: Cartas de punto de victoria: más', 5);
  // Ana holds all 5, so nobody can add, not even players with 0. Next the cap is reached by a
  // split, 2 + 3.
  for (const who of ['Ana', 'Luis', 'Eva']) await waitDisabled(moreCards(who), true);
  await press(page, 'Ana: Cartas de punto de victoria: menos', 3);
  await press(page, 'Luis: Cartas de punto de victoria: más', 3);
  for (const who of ['Ana', 'Luis', 'Eva']) await waitDisabled(moreCards(who), true);
  await press(page, 'Luis: Cartas de punto de victoria: menos', 3);
  // Luis is back at 0 and Ana keeps 2, which leaves 3 for Eva.
  await waitDisabled(moreCards('Eva'), false);

  // The three rows of names are three named radio sets.
  const choice = (group: string, name: string) =>
    page.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio', { name, exact: true });
  await waitAttr(choice('Mayor ruta comercial', 'Nadie'), 'aria-checked', 'true');
  await choice('Mayor ruta comercial', 'Luis').click();
  await waitAttr(choice('Mayor ruta comercial', 'Luis'), 'aria-checked', 'true');
  await waitAttr(choice('Mayor ruta comercial', 'Nadie'), 'aria-checked', 'false');
  // The same names appear in each group, so this shows that choosing the road holder left the army
  // alone.
  await waitAttr(choice('Mayor ejército', 'Luis'), 'aria-checked', 'false');
  // The road adds 2 to the opening 2; giving it to nobody takes them off again.
  await total('Luis', 4).waitFor();
  await choice('Mayor ruta comercial', 'Nadie').click();
  await total('Luis', 2).waitFor();

  // The turn moves between players but never clears.
  const turn = '¿De quién era el turno?';
  assert.equal(await choice(turn, 'Nadie').count(), 0);
  await choice(turn, 'Luis').click();
  await page.getByText('Quien tenía el turno necesita 10 puntos o más para ganar.').waitFor();
  await choice(turn, 'Ana').click();
  await waitAttr(choice(turn, 'Ana'), 'aria-checked', 'true');
  await waitAttr(choice(turn, 'Luis'), 'aria-checked', 'false');

  // Too few buildings comes first, and the running totals stay.
  await press(page, 'Eva: Poblados: menos', 2);
  await page.getByText('Cada jugador conserva al menos 2 construcciones (poblados y ciudades).').waitFor();
  await total('Eva', 0).waitFor();
  // Restores Eva's opening settlements, which her later 2 + 4 × 2 = 10 depends on.
  await press(page, 'Eva: Poblados: más', 2);

  // Ana: 3 settlements, 4 cities, 2 cards = 13; Eva: 2 settlements, 4 cities = 10 without the road.
  await press(page, 'Ana: Poblados: más');
  await press(page, 'Ana: Ciudades: más', 4);
  await total('Ana', 13).waitFor();
  await press(page, 'Eva: Ciudades: más', 4);
  await page.getByText('Ana suma más de 12 puntos. Es poco habitual: revisa los números.').waitFor();
  await page
    .getByText('Eva tiene 10 puntos o más sin la Mayor ruta comercial. Revisa los números.')
    .waitFor();
  // Both warnings are on show, yet neither blocks the result.
  await waitDisabled(button(page, 'Ver ganador'), false);

  // A quick double press stores one result.
  await button(page, 'Ver ganador').dblclick();
  // Eva has reached 10 as well, but the turn was left on Ana, so she alone wins.
  await oneResult(page, 'Gana quien tenía el turno con 10 puntos o más', ['Ana']);
  await page.getByTestId('winner-card').getByText('13 puntos').waitFor();
  await homeShows(page, 'Ganó Ana');
  assert.deepEqual(problems, []);
  await context.close();
});
