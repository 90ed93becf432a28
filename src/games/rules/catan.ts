/*
 * Holds the point values, piece limits and warning bounds for scoring Catan, as constants only.
 */
import type { CatanParams } from '@/engine';

import type { GameRules } from './types';

/**
 * The narrated script repeats several of these numbers as fixed text, such as ten points to win,
 * so a change here must be made there too.
 */
export const CATAN_RULES: GameRules<CatanParams> = {
  slug: 'catan',
  title: 'Catan',
  brand: 'colvan',
  status: 'proposal',
  model: 'victory-points',
  players: { min: 3, max: 4 },
  time: null,
  age: null,
  finalScore: true,
  params: {
    minPlayers: 3,
    maxPlayers: 4,
    targetPoints: 10,
    settlementPoints: 1,
    cityPoints: 2,
    vpCardPoints: 1,
    longestRoadPoints: 2,
    largestArmyPoints: 2,
    maxSettlements: 5,
    maxCities: 4,
    minBuildings: 2,
    maxVpCards: 5,
    maxRoads: 15,
    minLongestRoad: 5,
    minLargestArmy: 3,
    maxKnights: 14,
    warnWinnerAbove: 12,
    warnOtherAbove: 11,
  },
  rules: [],
};
