import { useCallback, useRef, useState } from 'react';

import type { GameResult, ResultPlayers } from '@/engine';

import { useFinish } from './useFinish';
import type { ScorePlayers } from './useScoreSetup';

/** What a sheet's body reports after each engine run: the value to finish with, and the footer's text. */
export interface SheetVerdict<V> {
  value: V | null;
  error: string | null;
}

/**
 * The frame's side of a sheet whose inputs live in its body: the footer's error, the body's report, and
 * "Ver ganador", which builds the result from the last value reported.
 */
export function useSheetFinish<V>(
  slug: string,
  { names, colors }: ScorePlayers,
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult,
  initialError: string | null = null,
) {
  const finish = useFinish();
  const latest = useRef<V | null>(null);
  const [error, setError] = useState<string | null>(initialError);
  const report = useCallback((verdict: SheetVerdict<V>) => {
    latest.current = verdict.value;
    setError(verdict.error);
  }, []);
  const onFinish = useCallback(() => {
    const value = latest.current;
    finish(() => (value === null ? null : build({ slug, names, colors }, value, Date.now())));
  }, [finish, build, slug, names, colors]);
  return { error, report, onFinish };
}
