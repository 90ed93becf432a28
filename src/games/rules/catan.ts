import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const CATAN_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'catan',
  title: 'Catan',
  brand: 'colvan',
  status: 'proposal',
  model: 'victory-points',
  players: { min: 3, max: 4 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 3, maxPlayers: 4 },
  rules: [],
};
