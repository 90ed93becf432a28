/*
 * Holds Wingspan's player range, component supply and documented rules as plain data, with the
 * supply as the bound for typed-in totals.
 */
import type { WingspanParams } from '@/engine';

import type { GameRules } from './types';

/**
 * The supply figures stand in `params`, in the text of WING-03 and in a test that expects exactly
 * 75, 103 and 170, so all three change together. The player range is likewise repeated in
 * `players`, `params` and WING-04.
 */
export const WINGSPAN_RULES: GameRules<WingspanParams> = {
  slug: 'wingspan',
  title: 'Wingspan',
  brand: 'brasko',
  status: 'proposal',
  model: 'category-sheet',
  players: { min: 2, max: 5 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 5, supply: { eggs: 75, food: 103, birdCards: 170 } },
  rules: [
    {
      id: 'WING-01',
      text: 'The final score is the sum of the points printed on birds, bonus cards and end-of-round goals, plus 1 point per egg, per food token cached on a bird and per tucked card.',
      enforcement: 'engine',
    },
    {
      id: 'WING-02',
      text: 'A tie on the final score goes to the player with the most unused food tokens; players still tied share the victory.',
      enforcement: 'engine',
    },
    {
      id: 'WING-03',
      text: 'To catch typing errors the app bounds the sums over all players by the components in the box: 75 eggs, 103 food tokens (cached plus unused) and 170 tucked cards.',
      enforcement: 'engine',
    },
    { id: 'WING-04', text: 'The game is for 2 to 5 players in this app.', enforcement: 'setup' },
  ],
};
