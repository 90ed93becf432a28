/*
 * Builds the table of a finished Trio game from the trios of each seat, the first listed winner
 * and the win reason.
 */
import { buildResult, scoreText, standingOf, type GameResult, type ResultPlayers } from '@/engine/gameResult';
import type { WinConditionState, WinReason } from '@/engine/trio';

/**
 * Keyed by `WinReason`, so a reason added to that type fails to compile until it has a text here.
 */
const WIN_TEXT: Record<WinReason, string> = {
  sevens: 'Trío de sietes',
  'connected-pair': 'Dos tríos conectados',
  'three-trios': 'Tres tríos',
};

/** The table of a finished Trio game: the winner first, then by trios; no rank is shared. */
export function trioResult(players: ResultPlayers, state: WinConditionState, finishedAt: number): GameResult {
  const { trios } = state;
  // Only the first winner is read; with an empty list no seat matches, and rows sort by trios
  // alone.
  const winner = state.winners[0];
  // The winner must be sorted ahead explicitly, since a win with 2 trios can beat a player with 3.
  const order = trios
    .map((_, seat) => seat)
    .sort(
      (a, b) => Number(b === winner) - Number(a === winner) || trios[b].length - trios[a].length || a - b,
    );
  const standings = order.map((seat, k) => {
    const count = trios[seat].length;
    const value = `${scoreText(count)} ${count === 1 ? 'trío' : 'tríos'}`;
    // A seat without trios gets no note.
    const note = count > 0 ? `Tríos: ${trios[seat].join(', ')}` : undefined;
    return standingOf(players, seat, value, k + 1, seat === winner, note);
  });
  const text = state.winReason ? WIN_TEXT[state.winReason] : WIN_TEXT['three-trios'];
  return buildResult(players, standings, text, text, finishedAt);
}
