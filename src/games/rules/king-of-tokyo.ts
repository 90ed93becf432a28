/*
 * Holds the life and point limits for tracking King of Tokyo.
 */
import type { KingOfTokyoParams } from '@/engine';

import type { GameRules } from './types';

/**
 * The catalogue sets its `liveTracker` flag itself; it does not derive it from `model`.
 */
export const KING_OF_TOKYO_RULES: GameRules<KingOfTokyoParams> = {
  slug: 'king-of-tokyo',
  title: 'King of Tokyo',
  brand: 'colvan',
  status: 'proposal',
  model: 'live-tracker',
  players: { min: 2, max: 6 },
  time: '30',
  age: 8,
  finalScore: true,
  params: {
    minPlayers: 2,
    maxPlayers: 6,
    startLife: 10,
    maxLife: 10,
    overrideMaxLife: 20,
    winVp: 20,
    bayPlayers: 5,
    enterVp: 1,
    startTurnVp: 2,
  },
  rules: [],
};
