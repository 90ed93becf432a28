/*
 * Checks hiloResult on hand-made finished states, without running the game engine. Totals and
 * winners are therefore given side by side and must agree: the winners have to be the seats with
 * the lowest total. The cases cover row order, shared ranks, negative totals and the note for
 * totals past 99.
 */
import { HILO_RULES } from '@/games/rules/hilo';

import type { TargetScoreState } from '@/engine/hilo';

import { hiloResult } from './hiloResult';

const names = ['Ana', 'Beto', 'Cora', 'Dani'];
/**
 * Names and colors are cut to the same length so that both match the number of totals in the
 * state.
 */
const players = (n: number) => ({ slug: 'hilo', names: names.slice(0, n), colors: [3, 0, 5, 1].slice(0, n) });

/** A finished state with the given totals; the builder reads only totals and winners. */
const finished = (totals: number[], winners: number[]): TargetScoreState => ({
  params: HILO_RULES.params,
  playerCount: totals.length,
  totals,
  rounds: [],
  pending: totals.map(() => null),
  status: 'finished',
  winners,
});

describe('hiloResult', () => {
  test('totals 80, 80, 104: a shared win, ranks 1, 1, 3', () => {
    const r = hiloResult(players(3), finished([80, 80, 104], [0, 1]), 1700000000000);
    expect(r).toEqual({
      slug: 'hilo',
      standings: [
        { seat: 0, name: 'Ana', color: 3, value: '80', rank: 1, winner: true },
        { seat: 1, name: 'Beto', color: 0, value: '80', rank: 1, winner: true },
        { seat: 2, name: 'Cora', color: 5, value: '104', rank: 3, winner: false, note: 'Pasó de 99' },
      ],
      winnerNames: ['Ana', 'Beto'],
      headline: '80 puntos',
      reason: 'Gana el total más bajo',
      finishedAt: 1700000000000,
    });
    expect(Object.keys(r)).toEqual(['slug', 'standings', 'winnerNames', 'headline', 'reason', 'finishedAt']);
    // toEqual would accept a note set to undefined, so the missing key is checked separately.
    expect('note' in r.standings[0]).toBe(false);
  });

  // The first case puts both sides of the limit in one game: 99 gets no note and 101 does. Its two
  // 40s share rank 1, which pushes 99 to rank 3 and 101 to rank 4.
  test.each([
    {
      name: 'rows by total ascending, then seat',
      totals: [101, 40, 99, 40],
      winners: [1, 3],
      seats: [1, 3, 2, 0],
      ranks: [1, 1, 3, 4],
      notes: [undefined, undefined, undefined, 'Pasó de 99'],
    },
    {
      name: 'negative totals keep their sign; exactly 100 is past 99',
      totals: [100, -7],
      winners: [1],
      seats: [1, 0],
      ranks: [1, 2],
      notes: [undefined, 'Pasó de 99'],
    },
    {
      name: 'a later run of equal totals repeats its first position',
      totals: [120, 30, 120, 120],
      winners: [1],
      seats: [1, 0, 2, 3],
      ranks: [1, 2, 2, 2],
      notes: [undefined, 'Pasó de 99', 'Pasó de 99', 'Pasó de 99'],
    },
  ])('$name', ({ totals, winners, seats, ranks, notes }) => {
    const r = hiloResult(players(totals.length), finished(totals, winners), 0);
    expect(r.standings.map((s) => s.seat)).toEqual(seats);
    expect(r.standings.map((s) => s.rank)).toEqual(ranks);
    expect(r.standings.map((s) => s.note)).toEqual(notes);
    // Looks totals up by the expected seat, which proves that a value moved together with its row
    // during sorting.
    expect(r.standings.map((s) => s.value)).toEqual(seats.map((seat) => String(totals[seat])));
    // Winners come out in table order, so a case must list tied winners by ascending seat, as in
    // [1, 3].
    expect(r.standings.filter((s) => s.winner).map((s) => s.seat)).toEqual(winners);
  });

  test('the headline carries the minus sign of a negative lowest total', () => {
    // Seat 1 wins with -7, so the headline must come from the first ranked row and not from seat
    // 0.
    expect(hiloResult(players(2), finished([100, -7], [1]), 0).headline).toBe('-7 puntos');
  });
});
