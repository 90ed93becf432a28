/*
 * Times the tie-break and the ranking as one operation: the winners resolveTop finds go straight
 * into rankWithWinners.
 */
import { rankWithWinners, resolveTop } from '@/engine';

import type { BenchCase } from '../lib';

const totals = [80, 80, 71, 80, 12, 80];
const criteria = [
  [2, 5, 0, 5, 1, 5],
  [1, 2, 3, 2, 9, 2],
];

export const cases: BenchCase[] = [
  {
    name: 'resolveTop + rankWithWinners, 6 players',
    run: () => rankWithWinners(totals, resolveTop(totals, criteria).winners),
  },
];
