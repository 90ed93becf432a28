import { createStore, type Store } from '@/core/store';
import type { EngineResult } from '@/engine';

/** A sheet's verdict: the engine's outcome on the inputs on screen, or null while it has too little to run. */
export type SheetOutcome<V> = EngineResult<V> | null;

/**
 * Where a sheet's verdict lives, once: the body writes it as its inputs change, the footer follows it, and
 * "Ver ganador" reads it at the press. Held outside React, so the page frame around the body is drawn once.
 */
export type OutcomeStore<V> = Store<SheetOutcome<V>>;

export function createOutcomeStore<V>(): OutcomeStore<V> {
  return createStore<SheetOutcome<V>>(null);
}
