import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const KING_OF_TOKYO_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'king-of-tokyo',
  title: 'King of Tokyo',
  brand: 'colvan',
  status: 'proposal',
  model: 'live-tracker',
  players: { min: 2, max: 6 },
  time: '30',
  age: 8,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 6 },
  rules: [],
};
