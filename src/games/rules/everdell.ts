import type { EverdellParams } from '@/engine';

import type { GameRules } from './types';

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
  rules: [],
};
