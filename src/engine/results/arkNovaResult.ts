import type { ArkNovaRankingRow, ArkNovaScore } from '../arkNova';
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  scoreText,
  SHARED_WIN_REASON,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';

function noteOf(row: ArkNovaRankingRow, ranking: readonly ArkNovaRankingRow[]): string {
  const base = `Conservación ${scoreText(row.conservationFinal)} (${scoreText(row.tableVp)}) + atractivo ${scoreText(row.appealFinal)}`;
  // Cubes matter only where they could break a tie on score.
  const tied = ranking.filter((other) => other.score === row.score).length > 1;
  return row.cubes !== null && tied ? `${base} · ${scoreText(row.cubes)} proyectos` : base;
}

function reasonOf(score: ArkNovaScore): string {
  if (score.solo) {
    return score.soloWin
      ? 'En solitario, 100 puntos o más es una victoria'
      : 'En solitario necesitas 100 puntos o más';
  }
  return score.winners.length > 1 ? SHARED_WIN_REASON : 'Gana el total más alto';
}

/** The result of an Ark Nova game; a solo game below 100 points has no winner. */
export function arkNovaResult(players: ResultPlayers, score: ArkNovaScore, finishedAt: number): GameResult {
  const standings = rankingStandings(
    players,
    score.ranking,
    (row) => row.score,
    (row) => noteOf(row, score.ranking),
  );
  return buildResult(players, standings, pointsHeadline(score.ranking[0].score), reasonOf(score), finishedAt);
}
