import { useCallback, useMemo } from 'react';

import {
  applyTargetScore,
  createTargetScore,
  replayTargetScore,
  type HiloParams,
  type TargetScoreAction,
  type TargetScoreState,
} from '@/engine';

import { LiveGameError, useActionLog } from '../live/useActionLog';

export interface HiloGame {
  state: TargetScoreState;
  /** The seat's raw round sum as it now stands; false when the engine refuses it. */
  enter(seat: number, value: number): boolean;
  /** Closes the round with `ender` as the closer; false when the engine refuses it. */
  close(ender: number): boolean;
  undo(): void;
  canUndo: boolean;
  /** The state the next action is tried on. */
  current(): TargetScoreState;
}

/** The Hilo table's game: a log of actions replayed through the engine, from `played` when given. */
export function useHiloGame(
  params: HiloParams,
  playerCount: number,
  played?: readonly TargetScoreAction[],
): HiloGame {
  const rebuild = useCallback(
    (log: readonly TargetScoreAction[]) => {
      const replayed = replayTargetScore(params, playerCount, log);
      if (replayed.ok) return replayed.value;
      const fresh = createTargetScore(params, playerCount);
      if (fresh.ok) return fresh.value;
      throw new LiveGameError(fresh.error);
    },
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
