import { createStore, type ReadableStore } from '@/core/store';
import { applyTokyo, type TokyoAction, type TokyoState } from '@/engine';

import { errorEs } from '../errorEs';

/**
 * How many accepted actions "Deshacer" can take back. Unlike the live tables, which replay their whole log
 * of actions, the tracker keeps the earlier states themselves: its undo reaches back only this far, so all
 * older history can go, and a game of hundreds of small changes (each life point, each energy) is never
 * replayed from its start on a press.
 */
export const UNDO_DEPTH = 30;

export interface TrackerState {
  readonly current: TokyoState;
  /**
   * The states before the last accepted actions, oldest first. They are the engine's own values, kept as
   * they were given: the engine never changes a state, so going back to one restores it exactly.
   */
  readonly undo: readonly TokyoState[];
  /** The footer's one line of feedback. */
  readonly message: string | null;
}

export function trackerStart(current: TokyoState): TrackerState {
  return { current, undo: [], message: null };
}

/** An accepted action moves the current state onto the undo stack; a refused one only says why. */
export function trackerAct(t: TrackerState, action: TokyoAction): TrackerState {
  const next = applyTokyo(t.current, action);
  if (!next.ok) {
    const message = errorEs(next.error);
    return message === t.message ? t : { ...t, message };
  }
  const kept = t.undo.length >= UNDO_DEPTH ? t.undo.slice(t.undo.length - UNDO_DEPTH + 1) : t.undo;
  return { current: next.value, undo: [...kept, t.current], message: null };
}

export function trackerUndo(t: TrackerState): TrackerState {
  if (t.undo.length === 0) return t;
  return { current: t.undo[t.undo.length - 1], undo: t.undo.slice(0, -1), message: null };
}

export function trackerSay(t: TrackerState, message: string): TrackerState {
  return message === t.message ? t : { ...t, message };
}

export interface TrackerStore extends ReadableStore<TrackerState> {
  act(action: TokyoAction): void;
  undo(): void;
  say(message: string): void;
}

/**
 * The tracker's state, held outside React so that the body and the footer each follow it and the page
 * frame around them is drawn once.
 */
export function createTrackerStore(initial: TokyoState): TrackerStore {
  const { get, set, subscribe } = createStore(trackerStart(initial));
  return {
    get,
    subscribe,
    act: (action) => set(trackerAct(get(), action)),
    undo: () => set(trackerUndo(get())),
    say: (message) => set(trackerSay(get(), message)),
  };
}
