/*
 * Checks the Wingspan table through the real `scoreWingspan`, so ranks, winners and tie-breaks
 * come from the engine and not from the test. `resultOf` builds players from a list of totals and
 * a list of unused food, scores them and passes the score to `wingspanResult`. One group of cases
 * covers the headline, reason and winners; the last test pins the rows and their exact keys.
 */
import { WINGSPAN_RULES } from '@/games/rules/wingspan';

import { SHARED_WIN_REASON, type ResultPlayers } from '../gameResult';
import { scoreWingspan, type WingspanPlayer } from '../wingspan';
import { wingspanResult } from './wingspanResult';

const names = ['Ana', 'Beto', 'Caro', 'Dani', 'Eli'];

function resultOf(totals: number[], food: number[]) {
  // The whole total goes into `birds` and the other scoring fields stay 0, so `totals` can be read
  // straight from the result. Unused food adds no points and matters only for ties.
  const players = totals.map((t, i): WingspanPlayer => ({
    birds: t,
    bonusCards: 0,
    roundGoals: 0,
    eggs: 0,
    foodOnCards: 0,
    tuckedCards: 0,
    unusedFood: food[i],
  }));
  const score = scoreWingspan(WINGSPAN_RULES.params, players);
  if (!score.ok) throw new Error(score.error);
  const record: ResultPlayers = {
    slug: 'wingspan',
    names: names.slice(0, totals.length),
    colors: totals.map((_, i) => 5 - i),
  };
  return wingspanResult(record, score.value, 1_700_000_000_123);
}

describe('wingspanResult', () => {
  // In the first case the winner has no food and the losers have 9, so food must not count without
  // a tie at the top. In the second, seats 1 and 2 tie on 80 and 5 food beats 2; the 9 food of the
  // player on 64 is ignored. The last case spells out the shared-win text, which pins the wording
  // behind the constant.
  test.each([
    {
      name: 'one player on the top total',
      totals: [71, 80, 64],
      food: [9, 0, 9],
      headline: '80 puntos',
      reason: 'Gana el total más alto',
      winnerNames: ['Beto'],
    },
    {
      name: 'unused food decided',
      totals: [71, 80, 80, 64],
      food: [0, 2, 5, 9],
      headline: '80 puntos',
      reason: 'Empate en puntos: gana quien conserva más alimento sin usar',
      winnerNames: ['Caro'],
    },
    {
      name: 'still tied after the food',
      totals: [80, 80, 12],
      food: [0, 0, 0],
      headline: '80 puntos',
      reason: SHARED_WIN_REASON,
      winnerNames: ['Ana', 'Beto'],
    },
    {
      name: 'all on zero',
      totals: [0, 0],
      food: [0, 0],
      headline: '0 puntos',
      reason: 'Empate total: victoria compartida',
      winnerNames: ['Ana', 'Beto'],
    },
  ])('$name', ({ totals, food, headline, reason, winnerNames }) => {
    const r = resultOf(totals, food);
    expect(r).toMatchObject({
      slug: 'wingspan',
      headline,
      reason,
      winnerNames,
      finishedAt: 1_700_000_000_123,
    });
  });

  test('rows follow the ranking with its ranks, the seat’s name and colour, the total as value and no note', () => {
    // Caro and Beto both have 80, but the food tie-break puts them on ranks 1 and 2 instead of a
    // shared rank.
    const r = resultOf([71, 80, 80, 64], [0, 2, 5, 9]);
    // Comparing key lists also fixes the order of the properties, which `toEqual` on objects does
    // not check.
    expect(Object.keys(r)).toEqual(['slug', 'standings', 'winnerNames', 'headline', 'reason', 'finishedAt']);
    expect(r.standings).toEqual([
      { seat: 2, name: 'Caro', color: 3, value: '80', rank: 1, winner: true },
      { seat: 1, name: 'Beto', color: 4, value: '80', rank: 2, winner: false },
      { seat: 0, name: 'Ana', color: 5, value: '71', rank: 3, winner: false },
      { seat: 3, name: 'Dani', color: 2, value: '64', rank: 4, winner: false },
    ]);
    expect(r.standings.every((s) => !('note' in s))).toBe(true);
    expect(Object.keys(r.standings[0])).toEqual(['seat', 'name', 'color', 'value', 'rank', 'winner']);
  });
});
