import { useCallback, useRef, useState } from 'react';

import type { EngineResult, GameResult, ResultPlayers } from '@/engine';

import { errorEs } from './errorEs';
import { useFinish } from './useFinish';
import type { ScorePlayers } from './useScoreSetup';

export interface Verdict<V> {
  /** The footer's failure text, or null while the engine succeeds. */
  error: string | null;
  /** Called by the sheet's body with every new engine outcome, before paint. */
  report: (outcome: EngineResult<V>) => void;
  /** "Ver ganador": the result of the last reported value, or nothing without one. */
  onFinish: () => void;
}

/**
 * The frame's side of a sheet whose inputs live in its body: the body reports each engine outcome, so a
 * press redraws the cards and not the page frame, and the footer follows only when the verdict changes.
 */
export function useVerdict<V>(
  slug: string,
  players: ScorePlayers,
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult,
): Verdict<V> {
  const finish = useFinish();
  const latest = useRef<V | null>(null);
  const [error, setError] = useState<string | null>(null);

  const report = useCallback((outcome: EngineResult<V>) => {
    latest.current = outcome.ok ? outcome.value : null;
    setError(outcome.ok ? null : errorEs(outcome.error));
  }, []);

  const onFinish = useCallback(() => {
    const value = latest.current;
    finish(() =>
      value === null
        ? null
        : build({ slug, names: players.names, colors: players.colors }, value, Date.now()),
    );
  }, [finish, build, slug, players]);

  return { error, report, onFinish };
}
