import type { WingspanParams } from '@/engine';

import type { GameRules } from './types';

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
  rules: [],
};
