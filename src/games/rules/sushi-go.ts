import type { GameRules } from './types';

// Placeholder params until the game's engine lands; the engine owns the real shape.
export const SUSHI_GO_RULES: GameRules<{ minPlayers: number; maxPlayers: number }> = {
  slug: 'sushi-go',
  title: 'Sushi Go!',
  brand: 'colvan',
  status: 'proposal',
  model: 'rounds-sheet',
  players: { min: 2, max: 5 },
  time: null,
  age: null,
  finalScore: true,
  params: { minPlayers: 2, maxPlayers: 5 },
  rules: [],
};
