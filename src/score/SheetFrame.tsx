import { useCallback, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import type { EngineResult, GameResult, ResultPlayers } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { ScoreScreen } from './ScoreScreen';
import { useFinish } from './useFinish';
import { useScoreSetup, type ScorePlayers } from './useScoreSetup';

/** What a sheet's body gets: its players, and where to report each engine outcome (before paint). */
export interface SheetBodyProps<V> {
  players: ScorePlayers;
  onOutcome: (outcome: EngineResult<V>) => void;
}

/** Hands each new outcome to the frame before paint, so "Ver ganador" never acts on an older verdict than the one on screen. */
export function useReportOutcome<V>(onOutcome: SheetBodyProps<V>['onOutcome'], outcome: EngineResult<V>) {
  useLayoutEffect(() => onOutcome(outcome), [onOutcome, outcome]);
}

interface SheetFrameProps<V> {
  game: Game;
  slug: string;
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult;
  /** Holds the inputs and runs the engine; memoised, so the frame's own redraws pass it by. */
  Body: ComponentType<SheetBodyProps<V>>;
}

/**
 * A sheet whose inputs live in its body: a press redraws the cards and not the page frame, and the footer
 * follows only when the engine's verdict changes. "Ver ganador" builds the result of the last value reported.
 */
export function SheetFrame<V>({ game, slug, build, Body }: SheetFrameProps<V>) {
  const players = useScoreSetup(slug);
  const finish = useFinish();
  const latest = useRef<V | null>(null);
  const [error, setError] = useState<string | null>(null);

  const report = useCallback((outcome: EngineResult<V>) => {
    latest.current = outcome.ok ? outcome.value : null;
    setError(outcome.ok ? null : errorEs(outcome.error));
  }, []);

  const onFinish = () => {
    const value = latest.current;
    finish(() =>
      value === null
        ? null
        : build({ slug, names: players.names, colors: players.colors }, value, Date.now()),
    );
  };

  return (
    <ScoreScreen game={game} error={error} onFinish={onFinish}>
      <Body players={players} onOutcome={report} />
    </ScoreScreen>
  );
}
