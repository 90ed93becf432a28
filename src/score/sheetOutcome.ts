import type { EngineResult } from '@/engine';

/** A sheet's verdict: the engine's outcome on the inputs on screen, or null while it has too little to run. */
export type SheetOutcome<V> = EngineResult<V> | null;

/**
 * Where a sheet's verdict lives, once: the body writes it as its inputs change, the footer follows it, and
 * "Ver ganador" reads it at the press. Held outside React, so the page frame around the body is drawn once.
 */
export interface OutcomeStore<V> {
  get(): SheetOutcome<V>;
  set(outcome: SheetOutcome<V>): void;
  subscribe(listener: () => void): () => void;
}

export function createOutcomeStore<V>(): OutcomeStore<V> {
  let outcome: SheetOutcome<V> = null;
  const listeners = new Set<() => void>();
  return {
    get: () => outcome,
    set(next) {
      if (next === outcome) return;
      outcome = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
