import type { AlhambraScore } from '../alhambra';
import type { GameResult, ResultPlayers, Standing } from '../gameResult';

/** The result of an Alhambra game; equal top totals are a draw, not a tie-break. */
export function alhambraResult(players: ResultPlayers, score: AlhambraScore, finishedAt: number): GameResult {
  const standings = score.ranking.map((row): Standing => ({
    seat: row.player,
    name: players.names[row.player],
    color: players.colors[row.player],
    value: String(row.total),
    rank: row.rank,
    winner: row.winner,
    note: `Puntuaciones: ${row.perRound.join(' + ')}`,
  }));
  return {
    slug: players.slug,
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline: `${score.ranking[0].total} puntos`,
    reason: score.draw ? 'Empate en el total: tablas' : 'Gana el total más alto',
    finishedAt,
  };
}
