/*
 * Holds the player range and winning conditions of Trio.
 */
import type { TrioParams } from '@/engine';

import type { GameRules } from './types';

/**
 * With no `finalScore` here or in its catalogue options, the entry gets false.
 */
export const TRIO_RULES: GameRules<TrioParams> = {
  slug: 'trio',
  title: 'Trio',
  brand: 'colvan',
  status: 'proposal',
  model: 'win-condition',
  players: { min: 3, max: 6 },
  time: 'Aprox. 15 min',
  age: 7,
  params: {
    minPlayers: 3,
    maxPlayers: 6,
    numbers: 12,
    picanteEnabled: true,
    instantWinNumber: 7,
    trioTarget: 3,
  },
  rules: [],
};
