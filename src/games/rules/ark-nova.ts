/*
 * Holds the fixed numbers for scoring Ark Nova: the track limits, the conversion table and the
 * thresholds of each final card.
 */
import type { ArkNovaParams } from '@/engine';

import type { GameRules } from './types';

/**
 * `conservationToVp` is indexed by space, so it needs `conservationMax` + 1 entries, here 42 for
 * spaces 0 to 41. Both formulas give 6 at space 10, and space 20 gives 3 * 20 - 24 = 36. The
 * catalogue's brand is set again in `GAMES`, not taken from here.
 */
export const ARK_NOVA_RULES: GameRules<ArkNovaParams> = {
  slug: 'ark-nova',
  title: 'Ark Nova',
  brand: 'brasko',
  status: 'proposal',
  model: 'category-sheet',
  players: { min: 1, max: 4 },
  time: null,
  age: 14,
  finalScore: true,
  params: {
    minPlayers: 1,
    maxPlayers: 4,
    conservationMax: 41,
    appealMax: 113,
    baseFinalCards: 1,
    cubesMax: 7,
    endScore: 100,
    // Space 0 first, as printed on the board: 2c - 14 up to space 10, 3c - 24 from there on.
    conservationToVp: [
      -14, -12, -10, -8, -6, -4, -2, 0, 2, 4, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33, 36, 39, 42, 45, 48, 51,
      54, 57, 60, 63, 66, 69, 72, 75, 78, 81, 84, 87, 90, 93, 96, 99,
    ],
    cards: [
      { id: '001', thresholds: [1, 2, 4, 5] },
      { id: '002', thresholds: [3, 6, 8, 10] },
      { id: '003', thresholds: [3, 4, 5, 6] },
      { id: '004', thresholds: [1, 2, 3, 4] },
      { id: '005', thresholds: [3, 4, 5, 6] },
      { id: '006', thresholds: [6, 12, 18, 24] },
      { id: '007', thresholds: [6, 9, 12, 15] },
      { id: '008', thresholds: [3, 6, 8, 10] },
      { id: '009', thresholds: [1, 2, 3, 4] },
      { id: '010', thresholds: [1, 3, 5, 7] },
      { id: '011', thresholds: [2, 4, 6, 8] },
    ],
  },
  rules: [],
};
