import type { GameResult } from '@/engine';

import { HISTORY_CAP, mergeHistory } from './history';

/** The game about to be played or scored; held in memory only. */
export interface GameSetup {
  slug: string;
  names: string[];
  colors: number[];
  mode: 'sencillo' | 'picante';
}

export interface SessionState {
  setup: GameSetup | null;
  result: GameResult | null;
  history: GameResult[];
  startedAt: number | null;
}

export interface SessionStore {
  get(): SessionState;
  subscribe(listener: () => void): () => void;
  setSetup(setup: GameSetup): void;
  finish(result: GameResult): void;
  hydrate(stored: readonly GameResult[]): void;
  clearResult(): void;
}

export interface SessionDeps {
  now: () => number;
  saveHistory: (list: readonly GameResult[]) => void;
  /** Raises "game_finished" for a result; start is none when the result is not of the game set up. */
  trackFinished: (result: GameResult, start: number | null, finishedAt: number) => void;
}

const INITIAL: SessionState = { setup: null, result: null, history: [], startedAt: null };

export function createSessionStore(deps: SessionDeps): SessionStore {
  let state = INITIAL;
  const listeners = new Set<() => void>();

  const replace = (changes: Partial<SessionState>) => {
    state = { ...state, ...changes };
    for (const listener of [...listeners]) listener();
  };

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setSetup(setup) {
      replace({ setup, result: null, startedAt: deps.now() });
    },
    finish(result) {
      const history = [result, ...state.history].slice(0, HISTORY_CAP);
      replace({ result, history });
      deps.saveHistory(history);
      const start = state.setup !== null && state.setup.slug === result.slug ? state.startedAt : null;
      try {
        deps.trackFinished(result, start, result.finishedAt);
      } catch {
        // Telemetry never stands in the way of a finished game.
      }
    },
    hydrate(stored) {
      replace({ history: mergeHistory(state.history, stored, HISTORY_CAP) });
    },
    clearResult() {
      replace({ result: null, startedAt: deps.now() });
    },
  };
}

/** n default player names: "Jugador 1" to "Jugador n". */
export function defaultNames(n: number): string[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => `Jugador ${i + 1}`);
}
