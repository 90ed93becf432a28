/*
 * Holds Everdell's player range and its documented rules as plain data.
 */
import type { EverdellParams } from '@/engine';

import type { GameRules } from './types';

/**
 * The range 2 to 4 stands in `players`, in `params` and in the text of EVER-03. A test compares
 * the first two, but nothing checks the text. New rules need an unused id made of EVER- and two
 * digits.
 */
export const EVERDELL_RULES: GameRules<EverdellParams> = {
  slug: 'everdell',
  title: 'Everdell',
  brand: 'brasko',
  status: 'proposal',
  model: 'category-sheet',
  players: { min: 2, max: 4 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 4 },
  rules: [
    {
      id: 'EVER-01',
      text: 'The final score is the sum of the base points of the cards in the city, point tokens, purple prosperity bonuses, journey points and the points of basic and special events.',
      enforcement: 'engine',
    },
    {
      id: 'EVER-02',
      text: 'A tie on the final score goes to the player who achieved the most events, then to the one with the most leftover resources; players still tied share the victory.',
      enforcement: 'engine',
    },
    { id: 'EVER-03', text: 'The game is for 2 to 4 players in this app.', enforcement: 'setup' },
  ],
};
