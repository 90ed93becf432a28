import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const CARCASSONNE_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'carcassonne',
  title: 'Carcassonne',
  brand: 'colvan',
  status: 'proposal',
  model: 'track-with-final',
  players: { min: 2, max: 5 },
  time: null,
  age: 7,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 5 },
  rules: [],
};
