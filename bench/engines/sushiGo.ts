import { scoreSushiGo, type SushiGoPlayer, type SushiGoRound } from '@/engine';
import { SUSHI_GO_RULES } from '@/games/rules/sushi-go';

import type { BenchCase } from '../lib';

const round = (k: number): SushiGoRound => ({
  maki: (k * 3) % 7,
  tempura: k % 3,
  sashimi: (k + 1) % 4,
  dumplings: k % 3,
  squid: k % 2,
  salmon: 1,
  egg: (k + 1) % 2,
  squidWasabi: 0,
  salmonWasabi: k % 2,
  eggWasabi: 0,
});

// Five players, three rounds, a tie on the top total for the puddings to break.
const players: SushiGoPlayer[] = [0, 1, 2, 3, 4].map((p) => ({
  rounds: [round(p), round(p + 1), round(p + 2)],
  pudding: p % 3,
}));

export const cases: BenchCase[] = [
  { name: 'sushi go scoreSushiGo, 5 players', run: () => scoreSushiGo(SUSHI_GO_RULES.params, players) },
];
