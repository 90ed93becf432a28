/*
 * Builds the Wingspan result through the shared tie-break builder, adding only the sentence for a
 * tie settled by unused food.
 */
import type { GameResult, ResultPlayers } from '../gameResult';
import type { TieBreakScore } from '../wingspan';
import { tieBreakResult } from './tieBreakResult';

export function wingspanResult(players: ResultPlayers, score: TieBreakScore, finishedAt: number): GameResult {
  return tieBreakResult(
    players,
    score,
    finishedAt,
    () => 'Empate en puntos: gana quien conserva más alimento sin usar',
  );
}
