import type { GameResult, ResultPlayers } from '../gameResult';
import type { TieBreakScore } from '../wingspan';
import { tieBreakResult } from './tieBreakResult';

export function everdellResult(players: ResultPlayers, score: TieBreakScore, finishedAt: number): GameResult {
  // One ask: the events settled it; two: the tie held on events and the leftovers settled it.
  return tieBreakResult(
    players,
    score,
    finishedAt,
    (asks) =>
      `Empate en puntos: gana quien ${asks === 1 ? 'logró más eventos' : 'tiene más recursos sobrantes'}`,
  );
}
