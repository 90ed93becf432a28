/*
 * Times two steps at the end of a four-player game, the scoring and the making of its result. The
 * score is worked out once at load and shared, so the second case does not pay for the first.
 */
import { everdellResult, scoreEverdell, type EverdellPlayer } from '@/engine';
import { EVERDELL_RULES } from '@/games/rules/everdell';

import type { BenchCase } from '../lib';

// Four players, three level on the total and two of them on the events, so both tie-breaks run.
const players: EverdellPlayer[] = [
  {
    cardPoints: 30,
    pointTokens: 8,
    prosperity: 12,
    journey: 5,
    eventPoints: 9,
    eventsAchieved: 3,
    leftoverResources: 4,
  },
  {
    cardPoints: 28,
    pointTokens: 10,
    prosperity: 12,
    journey: 6,
    eventPoints: 8,
    eventsAchieved: 3,
    leftoverResources: 7,
  },
  {
    cardPoints: 33,
    pointTokens: 6,
    prosperity: 11,
    journey: 4,
    eventPoints: 10,
    eventsAchieved: 2,
    leftoverResources: 9,
  },
  {
    cardPoints: 25,
    pointTokens: 5,
    prosperity: 9,
    journey: 3,
    eventPoints: 6,
    eventsAchieved: 4,
    leftoverResources: 1,
  },
];
const record = { slug: 'everdell', names: ['Ana', 'Beto', 'Caro', 'Dani'], colors: [0, 1, 2, 3] };
/**
 * The first three reach 64 each (30 + 8 + 12 + 5 + 9 for the first). Events, 3, 3 and 2, leave two
 * level, and leftover resources, 4 against 7, tell them apart.
 */
const score = scoreEverdell(EVERDELL_RULES.params, players);
// Stops at load on a refused table; past this line the value can be read.
if (!score.ok) throw new Error(score.error);
const value = score.value;

export const cases: BenchCase[] = [
  {
    name: 'everdell scoreEverdell, 4 players, two tie-breaks',
    run: () => scoreEverdell(EVERDELL_RULES.params, players),
  },
  { name: 'everdell everdellResult, 4 players', run: () => everdellResult(record, value, 0) },
];
