import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const WINGSPAN_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'wingspan',
  title: 'Wingspan',
  brand: 'brasko',
  status: 'proposal',
  model: 'category-sheet',
  players: { min: 2, max: 5 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 5 },
  rules: [],
};
