/*
 * Times a game both ways: replayed from its full list of claims, and as the one last claim applied
 * to a state prepared at load.
 */
import { applyWinCondition, replayWinCondition, type WinConditionAction } from '@/engine';
import { TRIO_RULES } from '@/games/rules/trio';

import type { BenchCase } from '../lib';

// The longest possible game: 6 players, every number but 7 spread two to a seat, then the sevens win.
const numbers = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12];
/**
 * Seats 0 to 4 get two numbers each (seat 0 has 1 and 8) and seat 5 just the 6, so its 7 is a
 * second trio.
 */
const claims: WinConditionAction[] = [
  ...numbers.map((number, i) => ({ type: 'claim' as const, player: i % 6, number })),
  { type: 'claim', player: 5, number: 7 },
];

const check = replayWinCondition(TRIO_RULES.params, 6, 'sencillo', claims);
// Keeps the benchmark from timing a refused or unfinished game.
if (
  !check.ok ||
  check.value.status !== 'finished' ||
  check.value.trios.some((t) => t.length > 2 && !t.includes(7))
) {
  throw new Error('the bench game must be accepted and won by the last claim');
}
/**
 * The state after the first 11 claims, so the second case pays for the twelfth alone.
 */
const beforeLast = replayWinCondition(TRIO_RULES.params, 6, 'sencillo', claims.slice(0, -1));
if (!beforeLast.ok) throw new Error('the bench game must be accepted');

export const cases: BenchCase[] = [
  {
    name: 'trio replayWinCondition, full 12-claim game',
    run: () => replayWinCondition(TRIO_RULES.params, 6, 'sencillo', claims),
  },
  {
    name: 'trio applyWinCondition, winning claim',
    run: () => applyWinCondition(beforeLast.value, claims[claims.length - 1]),
  },
];
