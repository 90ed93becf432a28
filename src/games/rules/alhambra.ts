/*
 * Holds the fixed numbers for scoring Alhambra, as constants and without any logic. The catalogue
 * reads only the player range and the final-score flag.
 */
import type { AlhambraParams } from '@/engine';

import type { GameRules } from './types';

/**
 * `rounds` has one list per scoring, three to match `scorings`, and each list is one place longer
 * than the last. In the third, `pabellon` pays 16, 8 and 1.
 */
export const ALHAMBRA_RULES: GameRules<AlhambraParams> = {
  slug: 'alhambra',
  title: 'Alhambra',
  brand: 'colvan',
  status: 'proposal',
  model: 'rounds-table',
  players: { min: 2, max: 6 },
  time: null,
  age: null,
  finalScore: true,
  params: {
    minPlayers: 2,
    maxPlayers: 6,
    scorings: 3,
    maxWall: 216,
    wallPointsPerSide: 1,
    zeroCountTakesPosition: false,
    boabdilPlayers: 2,
    // Every list of counts follows this order.
    types: [
      { id: 'pabellon', supply: 7, rounds: [[1], [8, 1], [16, 8, 1]] },
      { id: 'serrallo', supply: 7, rounds: [[2], [9, 2], [17, 9, 2]] },
      { id: 'galeria', supply: 9, rounds: [[3], [10, 3], [18, 10, 3]] },
      { id: 'estancias', supply: 9, rounds: [[4], [11, 4], [19, 11, 4]] },
      { id: 'jardin', supply: 11, rounds: [[5], [12, 5], [20, 12, 5]] },
      { id: 'torre', supply: 11, rounds: [[6], [13, 6], [21, 13, 6]] },
    ],
  },
  rules: [],
};
