/*
 * Holds the player range, entry bounds and end threshold for scoring Hilo.
 */
import type { HiloParams } from '@/engine';

import type { GameRules } from './types';

/**
 * `finalScore` is left out because its type allows only `true`.
 */
export const HILO_RULES: GameRules<HiloParams> = {
  slug: 'hilo',
  title: 'Hilo',
  brand: 'colvan',
  status: 'proposal',
  model: 'target-score',
  players: { min: 2, max: 6 },
  time: 'Aprox. 20 min',
  age: 8,
  params: { minPlayers: 2, maxPlayers: 6, entryMin: -8, entryMax: 98, endWhenAnyTotalOver: 99 },
  rules: [],
};
