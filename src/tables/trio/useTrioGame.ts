import { useCallback, useMemo } from 'react';

import {
  applyWinCondition,
  createWinCondition,
  replayWinCondition,
  type TrioMode,
  type TrioParams,
  type WinConditionAction,
  type WinConditionState,
} from '@/engine';

import { replayOf, useActionLog, type LiveGame } from '../live/useActionLog';

export interface TrioGame extends LiveGame<WinConditionState> {
  /** Claims the trio of `number` for the seat; false when the engine refuses it. */
  claim(seat: number, number: number): boolean;
}

/**
 * The Trio table's game: a log of claims replayed in the setup's mode, from `played` when given; in a mode
 * the rules disable, in "sencillo". A `played` log the engine refuses gives a fresh game.
 */
export function useTrioGame(
  params: TrioParams,
  playerCount: number,
  mode: TrioMode,
  played?: readonly WinConditionAction[],
): TrioGame {
  const rebuild = useMemo(() => {
    // Decided once for the game: a claim made in the fresh "sencillo" game is replayed in it too.
    const playable = createWinCondition(params, playerCount, mode).ok ? mode : 'sencillo';
    return replayOf((log: readonly WinConditionAction[]) =>
      replayWinCondition(params, playerCount, playable, log),
    );
  }, [params, playerCount, mode]);
  const { state, attempt, undo, canUndo, current } = useActionLog(rebuild, applyWinCondition, played);
  const claim = useCallback(
    (seat: number, number: number) => attempt({ type: 'claim', player: seat, number }),
    [attempt],
  );
  return useMemo(() => ({ state, claim, undo, canUndo, current }), [state, claim, undo, canUndo, current]);
}
