import { SHARED_WIN_REASON, type GameResult, type ResultPlayers, type Standing } from '../gameResult';
import type { SushiGoScore } from '../sushiGo';

function reasonOf(score: SushiGoScore): string {
  if (score.winners.length > 1) return SHARED_WIN_REASON;
  return score.puddingTiebreak ? 'Empate en puntos: gana quien tiene más pudines' : 'Gana el total más alto';
}

/** The result of a Sushi Go game, each row noting its rounds and puddings. */
export function sushiGoResult(players: ResultPlayers, score: SushiGoScore, finishedAt: number): GameResult {
  const standings = score.ranking.map((row): Standing => ({
    seat: row.player,
    name: players.names[row.player],
    color: players.colors[row.player],
    value: String(row.total),
    rank: row.rank,
    winner: row.winner,
    note: `Rondas ${row.perRound.join(' + ')} · Pudín ${row.pudding} (${row.puddingPoints > 0 ? '+' : ''}${row.puddingPoints})`,
  }));
  return {
    slug: players.slug,
    standings,
    winnerNames: standings.filter((s) => s.winner).map((s) => s.name),
    headline: `${score.ranking[0].total} puntos`,
    reason: reasonOf(score),
    finishedAt,
  };
}
