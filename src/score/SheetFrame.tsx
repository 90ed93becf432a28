import { useCallback, useLayoutEffect, type ComponentType } from 'react';

import type { EngineResult, GameResult, ResultPlayers } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { ScoreScreen } from './ScoreScreen';
import { useScoreSetup, type ScorePlayers } from './useScoreSetup';
import { useSheetFinish } from './useSheetFinish';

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
  const { error, report: reportVerdict, onFinish } = useSheetFinish(slug, players, build);
  const report = useCallback(
    (outcome: EngineResult<V>) =>
      reportVerdict(
        outcome.ok ? { value: outcome.value, error: null } : { value: null, error: errorEs(outcome.error) },
      ),
    [reportVerdict],
  );

  return (
    <ScoreScreen game={game} error={error} onFinish={onFinish}>
      <Body players={players} onOutcome={report} />
    </ScoreScreen>
  );
}
