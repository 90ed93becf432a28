/*
 * Turns a Sushi Go score into the result table; ranks and winners come ready from the score, and
 * only the texts are made here.
 */
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  scoreText,
  SHARED_WIN_REASON,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';
import type { SushiGoRankingRow, SushiGoScore } from '../sushiGo';

function noteOf(row: SushiGoRankingRow): string {
  // Only a gain needs a sign added; a loss already carries its minus.
  const sign = row.puddingPoints > 0 ? '+' : '';
  return `Rondas ${row.perRound.map(scoreText).join(' + ')} · Pudín ${scoreText(row.pudding)} (${sign}${scoreText(row.puddingPoints)})`;
}

function reasonOf(score: SushiGoScore): string {
  // This must come first: `puddingTiebreak` is also true when the puddings were compared and left
  // the tie standing.
  if (score.winners.length > 1) return SHARED_WIN_REASON;
  return score.puddingTiebreak ? 'Empate en puntos: gana quien tiene más pudines' : 'Gana el total más alto';
}

/** The result of a Sushi Go game, each row noting its rounds and puddings. */
export function sushiGoResult(players: ResultPlayers, score: SushiGoScore, finishedAt: number): GameResult {
  const standings = rankingStandings(players, score.ranking, (row) => row.total, noteOf);
  // The ranking must not be empty; its first row holds the top total.
  return buildResult(players, standings, pointsHeadline(score.ranking[0].total), reasonOf(score), finishedAt);
}
