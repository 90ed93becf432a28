/*
 * Times the scoring of a whole six-player game, with its three rounds built by formula at load so
 * that the timed call does no setup.
 */
import { scoreAlhambra, type AlhambraRoundInput } from '@/engine';
import { ALHAMBRA_RULES } from '@/games/rules/alhambra';

import type { BenchCase } from '../lib';

// Six players, three scorings with ties in several types.
const scoring = (k: number): AlhambraRoundInput => ({
  players: [0, 1, 2, 3, 4, 5].map((p) => ({
    counts: [0, 1, 2, 3, 4, 5].map((t) => Math.min((p + t + k) % 3, 1 + k)),
    wall: 4 * k + p,
  })),
  boabdil: null,
});
/**
 * Only the first round is cut by the cap: at k = 0 a remainder of 2 becomes 1.
 */
const scorings = [scoring(0), scoring(1), scoring(2)];

export const cases: BenchCase[] = [
  {
    name: 'alhambra scoreAlhambra, 6 players, 3 scorings',
    run: () => scoreAlhambra(ALHAMBRA_RULES.params, scorings),
  },
];
