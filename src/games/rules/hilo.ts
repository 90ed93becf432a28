import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const HILO_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'hilo',
  title: 'Hilo',
  brand: 'colvan',
  status: 'proposal',
  model: 'target-score',
  players: { min: 2, max: 6 },
  time: 'Aprox. 20 min',
  age: 8,
  params: { minPlayers: 2, maxPlayers: 6 },
  rules: [],
};
