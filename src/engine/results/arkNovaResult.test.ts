/*
 * Runs player rows through the real scoreArkNova and checks the standings, notes and reason that
 * arkNovaResult makes of the score. The cases cover a tie split by projects, a shared win, solo
 * games on both sides of the 100-point limit, and a negative table value.
 */
import { ARK_NOVA_RULES } from '@/games/rules/ark-nova';

import { scoreArkNova, type ArkNovaPlayer } from '../arkNova';
import { arkNovaResult } from './arkNovaResult';

const players = { slug: 'ark-nova', names: ['Ana', 'Beto', 'Cira'], colors: [5, 4, 3] };
/** Conservation 10 reads 6 points, so the score is the appeal plus 6. */
const at = (appeal: number, cubes: number | null = null): ArkNovaPlayer => ({
  appeal,
  conservation: 10,
  resilience: 0,
  finalCards: [],
  endConservation: 0,
  endAppeal: 0,
  cubes,
});

/**
 * Throwing on a refused score narrows the type for r.value and makes a bad fixture fail with the
 * engine's own error, not with a confusing mismatch.
 */
function result(rows: ArkNovaPlayer[]) {
  const r = scoreArkNova(ARK_NOVA_RULES.params, rows);
  if (!r.ok) throw new Error(r.error);
  return arkNovaResult(players, r.value, 99);
}

describe('arkNovaResult', () => {
  test('a tie decided by projects: plain reason, projects only in the tied rows', () => {
    // Scores are 66, 100 and 100. Beto's 4 cubes beat Cira's 1, so they rank 1 and 2 in spite of
    // equal scores. Ana also has cubes, but no one shares her 66, so her note must leave them out.
    const r = result([at(60, 2), at(94, 4), at(94, 1)]);
    expect(r.standings).toEqual([
      {
        seat: 1,
        name: 'Beto',
        color: 4,
        value: '100',
        rank: 1,
        winner: true,
        note: 'Conservación 10 (6) + atractivo 94 · 4 proyectos',
      },
      {
        seat: 2,
        name: 'Cira',
        color: 3,
        value: '100',
        rank: 2,
        winner: false,
        note: 'Conservación 10 (6) + atractivo 94 · 1 proyectos',
      },
      {
        seat: 0,
        name: 'Ana',
        color: 5,
        value: '66',
        rank: 3,
        winner: false,
        note: 'Conservación 10 (6) + atractivo 60',
      },
    ]);
    expect(r).toMatchObject({
      slug: 'ark-nova',
      winnerNames: ['Beto'],
      headline: '100 puntos',
      reason: 'Gana el total más alto',
      finishedAt: 99,
    });
  });

  test('a shared win', () => {
    // Cubes default to null here, so nothing separates the two scores of 76 and both players win.
    const r = result([at(70), at(70), at(10)]);
    expect([r.reason, r.winnerNames, r.standings.map((s) => s.rank)]).toEqual([
      'Empate total: victoria compartida',
      ['Ana', 'Beto'],
      [1, 1, 3],
    ]);
  });

  test.each([
    {
      name: 'solo 99: no winner',
      appeal: 93,
      winnerNames: [],
      winner: false,
      reason: 'En solitario necesitas 100 puntos o más',
    },
    {
      name: 'solo 100: a win',
      appeal: 94,
      winnerNames: ['Ana'],
      winner: true,
      reason: 'En solitario, 100 puntos o más es una victoria',
    },
  ])('$name', ({ appeal, winnerNames, winner, reason }) => {
    // Appeal 93 gives 99 and 94 gives 100, one on each side of the limit. The single row keeps
    // rank 1 even in the lost game, so the winner flag has to be checked apart from the rank.
    const r = result([at(appeal)]);
    expect([r.winnerNames, r.reason, r.standings[0].rank, r.standings[0].winner]).toEqual([
      winnerNames,
      reason,
      1,
      winner,
    ]);
  });

  test('negative table points print with their sign', () => {
    // The override must follow the spread to replace conservation 10. The total is 3 - 14 = -11.
    // If scoring were refused, the expression below would be false and the match would fail.
    const r = scoreArkNova(ARK_NOVA_RULES.params, [{ ...at(3), conservation: 0 }]);
    expect(r.ok && arkNovaResult(players, r.value, 0).standings[0]).toMatchObject({
      value: '-11',
      note: 'Conservación 0 (-14) + atractivo 3',
    });
  });
});
