import { useCallback, useLayoutEffect, useState, type ComponentType } from 'react';

import { useStore } from '@/core/store';
import type { GameResult, ResultPlayers } from '@/engine';
import type { Game } from '@/games';

import { errorEs } from './errorEs';
import { ScoreScreen } from './ScoreScreen';
import { createOutcomeStore, type OutcomeStore, type SheetOutcome } from './sheetOutcome';
import { useFinish } from './useFinish';
import { useScoreSetup, type ScorePlayers } from './useScoreSetup';

/** What a sheet's body gets: its players, and the store its verdict goes into. */
export interface SheetBodyProps<V> {
  players: ScorePlayers;
  verdict: OutcomeStore<V>;
}

/**
 * Puts a verdict worked out while drawing into the sheet's store before paint, so "Ver ganador" never acts
 * on an older verdict than the one on screen.
 */
export function useReportOutcome<V>(store: OutcomeStore<V>, outcome: SheetOutcome<V>) {
  useLayoutEffect(() => store.set(outcome), [store, outcome]);
}

export interface SheetFrameProps<V> {
  game: Game;
  slug: string;
  build: (players: ResultPlayers, value: V, finishedAt: number) => GameResult;
  /** Holds the inputs and works out the verdict; memoised, so the frame's own redraws pass it by. */
  Body: ComponentType<SheetBodyProps<V>>;
  /** The footer's text while the body has no verdict yet (and "Ver ganador" waits). */
  noVerdict?: string;
}

/** The footer's text for a verdict: none on success. */
function footerText(outcome: SheetOutcome<unknown>, noVerdict: string | null): string | null {
  if (outcome === null) return noVerdict;
  return outcome.ok ? null : errorEs(outcome.error);
}

/**
 * The frame of every score sheet: the body holds the inputs, the footer follows only the verdict's text,
 * and "Ver ganador" builds the result of the verdict in the store at the press.
 */
export function SheetFrame<V>({ game, slug, build, Body, noVerdict }: SheetFrameProps<V>) {
  const players = useScoreSetup(slug);
  const [outcome] = useState(() => createOutcomeStore<V>());
  const error = useStore(outcome, (o) => footerText(o, noVerdict ?? null));
  const finish = useFinish();
  const { names, colors } = players;
  const onFinish = useCallback(() => {
    const verdict = outcome.get();
    finish((finishedAt) => (verdict?.ok ? build({ slug, names, colors }, verdict.value, finishedAt) : null));
  }, [outcome, finish, build, slug, names, colors]);

  return (
    <ScoreScreen game={game} error={error} onFinish={onFinish}>
      <Body players={players} verdict={outcome} />
    </ScoreScreen>
  );
}
