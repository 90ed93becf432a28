import type { GameResult, ResultPlayers, Standing } from '@/engine/gameResult';
import type { TargetScoreState } from '@/engine/hilo';

/** The table of a finished Hilo game: lowest total first; equal totals share a rank. */
export function hiloResult(players: ResultPlayers, state: TargetScoreState, finishedAt: number): GameResult {
  const { totals } = state;
  const winners = new Set(state.winners);
  const order = totals.map((_, seat) => seat).sort((a, b) => totals[a] - totals[b] || a - b);
  const standings: Standing[] = [];
  order.forEach((seat, k) => {
    const prev = standings[k - 1];
    const total = totals[seat];
    const row: Standing = {
      seat,
      name: players.names[seat],
      color: players.colors[seat],
      value: String(total),
      rank: prev && totals[prev.seat] === total ? prev.rank : k + 1,
      winner: winners.has(seat),
    };
    // "99" is the table's wording, not read from the rules.
    if (total > 99) row.note = 'Pasó de 99';
    standings.push(row);
  });
  const lowest = order.length > 0 ? totals[order[0]] : 0;
  return {
    slug: players.slug,
    standings,
    winnerNames: state.winners.map((seat) => players.names[seat]),
    headline: `${lowest} puntos`,
    reason: 'Gana el total más bajo',
    finishedAt,
  };
}
