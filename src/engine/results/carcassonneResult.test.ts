/*
 * Scores a finished game with the real scoreGame, from totals before final scoring plus the
 * features left on the board, then checks what carcassonneResult shows for it. The final gain
 * matters here because it can change who wins and is what the row note reports.
 */
import { CARCASSONNE_RULES } from '@/games/rules/carcassonne';

import { scoreGame, type CarcassonneFeature } from '../carcassonne';
import { carcassonneResult } from './carcassonneResult';

const players = { slug: 'carcassonne', names: ['Ana', 'Beto', 'Cira'], colors: [2, 4, 0] };

function scored(totals: number[], features: CarcassonneFeature[]) {
  const r = scoreGame(CARCASSONNE_RULES.params, totals, features);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

describe('carcassonneResult', () => {
  test('two players on the top total share the win under the plain reason; a zero gain has no note', () => {
    // The three-tile road gives Beto 3 points, lifting 37 to 40 and level with Ana. Ana and Cira
    // gain nothing, so their expected rows have no note. Cira is third, not second, because two
    // players share first place.
    const score = scored([40, 37, 30], [{ kind: 'road', tiles: 3, meeples: [{ player: 1, count: 1 }] }]);
    const result = carcassonneResult(players, score, 42);
    expect(result.standings).toEqual([
      { seat: 0, name: 'Ana', color: 2, value: '40', rank: 1, winner: true },
      {
        seat: 1,
        name: 'Beto',
        color: 4,
        value: '40',
        rank: 1,
        winner: true,
        note: '+3 en la puntuación final',
      },
      { seat: 2, name: 'Cira', color: 0, value: '30', rank: 3, winner: false },
    ]);
    expect(result).toMatchObject({
      slug: 'carcassonne',
      winnerNames: ['Ana', 'Beto'],
      headline: '40 puntos',
      reason: 'Gana el total más alto',
      finishedAt: 42,
    });
  });

  test('a single winner', () => {
    const result = carcassonneResult(players, scored([12, 80, 7], []), 0);
    expect([result.headline, result.reason, result.winnerNames]).toEqual([
      '80 puntos',
      'Gana el total más alto',
      ['Beto'],
    ]);
  });
});
