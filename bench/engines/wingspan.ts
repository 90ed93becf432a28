/*
 * Times the scoring of a five-player game and, as a separate case, the making of its result. The
 * second works from a score computed once at load, so its figure leaves the scoring out.
 */
import { scoreWingspan, wingspanResult, type WingspanPlayer } from '@/engine';
import { WINGSPAN_RULES } from '@/games/rules/wingspan';

import type { BenchCase } from '../lib';

// Five players, three level on the top total, so the tie-break runs as well.
const players: WingspanPlayer[] = [
  { birds: 40, bonusCards: 9, roundGoals: 12, eggs: 14, foodOnCards: 3, tuckedCards: 8, unusedFood: 2 },
  { birds: 38, bonusCards: 11, roundGoals: 12, eggs: 15, foodOnCards: 4, tuckedCards: 6, unusedFood: 5 },
  { birds: 36, bonusCards: 7, roundGoals: 10, eggs: 10, foodOnCards: 2, tuckedCards: 4, unusedFood: 1 },
  { birds: 42, bonusCards: 10, roundGoals: 9, eggs: 16, foodOnCards: 4, tuckedCards: 5, unusedFood: 5 },
  { birds: 30, bonusCards: 4, roundGoals: 6, eggs: 12, foodOnCards: 1, tuckedCards: 9, unusedFood: 0 },
];
const record = { slug: 'wingspan', names: ['Ana', 'Beto', 'Caro', 'Dani', 'Eli'], colors: [0, 1, 2, 3, 4] };
/**
 * Players 0, 1 and 3 reach 86 each (40 + 9 + 12 + 14 + 3 + 8 for the first). Their unused food is
 * 2, 5 and 5, so two of them are still level after it.
 */
const score = scoreWingspan(WINGSPAN_RULES.params, players);
if (!score.ok) throw new Error(score.error);
const value = score.value;

export const cases: BenchCase[] = [
  {
    name: 'wingspan scoreWingspan, 5 players, tie',
    run: () => scoreWingspan(WINGSPAN_RULES.params, players),
  },
  { name: 'wingspan wingspanResult, 5 players', run: () => wingspanResult(record, value, 0) },
];
