import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  SHARED_WIN_REASON,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';
import type { TieBreakScore } from '../wingspan';

export function wingspanResult(players: ResultPlayers, score: TieBreakScore, finishedAt: number): GameResult {
  const standings = rankingStandings(players, score?.ranking, (row) => row.total);
  const winners = Array.isArray(score?.winners) ? score.winners.length : 0;
  const asks = Array.isArray(score?.asks) ? score.asks.length : 0;
  const reason =
    winners > 1
      ? SHARED_WIN_REASON
      : asks > 0
        ? 'Empate en puntos: gana quien conserva más alimento sin usar'
        : 'Gana el total más alto';
  return buildResult(players, standings, pointsHeadline(score?.ranking?.[0]?.total), reason, finishedAt);
}
