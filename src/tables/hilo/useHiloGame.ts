import { useCallback, useMemo } from 'react';

import {
  applyTargetScore,
  replayTargetScore,
  type HiloParams,
  type TargetScoreAction,
  type TargetScoreState,
} from '@/engine';

import { replayOf, useActionLog, type LiveGame } from '../live/useActionLog';

export interface HiloGame extends LiveGame<TargetScoreState> {
  /** The seat's raw round sum as it now stands; false when the engine refuses it. */
  enter(seat: number, value: number): boolean;
  /** Closes the round with `ender` as the closer; false when the engine refuses it. */
  close(ender: number): boolean;
}

/**
 * The Hilo table's game: a log of actions replayed through the engine, from `played` when given. When that
 * replay is refused the table plays a fresh game instead.
 */
export function useHiloGame(
  params: HiloParams,
  playerCount: number,
  played?: readonly TargetScoreAction[],
): HiloGame {
  const rebuild = useMemo(
    () => replayOf((log: readonly TargetScoreAction[]) => replayTargetScore(params, playerCount, log)),
    [params, playerCount],
  );
  const { state, attempt, undo, canUndo, current } = useActionLog(rebuild, applyTargetScore, played);
  const enter = useCallback(
    (seat: number, value: number) => attempt({ type: 'enter', player: seat, value }),
    [attempt],
  );
  const close = useCallback((ender: number) => attempt({ type: 'close', ender }), [attempt]);
  return useMemo(
    () => ({ state, enter, close, undo, canUndo, current }),
    [state, enter, close, undo, canUndo, current],
  );
}
