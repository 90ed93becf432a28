import { createStore, type ReadableStore } from '@/core/store';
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

export interface SessionStore extends ReadableStore<SessionState> {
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
  const store = createStore(INITIAL);
  const replace = (changes: Partial<SessionState>) => store.set({ ...store.get(), ...changes });

  return {
    get: store.get,
    subscribe: store.subscribe,
    setSetup(setup) {
      replace({ setup, result: null, startedAt: deps.now() });
    },
    finish(result) {
      const history = [result, ...store.get().history].slice(0, HISTORY_CAP);
      replace({ result, history });
      deps.saveHistory(history);
      const { setup, startedAt } = store.get();
      const start = setup !== null && setup.slug === result.slug ? startedAt : null;
      try {
        deps.trackFinished(result, start, result.finishedAt);
      } catch {
        // Telemetry never stands in the way of a finished game.
      }
    },
    hydrate(stored) {
      replace({ history: mergeHistory(store.get().history, stored, HISTORY_CAP) });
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
