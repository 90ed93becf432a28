/*
 * Holds the set sizes, point values and card supply for scoring Sushi Go! over three rounds.
 */
import type { SushiGoParams } from '@/engine';

import type { GameRules } from './types';

/**
 * `dumplingPoints` is indexed by the number of dumplings, so the leading 0 must stay: four
 * dumplings give 10, and five, the last index, give 15.
 */
export const SUSHI_GO_RULES: GameRules<SushiGoParams> = {
  slug: 'sushi-go',
  title: 'Sushi Go!',
  brand: 'colvan',
  status: 'proposal',
  model: 'rounds-sheet',
  players: { min: 2, max: 5 },
  time: null,
  age: null,
  finalScore: true,
  params: {
    minPlayers: 2,
    maxPlayers: 5,
    rounds: 3,
    makiFirst: 6,
    makiSecond: 3,
    tempuraSet: 2,
    tempuraPoints: 5,
    sashimiSet: 3,
    sashimiPoints: 10,
    dumplingPoints: [0, 1, 3, 6, 10, 15],
    nigiri: { squid: 3, salmon: 2, egg: 1 },
    wasabiMultiplier: 3,
    puddingMost: 6,
    puddingLeast: -6,
    supply: {
      maki: 54,
      tempura: 14,
      sashimi: 14,
      dumplings: 14,
      squid: 5,
      salmon: 10,
      egg: 5,
      wasabi: 6,
      pudding: 10,
    },
  },
  rules: [],
};
