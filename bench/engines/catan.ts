/*
 * Times one count of victory points for four players on a fixed table.
 */
import { scoreVictoryPoints, type CatanInput } from '@/engine';
import { CATAN_RULES } from '@/games/rules/catan';

import type { BenchCase } from '../lib';

/**
 * Both awards name index 2, the third player, who has the most roads (9) and the most knights (4).
 */
const input: CatanInput = {
  players: [
    { settlements: 2, cities: 4, vpCards: 1, roads: 7, knights: 3 },
    { settlements: 3, cities: 3, vpCards: 2, roads: 5, knights: 2 },
    { settlements: 4, cities: 2, vpCards: 1, roads: 9, knights: 4 },
    { settlements: 5, cities: 1, vpCards: 1, roads: 3, knights: 1 },
  ],
  longestRoad: 2,
  largestArmy: 2,
  turnPlayer: 0,
};

export const cases: BenchCase[] = [
  { name: 'catan scoreVictoryPoints, 4 players', run: () => scoreVictoryPoints(CATAN_RULES.params, input) },
];
