import type { ArkNovaRankingRow, ArkNovaScore } from '../arkNova';
import { SHARED_WIN_REASON, type GameResult, type ResultPlayers, type Standing } from '../gameResult';

function noteOf(row: ArkNovaRankingRow, ranking: readonly ArkNovaRankingRow[]): string {
  const base = `Conservación ${row.conservationFinal} (${row.tableVp}) + atractivo ${row.appealFinal}`;
  // Cubes matter only where they could break a tie on score.
  const tied = ranking.filter((other) => other.score === row.score).length > 1;
  return row.cubes !== null && tied ? `${base} · ${row.cubes} proyectos` : base;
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
  const standings = score.ranking.map((row): Standing => ({
    seat: row.player,
    name: players.names[row.player],
    color: players.colors[row.player],
    value: String(row.score),
    rank: row.rank,
    winner: row.winner,
    note: noteOf(row, score.ranking),
  }));
  return {
    slug: players.slug,
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline: `${score.ranking[0].score} puntos`,
    reason: reasonOf(score),
    finishedAt,
  };
}
