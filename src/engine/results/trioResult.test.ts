/*
 * Checks the Trio table on hand-made finished states. `finished` takes each seat's trios, one
 * winner and the reason for the win, and the builder is expected to trust them without checking
 * that they agree. The tests cover row order, the notes and the text for each reason.
 */
import { TRIO_RULES } from '@/games/rules/trio';

import type { WinConditionState, WinReason } from '@/engine/trio';

import { trioResult } from './trioResult';

const players = { slug: 'trio', names: ['Ana', 'Beto', 'Cora', 'Dani', 'Eli'], colors: [0, 1, 2, 3, 4] };

/** A finished state; the builder reads trios, winners and winReason. */
const finished = (trios: number[][], winner: number, winReason: WinReason): WinConditionState => ({
  params: TRIO_RULES.params,
  mode: 'picante',
  playerCount: trios.length,
  trios,
  claimed: Object.fromEntries(trios.flatMap((list, seat) => list.map((n) => [n, seat]))),
  status: 'finished',
  winners: [winner],
  winReason,
});

describe('trioResult', () => {
  test('the winner with 2 trios comes before a player with 3; equal counts never share a rank', () => {
    // Seat 2 wins with 2 trios and leads seat 0 with 3. Seats 1 and 4 have one each, so the lower
    // seat goes first, and they still get separate ranks 3 and 4.
    const r = trioResult(players, finished([[1, 2, 5], [9], [3, 4], [], [12]], 2, 'connected-pair'), 42);
    expect(r).toEqual({
      slug: 'trio',
      standings: [
        { seat: 2, name: 'Cora', color: 2, value: '2 tríos', rank: 1, winner: true, note: 'Tríos: 3, 4' },
        { seat: 0, name: 'Ana', color: 0, value: '3 tríos', rank: 2, winner: false, note: 'Tríos: 1, 2, 5' },
        { seat: 1, name: 'Beto', color: 1, value: '1 trío', rank: 3, winner: false, note: 'Tríos: 9' },
        { seat: 4, name: 'Eli', color: 4, value: '1 trío', rank: 4, winner: false, note: 'Tríos: 12' },
        { seat: 3, name: 'Dani', color: 3, value: '0 tríos', rank: 5, winner: false },
      ],
      winnerNames: ['Cora'],
      headline: 'Dos tríos conectados',
      reason: 'Dos tríos conectados',
      finishedAt: 42,
    });
    // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect('note' in r.standings[4]).toBe(false);
  });

  test('notes keep the order of the claims', () => {
    // 11, 2, 6 is neither ascending nor descending, so any sorting of the numbers would show.
    const r = trioResult(players, finished([[11, 2, 6], [], []], 0, 'three-trios'), 0);
    expect(r.standings[0].note).toBe('Tríos: 11, 2, 6');
  });

  test.each([
    { reason: 'sevens', text: 'Trío de sietes' },
    { reason: 'connected-pair', text: 'Dos tríos conectados' },
    { reason: 'three-trios', text: 'Tres tríos' },
  ] as { reason: WinReason; text: string }[])('$reason reads "$text"', ({ reason, text }) => {
    // The single trio stays the same for all three reasons, which shows that the text depends on
    // `winReason` and not on the trios held.
    const r = trioResult(players, finished([[7], [], []], 0, reason), 0);
    expect([r.headline, r.reason]).toEqual([text, text]);
  });
});
