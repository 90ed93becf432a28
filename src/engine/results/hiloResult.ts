import {
  buildResult,
  pointsHeadline,
  scoreText,
  standingOf,
  type GameResult,
  type ResultPlayers,
  type Standing,
} from '@/engine/gameResult';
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
    const rank = prev && totals[prev.seat] === total ? prev.rank : k + 1;
    // "99" is the table's wording, not read from the rules.
    const note = total > 99 ? 'Pasó de 99' : undefined;
    standings.push(standingOf(players, seat, scoreText(total), rank, winners.has(seat), note));
  });
  // Winners hold the lowest total and sort first by seat, so the rows name them in the state's order.
  const lowest = order.length > 0 ? totals[order[0]] : 0;
  return buildResult(players, standings, pointsHeadline(lowest), 'Gana el total más bajo', finishedAt);
}
