/*
 * Times the final scoring of a five-player game: the points already on the track plus the features
 * still on the board, all built at load.
 */
import { scoreGame, type CarcassonneFeature } from '@/engine';
import { CARCASSONNE_RULES } from '@/games/rules/carcassonne';

import type { BenchCase } from '../lib';

/**
 * A copy, so the shared rules stay as they are; the module is switched on because the features
 * include two abbots.
 */
const params = { ...CARCASSONNE_RULES.params, abbotModule: true };
/**
 * Players 1 and 3 get the same count and the others 0, so everyone(2) makes a two-way tie with
 * three empty entries.
 */
const everyone = (count: number) =>
  [0, 1, 2, 3, 4].map((player) => ({ player, count: player % 2 ? count : 0 }));

// A busy end of game for five players: two of every kind of feature.
const features: CarcassonneFeature[] = [
  { kind: 'road', tiles: 4, meeples: everyone(1) },
  { kind: 'road', tiles: 7, meeples: everyone(2) },
  { kind: 'city', tiles: 5, shields: 2, meeples: everyone(1) },
  { kind: 'city', tiles: 9, shields: 3, meeples: everyone(3) },
  { kind: 'monastery', adjacent: 5, meeples: [{ player: 2, count: 1 }] },
  { kind: 'monastery', adjacent: 7, meeples: [{ player: 4, count: 1 }] },
  { kind: 'abbot', adjacent: 3, meeples: [{ player: 0, count: 1 }] },
  { kind: 'abbot', adjacent: 6, meeples: [{ player: 3, count: 1 }] },
  { kind: 'farm', cities: ['1', '2', '3'], meeples: everyone(2) },
  { kind: 'farm', cities: ['1', '1', '4'], meeples: everyone(1) },
];
/**
 * One total per player, by the same index the meeples use.
 */
const track = [88, 102, 75, 91, 64];

export const cases: BenchCase[] = [
  { name: 'carcassonne scoreGame, 5 players, 10 features', run: () => scoreGame(params, track, features) },
];
