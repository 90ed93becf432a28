// Shared by the category-sheet result builders; deliberately not offered through the engine entry module.
import type { TieBreakScore } from '../categorySheet';
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  SHARED_WIN_REASON,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';

/**
 * The result of a category sheet: a shared win when the tie-break chain left several winners, else
 * `tieReason(asks)` when the chain settled a tie at its `asks`-th step, else the plain reason.
 */
export function tieBreakResult(
  players: ResultPlayers,
  score: TieBreakScore,
  finishedAt: number,
  tieReason: (asks: number) => string,
): GameResult {
  const standings = rankingStandings(players, score?.ranking, (row) => row.total);
  const winners = Array.isArray(score?.winners) ? score.winners.length : 0;
  const asks = Array.isArray(score?.asks) ? score.asks.length : 0;
  const reason = winners > 1 ? SHARED_WIN_REASON : asks > 0 ? tieReason(asks) : 'Gana el total más alto';
  return buildResult(players, standings, pointsHeadline(score?.ranking?.[0]?.total), reason, finishedAt);
}
