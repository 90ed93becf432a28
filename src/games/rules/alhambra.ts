import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const ALHAMBRA_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'alhambra',
  title: 'Alhambra',
  brand: 'colvan',
  status: 'proposal',
  model: 'rounds-table',
  players: { min: 2, max: 6 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 6 },
  rules: [],
};
