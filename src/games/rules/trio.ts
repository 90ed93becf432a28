import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const TRIO_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'trio',
  title: 'Trio',
  brand: 'colvan',
  status: 'proposal',
  model: 'win-condition',
  players: { min: 3, max: 6 },
  time: 'Aprox. 15 min',
  age: 7,
  params: { minPlayers: 3, maxPlayers: 6 },
  rules: [],
};
