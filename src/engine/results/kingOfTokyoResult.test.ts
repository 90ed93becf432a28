/*
 * Checks the King of Tokyo table builder on hand-made end states. `alive` and `fallen` make single
 * monsters, `state` wraps them, and `build` passes them to `kingOfTokyoResult` with a hand-written
 * verdict. No game is played, so each test chooses the monsters and the winners independently.
 * Between them the cases cover the three kinds of ending, the sort order and the rank sharing.
 */
import { KING_OF_TOKYO_RULES } from '@/games/rules/king-of-tokyo';

import type { MonsterState, TokyoEnd, TokyoState } from '@/engine/kingOfTokyo';

import { kingOfTokyoResult } from './kingOfTokyoResult';

/**
 * Colours run opposite to the seats, so a row that took its colour from the seat number would
 * fail.
 */
const players = { slug: 'king-of-tokyo', names: ['Ana', 'Beto', 'Cora', 'Dani'], colors: [5, 4, 3, 2] };

const alive = (vp: number, life = 10, energy = 0): MonsterState => ({
  life,
  maxLife: 10,
  vp,
  energy,
  alive: true,
});
const fallen = (vp: number): MonsterState => ({ life: 0, maxLife: 10, vp, energy: 0, alive: false });
/**
 * The city and bay stay empty because the builder reads nothing but `monsters` from the state.
 */
const state = (monsters: MonsterState[]): TokyoState => ({
  params: KING_OF_TOKYO_RULES.params,
  monsters,
  city: null,
  bay: null,
});
/**
 * Names are cut to the number of monsters, so a test can seat three or four; 7 is the `finishedAt`
 * expected back.
 */
const build = (monsters: MonsterState[], end: TokyoEnd) =>
  kingOfTokyoResult({ ...players, names: players.names.slice(0, monsters.length) }, state(monsters), end, 7);

describe('kingOfTokyoResult', () => {
  test('all eliminated: nobody wins, rows by points then seat, equal points share a rank', () => {
    // With no winner and nobody alive, points decide: seat 1 with 9 leads, then seats 0 and 2 with
    // 4 each share rank 2 in seat order.
    const r = build([fallen(4), fallen(9), fallen(4)], { kind: 'all_eliminated', winners: [] });
    expect(r).toEqual({
      slug: 'king-of-tokyo',
      standings: [
        { seat: 1, name: 'Beto', color: 4, value: '9', rank: 1, winner: false, note: 'Eliminado' },
        { seat: 0, name: 'Ana', color: 5, value: '4', rank: 2, winner: false, note: 'Eliminado' },
        { seat: 2, name: 'Cora', color: 3, value: '4', rank: 2, winner: false, note: 'Eliminado' },
      ],
      winnerNames: [],
      headline: 'Todos eliminados',
      reason: 'Todos los monstruos quedaron eliminados a la vez: nadie gana',
      finishedAt: 7,
    });
  });

  test('last standing with 3 points ranks before a fallen monster with 18', () => {
    // Being a winner is the first sort key, so seat 1 leads with 3 points; the two fallen follow
    // by points, 18 before 5.
    const r = build([fallen(18), alive(3, 6, 2), fallen(5)], { kind: 'last_standing', winners: [1] });
    expect(r.standings.map((s) => [s.seat, s.rank, s.winner, s.note])).toEqual([
      [1, 1, true, 'Vida 6 · Energía 2'],
      [0, 2, false, 'Eliminado'],
      [2, 3, false, 'Eliminado'],
    ]);
    expect([r.winnerNames, r.headline, r.reason]).toEqual([
      ['Beto'],
      'Último monstruo en pie',
      'Gana el último monstruo con vida',
    ]);
  });

  test('two at 20 and 22 at the end of a round: both win and rank 1, the 22 named first', () => {
    // Winners share rank 1 although 22 and 20 differ. Seat 1 is third in the order and gets rank
    // 3, and the fallen monster comes last despite its 25, because the living sort first.
    const r = build([alive(20), alive(12), alive(22), fallen(25)], {
      kind: 'victory_points',
      winners: [0, 2],
      tieUndefined: true,
    });
    expect(r.standings.map((s) => [s.seat, s.rank, s.winner])).toEqual([
      [2, 1, true],
      [0, 1, true],
      [1, 3, false],
      [3, 4, false],
    ]);
    // The verdict lists seats 0 and 2, but the names follow the sorted rows, so Cora with 22
    // precedes Ana with 20.
    expect(r.winnerNames).toEqual(['Cora', 'Ana']);
    // The headline takes the highest points among the winners, so the fallen monster's 25 does not
    // count.
    expect(r.headline).toBe('22 puntos de victoria');
    expect(r.reason).toBe(
      'Varios monstruos llegaron a 20 al final de la ronda. El reglamento no define desempate: victoria compartida',
    );
  });

  test('one victory-point winner: the plain reason, headline from its points', () => {
    // Seats 0 and 1 also have more than 20 points, yet they lose: the builder takes the winners
    // from the verdict and does not work them out from points.
    const r = build([alive(21), alive(21), alive(30)], {
      kind: 'victory_points',
      winners: [2],
      tieUndefined: false,
    });
    expect(r.standings.map((s) => [s.seat, s.rank])).toEqual([
      [2, 1],
      [0, 2],
      [1, 2],
    ]);
    expect([r.headline, r.reason]).toEqual([
      '30 puntos de victoria',
      'Gana quien llega a 20 puntos de victoria al final de la ronda',
    ]);
  });

  test('a living and a fallen monster on equal points do not share a rank', () => {
    // All three losers have 8 points. Seat 2 is alive and takes rank 2; seats 0 and 3 are both
    // fallen, so they match each other and share rank 3.
    const r = build([fallen(8), alive(20), alive(8), fallen(8)], {
      kind: 'victory_points',
      winners: [1],
      tieUndefined: false,
    });
    expect(r.standings.map((s) => [s.seat, s.rank])).toEqual([
      [1, 1],
      [2, 2],
      [0, 3],
      [3, 3],
    ]);
  });
});
