import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { EngineResult } from '@/engine';

/** Raised when a live game can be neither replayed nor started: the setup is not one the table can play. */
export class LiveGameError extends Error {
  constructor(readonly code: string) {
    super(`live game refused: ${code}`);
    this.name = 'LiveGameError';
  }
}

export interface ActionLog<S, A> {
  /** The replay of the whole log; the same object until the log changes. */
  state: S;
  /** Tries the action on the current state; appends it and answers true only when the engine accepts it. */
  attempt(action: A): boolean;
  /** Takes back the last action; nothing on an empty log. */
  undo(): void;
  canUndo: boolean;
  /** The state the next action will be tried on, for handlers that run between two drawings. */
  current(): S;
}

/** What a table reads of its game keeper, whatever the game: the state, undo, and the state to try on. */
export type LiveGame<S> = Pick<ActionLog<S, unknown>, 'state' | 'undo' | 'canUndo' | 'current'>;

/**
 * The `rebuild` of a live game: the replay of its log. The log holds only actions the engine accepted, from
 * a start it accepted, so a refused replay is a setup the table cannot play.
 */
export function replayOf<S, A>(replay: (log: readonly A[]) => EngineResult<S>): (log: readonly A[]) => S {
  return (log) => {
    const replayed = replay(log);
    if (replayed.ok) return replayed.value;
    throw new LiveGameError(replayed.error);
  };
}

/** `played` where its replay is accepted; otherwise a fresh game, decided once so that later actions stand. */
function startingLog<S, A>(rebuild: (log: readonly A[]) => S, played: readonly A[]): readonly A[] {
  if (played.length === 0) return played;
  try {
    rebuild(played);
    return played;
  } catch (e) {
    if (e instanceof LiveGameError) return EMPTY;
    throw e;
  }
}

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A live game kept as its list of actions. The state is never stored: it is `rebuild` of the log,
 * memoised on the log, so that a redraw from outside (the session store after a finish) finds the very
 * same state. `rebuild` and `apply` must be stable for as long as the game lasts. `played` is the log the
 * game starts from (read once, empty when absent); one the engine refuses starts a fresh game instead.
 */
export function useActionLog<S, A>(
  rebuild: (log: readonly A[]) => S,
  apply: (state: S, action: A) => EngineResult<S>,
  played: readonly A[] = EMPTY,
): ActionLog<S, A> {
  const [log, setLog] = useState<readonly A[]>(() => startingLog(rebuild, played));
  const state = useMemo(() => rebuild(log), [rebuild, log]);
  // What the next action is tried on. Two actions within one event both count: the engine's state after
  // the first stands in for the replay that the next drawing will make.
  const latest = useRef({ state, log });
  useLayoutEffect(() => {
    latest.current = { state, log };
  }, [state, log]);

  const attempt = useCallback(
    (action: A) => {
      const now = latest.current;
      const next = apply(now.state, action);
      if (!next.ok) return false;
      const longer = [...now.log, action];
      latest.current = { state: next.value, log: longer };
      setLog(longer);
      return true;
    },
    [apply],
  );

  const undo = useCallback(() => {
    const now = latest.current;
    if (now.log.length === 0) return;
    const shorter = now.log.slice(0, -1);
    latest.current = { state: rebuild(shorter), log: shorter };
    setLog(shorter);
  }, [rebuild]);

  const current = useCallback(() => latest.current.state, []);

  return { state, attempt, undo, canUndo: log.length > 0, current };
}
