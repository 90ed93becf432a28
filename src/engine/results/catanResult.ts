import type { CatanScore } from '../catan';
import type { GameResult, ResultPlayers, Standing } from '../gameResult';

/** The result of a Catan game: the turn player first, as the engine ranked it. */
export function catanResult(players: ResultPlayers, score: CatanScore, finishedAt: number): GameResult {
  const standings = score.ranking.map((row): Standing => {
    const standing: Standing = {
      seat: row.player,
      name: players.names[row.player],
      color: players.colors[row.player],
      value: String(row.total),
      rank: row.rank,
      winner: row.winner,
    };
    return row.player === score.winner ? { ...standing, note: 'Tenía el turno' } : standing;
  });
  return {
    slug: players.slug,
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline: `${score.totals[score.winner]} puntos`,
    reason: 'Gana quien tenía el turno con 10 puntos o más',
    finishedAt,
  };
}
