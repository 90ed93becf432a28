import type { AlhambraScore } from '../alhambra';
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  scoreText,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';

/** The result of an Alhambra game; equal top totals are a draw, not a tie-break. */
export function alhambraResult(players: ResultPlayers, score: AlhambraScore, finishedAt: number): GameResult {
  const standings = rankingStandings(
    players,
    score.ranking,
    (row) => row.total,
    (row) => `Puntuaciones: ${row.perRound.map(scoreText).join(' + ')}`,
  );
  const reason = score.draw ? 'Empate en el total: tablas' : 'Gana el total más alto';
  return buildResult(players, standings, pointsHeadline(score.ranking[0].total), reason, finishedAt);
}
