import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  applyWinCondition,
  createWinCondition,
  replayWinCondition,
  type TrioMode,
  type TrioParams,
  type WinConditionAction,
  type WinConditionState,
} from '@/engine';

/** The state of a claim log: its replay in the mode, else a fresh "sencillo" game; throws when neither exists. */
export function trioState(
  params: TrioParams,
  playerCount: number,
  mode: TrioMode,
  log: readonly WinConditionAction[],
): WinConditionState {
  const replay = replayWinCondition(params, playerCount, mode, log);
  if (replay.ok) return replay.value;
  const fresh = createWinCondition(params, playerCount, 'sencillo');
  if (fresh.ok) return fresh.value;
  throw new Error(fresh.error);
}

export interface TrioGame {
  state: WinConditionState;
  /** Whether the engine took the claim. */
  claim: (player: number, number: number) => boolean;
  undo: () => void;
  canUndo: boolean;
}

/** A live Trio game kept as its log of claims, the state always the replay of the whole log. */
export function useTrioGame(params: TrioParams, playerCount: number, mode: TrioMode): TrioGame {
  const [log, setLog] = useState<readonly WinConditionAction[]>([]);
  const state = useMemo(() => trioState(params, playerCount, mode, log), [params, playerCount, mode, log]);

  // The log as the last accepted change left it, ahead of the next drawing: a second tap in the same
  // frame is judged against the first one's outcome, so a refused claim never enters the log.
  const latest = useRef<{ log: readonly WinConditionAction[]; state: WinConditionState | null }>({
    log,
    state,
  });
  useLayoutEffect(() => {
    latest.current = { log, state };
  }, [log, state]);

  const claim = useCallback(
    (player: number, number: number) => {
      const { log: current } = latest.current;
      const now = latest.current.state ?? trioState(params, playerCount, mode, current);
      const action: WinConditionAction = { type: 'claim', player, number };
      if (!applyWinCondition(now, action).ok) return false;
      const next = [...current, action];
      latest.current = { log: next, state: null };
      setLog(next);
      return true;
    },
    [params, playerCount, mode],
  );

  const undo = useCallback(() => {
    const { log: current } = latest.current;
    if (current.length === 0) return;
    const next = current.slice(0, -1);
    latest.current = { log: next, state: null };
    setLog(next);
  }, []);

  return { state, claim, undo, canUndo: log.length > 0 };
}
