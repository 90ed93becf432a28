import type { GameResult, ResultPlayers, Standing } from '@/engine/gameResult';
import type { WinConditionState, WinReason } from '@/engine/trio';

const WIN_TEXT: Record<WinReason, string> = {
  sevens: 'Trío de sietes',
  'connected-pair': 'Dos tríos conectados',
  'three-trios': 'Tres tríos',
};

/** The table of a finished Trio game: the winner first, then by trios; no rank is shared. */
export function trioResult(players: ResultPlayers, state: WinConditionState, finishedAt: number): GameResult {
  const { trios } = state;
  const winner = state.winners[0];
  const order = trios
    .map((_, seat) => seat)
    .sort(
      (a, b) => Number(b === winner) - Number(a === winner) || trios[b].length - trios[a].length || a - b,
    );
  const standings = order.map((seat, k): Standing => {
    const count = trios[seat].length;
    const row: Standing = {
      seat,
      name: players.names[seat],
      color: players.colors[seat],
      value: `${count} ${count === 1 ? 'trío' : 'tríos'}`,
      rank: k + 1,
      winner: seat === winner,
    };
    if (count > 0) row.note = `Tríos: ${trios[seat].join(', ')}`;
    return row;
  });
  const text = state.winReason ? WIN_TEXT[state.winReason] : WIN_TEXT['three-trios'];
  return {
    slug: players.slug,
    standings,
    winnerNames: winner === undefined ? [] : [players.names[winner]],
    headline: text,
    reason: text,
    finishedAt,
  };
}
