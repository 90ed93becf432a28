import type { CarcassonneScore } from '../carcassonne';
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';

/** The result of a Carcassonne game; equal top totals share the win under the plain reason. */
export function carcassonneResult(
  players: ResultPlayers,
  score: CarcassonneScore,
  finishedAt: number,
): GameResult {
  const standings = rankingStandings(
    players,
    score.ranking,
    (row) => row.total,
    (row) => (row.finalGain > 0 ? `+${row.finalGain} en la puntuación final` : undefined),
  );
  return buildResult(
    players,
    standings,
    pointsHeadline(score.ranking[0].total),
    'Gana el total más alto',
    finishedAt,
  );
}
