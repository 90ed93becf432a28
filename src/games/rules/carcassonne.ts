import type { CarcassonneParams } from '@/engine';

import type { GameRules } from './types';

export const CARCASSONNE_RULES: GameRules<CarcassonneParams> = {
  slug: 'carcassonne',
  title: 'Carcassonne',
  brand: 'colvan',
  status: 'proposal',
  model: 'track-with-final',
  players: { min: 2, max: 5 },
  time: null,
  age: 7,
  finalScore: true,
  params: {
    minPlayers: 2,
    maxPlayers: 5,
    maxMeeples: 7,
    roadPerTile: 1,
    cityPerTile: 2,
    cityPerShield: 2,
    monasteryComplete: 9,
    endCityPerTile: 1,
    endCityPerShield: 1,
    endMonasteryBase: 1,
    maxAdjacent: 7,
    farmPerCity: 3,
    lapSize: 50,
    // The sheet passes a copy with the module on while its abbots chip is on.
    abbotModule: false,
  },
  rules: [],
};
