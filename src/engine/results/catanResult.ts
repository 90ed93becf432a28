import type { CatanScore } from '../catan';
import {
  buildResult,
  pointsHeadline,
  rankingStandings,
  type GameResult,
  type ResultPlayers,
} from '../gameResult';

/** The result of a Catan game: the turn player first, as the engine ranked it. */
export function catanResult(players: ResultPlayers, score: CatanScore, finishedAt: number): GameResult {
  const standings = rankingStandings(
    players,
    score.ranking,
    (row) => row.total,
    (row) => (row.player === score.winner ? 'Tenía el turno' : undefined),
  );
  return buildResult(
    players,
    standings,
    pointsHeadline(score.totals[score.winner]),
    'Gana quien tenía el turno con 10 puntos o más',
    finishedAt,
  );
}
