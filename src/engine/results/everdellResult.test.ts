/*
 * Checks how everdellResult words each way a game can be decided: by points, by events, by
 * leftover resources, or not at all. Compact number rows become full players, pass through the
 * real scoreEverdell, and come out as a result whose reason depends on how many tie-breaks were
 * needed.
 */
import { EVERDELL_RULES } from '@/games/rules/everdell';

import { scoreEverdell, type EverdellPlayer } from '../everdell';
import { SHARED_WIN_REASON } from '../gameResult';
import { everdellResult } from './everdellResult';

const names = ['Ana', 'Beto', 'Caro', 'Dani'];

/** Rows of [total, events achieved, leftover resources]. */
function resultOf(rows: [number, number, number][]) {
  // The whole total goes into cardPoints and the other point fields stay 0. Events achieved and
  // leftovers can then vary as tie-breaks without moving the total.
  const players = rows.map(([total, events, leftovers]): EverdellPlayer => ({
    cardPoints: total,
    pointTokens: 0,
    prosperity: 0,
    journey: 0,
    eventPoints: 0,
    eventsAchieved: events,
    leftoverResources: leftovers,
  }));
  const score = scoreEverdell(EVERDELL_RULES.params, players);
  if (!score.ok) throw new Error(score.error);
  return everdellResult(
    { slug: 'everdell', names: names.slice(0, rows.length), colors: rows.map((_, i) => i) },
    score.value,
    42,
  );
}

describe('everdellResult', () => {
  // In the events case Ana's 9 leftovers do not help her, since 3 events against 1 has already
  // settled it. In the leftovers case Caro's 9 do not count either: she falls out on events, 1
  // against 2, and Beto's 5 beat Ana's 3.
  test.each<{
    name: string;
    rows: [number, number, number][];
    headline: string;
    reason: string;
    winnerNames: string[];
  }>([
    {
      name: 'one player on the top total',
      rows: [
        [58, 0, 0],
        [61, 0, 0],
      ],
      headline: '61 puntos',
      reason: 'Gana el total más alto',
      winnerNames: ['Beto'],
    },
    {
      name: 'decided by the events',
      rows: [
        [60, 1, 9],
        [60, 3, 0],
        [20, 0, 0],
      ],
      headline: '60 puntos',
      reason: 'Empate en puntos: gana quien logró más eventos',
      winnerNames: ['Beto'],
    },
    {
      name: 'decided by the leftover resources',
      rows: [
        [60, 2, 3],
        [60, 2, 5],
        [60, 1, 9],
      ],
      headline: '60 puntos',
      reason: 'Empate en puntos: gana quien tiene más recursos sobrantes',
      winnerNames: ['Beto'],
    },
    {
      name: 'still tied after both',
      rows: [
        [50, 4, 6],
        [50, 4, 6],
        [50, 2, 9],
      ],
      headline: '50 puntos',
      reason: SHARED_WIN_REASON,
      winnerNames: ['Ana', 'Beto'],
    },
  ])('$name', ({ rows, headline, reason, winnerNames }) => {
    expect(resultOf(rows)).toMatchObject({ slug: 'everdell', headline, reason, winnerNames, finishedAt: 42 });
  });

  // Tie-breaks pick the winner but do not separate the rest: Ana and Caro share rank 2 on 60
  // points, although Ana achieved more events.
  test('rows follow the ranking, ranks unchanged, without notes', () => {
    const r = resultOf([
      [60, 2, 3],
      [60, 2, 5],
      [60, 1, 9],
    ]);
    expect(r.standings).toEqual([
      { seat: 1, name: 'Beto', color: 1, value: '60', rank: 1, winner: true },
      { seat: 0, name: 'Ana', color: 0, value: '60', rank: 2, winner: false },
      { seat: 2, name: 'Caro', color: 2, value: '60', rank: 2, winner: false },
    ]);
  });
});
