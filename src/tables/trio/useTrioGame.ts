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

import { LiveGameError, useActionLog } from '../live/useActionLog';

export interface TrioGame {
  state: WinConditionState;
  /** Claims the trio of `number` for the seat; false when the engine refuses it. */
  claim(seat: number, number: number): boolean;
  undo(): void;
  canUndo: boolean;
}

/**
 * The Trio table's game: a log of claims replayed in the setup's mode. When that replay is refused (a mode
 * the rules disable) the table plays a fresh "sencillo" game instead. `played` is the log it starts from.
 */
export function useTrioGame(
  params: TrioParams,
  playerCount: number,
  mode: TrioMode,
  played?: readonly WinConditionAction[],
): TrioGame {
  const rebuild = useCallback(
    (log: readonly WinConditionAction[]) => {
      const replayed = replayWinCondition(params, playerCount, mode, log);
      if (replayed.ok) return replayed.value;
      const fresh = createWinCondition(params, playerCount, 'sencillo');
      if (fresh.ok) return fresh.value;
      throw new LiveGameError(fresh.error);
    },
    [params, playerCount, mode],
  );
  const { state, attempt, undo, canUndo } = useActionLog(rebuild, applyWinCondition, played);
  const claim = useCallback(
    (seat: number, number: number) => attempt({ type: 'claim', player: seat, number }),
    [attempt],
  );
  return useMemo(() => ({ state, claim, undo, canUndo }), [state, claim, undo, canUndo]);
}
