import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  SHARED_WIN_REASON,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';
import type { TieBreakScore } from '../wingspan';

export function everdellResult(players: ResultPlayers, score: TieBreakScore, finishedAt: number): GameResult {
  const standings = rankingStandings(players, score?.ranking, (row) => row.total);
  const winners = Array.isArray(score?.winners) ? score.winners.length : 0;
  const asks = Array.isArray(score?.asks) ? score.asks.length : 0;
  // One ask: the events settled it; two: the tie held on events and the leftovers settled it.
  const reason =
    winners > 1
      ? SHARED_WIN_REASON
      : asks > 0
        ? `Empate en puntos: gana quien ${asks === 1 ? 'logró más eventos' : 'tiene más recursos sobrantes'}`
        : 'Gana el total más alto';
  return buildResult(players, standings, pointsHeadline(score?.ranking?.[0]?.total), reason, finishedAt);
}
