import { replayTargetScore, type TargetScoreAction } from '@/engine';
import { HILO_RULES } from '@/games/rules/hilo';

import type { BenchCase } from '../lib';

const PLAYERS = 6;

// 1000 actions of one long 6-player game: small sums around 0 keep every total under the end,
// and each round has one changed entry, as players correct themselves at the table.
function longLog(length: number): TargetScoreAction[] {
  const log: TargetScoreAction[] = [];
  for (let round = 0; log.length < length; round++) {
    for (let p = 0; p < PLAYERS && log.length < length; p++) {
      log.push({ type: 'enter', player: p, value: ((p + round) % 3) - 1 });
    }
    if (log.length < length) log.push({ type: 'enter', player: round % PLAYERS, value: -1 });
    if (log.length < length) log.push({ type: 'close', ender: round % PLAYERS });
  }
  return log;
}

const log = longLog(1000);
const check = replayTargetScore(HILO_RULES.params, PLAYERS, log);
if (!check.ok || check.value.status !== 'in_progress')
  throw new Error('the bench log must be accepted to its end');

export const cases: BenchCase[] = [
  {
    name: 'hilo replayTargetScore, 1000 actions',
    run: () => replayTargetScore(HILO_RULES.params, PLAYERS, log),
    targetMs: 2,
    reps: 20,
  },
];
