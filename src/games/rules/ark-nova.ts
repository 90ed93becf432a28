import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const ARK_NOVA_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'ark-nova',
  title: 'Ark Nova',
  brand: 'brasko',
  status: 'proposal',
  model: 'category-sheet',
  players: { min: 1, max: 4 },
  time: null,
  age: 14,
  finalScore: true,
  params: { minPlayers: 1, maxPlayers: 4 },
  rules: [],
};
