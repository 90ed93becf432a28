/*
 * Checks the texts and rows built from a scored three-round game. Wall lengths go through the real
 * scoreAlhambra with the shipped rules, and its score is then handed to alhambraResult, so a
 * change in either one can break these expectations.
 */
import { ALHAMBRA_RULES } from '@/games/rules/alhambra';

import { scoreAlhambra, type AlhambraRoundInput } from '../alhambra';
import { alhambraResult } from './alhambraResult';

const players = { slug: 'alhambra', names: ['Ana', 'Beto', 'Cira'], colors: [1, 2, 3] };
/**
 * Takes one round's wall lengths in seat order, so a player's three scorings read down the calls,
 * not across one. With the tile counts at zero, the expected points equal the wall lengths: Ana's
 * 5, 10 and 52 make 67.
 */
const walls = (...ws: number[]): AlhambraRoundInput => ({
  players: ws.map((wall) => ({ counts: [0, 0, 0, 0, 0, 0], wall })),
  boabdil: null,
});

function scored(list: AlhambraRoundInput[]) {
  const r = scoreAlhambra(ALHAMBRA_RULES.params, list);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

describe('alhambraResult', () => {
  test('every row carries its three scorings; a clear top total wins', () => {
    const result = alhambraResult(players, scored([walls(5, 9, 1), walls(10, 9, 2), walls(52, 9, 3)]), 7);
    expect(result.standings).toEqual([
      {
        seat: 0,
        name: 'Ana',
        color: 1,
        value: '67',
        rank: 1,
        winner: true,
        note: 'Puntuaciones: 5 + 10 + 52',
      },
      {
        seat: 1,
        name: 'Beto',
        color: 2,
        value: '27',
        rank: 2,
        winner: false,
        note: 'Puntuaciones: 9 + 9 + 9',
      },
      {
        seat: 2,
        name: 'Cira',
        color: 3,
        value: '6',
        rank: 3,
        winner: false,
        note: 'Puntuaciones: 1 + 2 + 3',
      },
    ]);
    expect(result).toMatchObject({
      slug: 'alhambra',
      winnerNames: ['Ana'],
      headline: '67 puntos',
      reason: 'Gana el total más alto',
      finishedAt: 7,
    });
  });

  test('a draw on the top total is "tablas", not a shared-win text', () => {
    // Totals are 60, 60 and 55. The two leaders share rank 1 and are both named as winners
    // although the reason calls it a draw, and Cira gets rank 3 because the tie uses up position
    // 2.
    const result = alhambraResult(
      players,
      scored([walls(20, 20, 20), walls(20, 20, 20), walls(20, 20, 15)]),
      0,
    );
    expect([result.reason, result.winnerNames, result.standings.map((s) => s.rank)]).toEqual([
      'Empate en el total: tablas',
      ['Ana', 'Beto'],
      [1, 1, 3],
    ]);
  });
});
