/*
 * Scores buildings and point cards with the real scoreVictoryPoints, then checks the table that
 * catanResult builds. The turn player matters as much as the totals: that seat wins and comes
 * first even when another player has more points.
 */
import { CATAN_RULES } from '@/games/rules/catan';

import { scoreVictoryPoints, type CatanPlayer } from '../catan';
import { catanResult } from './catanResult';

const players = { slug: 'catan', names: ['Ana', 'Beto', 'Cira', 'Dani'], colors: [3, 0, 5, 1] };
const pl = (settlements: number, cities: number, vpCards = 0): CatanPlayer => ({
  settlements,
  cities,
  vpCards,
});

/**
 * Neither bonus is held, so a total is settlements plus twice the cities plus the point cards.
 */
function scored(turnPlayer: number, rows: CatanPlayer[]) {
  const r = scoreVictoryPoints(CATAN_RULES.params, {
    players: rows,
    longestRoad: null,
    largestArmy: null,
    turnPlayer,
  });
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

describe('catanResult', () => {
  // Totals by seat are 8, 10, 11 and 8, with seat 1 on turn. Beto therefore wins with 10 over
  // Cira's 11, and the two eights share rank 3.
  const score = scored(1, [pl(2, 3), pl(2, 4), pl(3, 4), pl(2, 3)]);
  const result = catanResult(players, score, 1_700_000_000_123);

  test('the turn player heads the table even below another total, with the only note', () => {
    expect(result.standings).toEqual([
      { seat: 1, name: 'Beto', color: 0, value: '10', rank: 1, winner: true, note: 'Tenía el turno' },
      { seat: 2, name: 'Cira', color: 5, value: '11', rank: 2, winner: false },
      { seat: 0, name: 'Ana', color: 3, value: '8', rank: 3, winner: false },
      { seat: 3, name: 'Dani', color: 1, value: '8', rank: 3, winner: false },
    ]);
    // toEqual treats an undefined note like a missing one, so this line checks that the key itself
    // is absent from the other three rows.
    expect(result.standings.filter((s) => 'note' in s)).toHaveLength(1);
  });

  test('texts and record fields', () => {
    expect(result).toMatchObject({
      slug: 'catan',
      winnerNames: ['Beto'],
      headline: '10 puntos',
      reason: 'Gana quien tenía el turno con 10 puntos o más',
      finishedAt: 1_700_000_000_123,
    });
    // Comparing the key list pins both the set of fields and their order, which toMatchObject does
    // not check.
    expect(Object.keys(result)).toEqual([
      'slug',
      'standings',
      'winnerNames',
      'headline',
      'reason',
      'finishedAt',
    ]);
  });

  test('the headline is the winner total, not a fixed 10', () => {
    // Seat 0 has 3 settlements, 4 cities and 2 point cards: 3 + 8 + 2 = 13.
    expect(catanResult(players, scored(0, [pl(3, 4, 2), pl(2, 0), pl(2, 0)]), 0).headline).toBe('13 puntos');
  });
});
