import type { CarcassonneScore } from '../carcassonne';
import type { GameResult, ResultPlayers, Standing } from '../gameResult';

/** The result of a Carcassonne game; equal top totals share the win under the plain reason. */
export function carcassonneResult(
  players: ResultPlayers,
  score: CarcassonneScore,
  finishedAt: number,
): GameResult {
  const standings = score.ranking.map((row): Standing => {
    const standing: Standing = {
      seat: row.player,
      name: players.names[row.player],
      color: players.colors[row.player],
      value: String(row.total),
      rank: row.rank,
      winner: row.winner,
    };
    return row.finalGain > 0 ? { ...standing, note: `+${row.finalGain} en la puntuación final` } : standing;
  });
  return {
    slug: players.slug,
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline: `${score.ranking[0].total} puntos`,
    reason: 'Gana el total más alto',
    finishedAt,
  };
}
