import { useSyncExternalStore } from 'react';

/** What a reader needs of a store: its state, and word when it is replaced. */
export interface ReadableStore<S> {
  /** The current state: the same value until it is replaced. */
  get(): S;
  /** Calls `listener` after each replacement, until the remover it gives is called. */
  subscribe(listener: () => void): () => void;
}

/** One state held outside React, replaced whole, never changed in place. */
export interface Store<S> extends ReadableStore<S> {
  /**
   * Replaces the state and calls every listener at once, in the order they subscribed (a listener that
   * subscribes again is still called once). A value that is the current one already changes nothing.
   */
  set(next: S): void;
}

export function createStore<S>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (Object.is(next, state)) return;
      state = next;
      // A listener that unsubscribes another, or itself, while it is told does not change this round.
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

/**
 * The store's state, or the part of it that `select` picks; the caller is drawn again whenever that part
 * changes. A pick must keep its value (a number, a text, a part of the state) while the state does.
 */
export function useStore<S>(store: ReadableStore<S>): S;
export function useStore<S, T>(store: ReadableStore<S>, select: (state: S) => T): T;
export function useStore<S, T>(store: ReadableStore<S>, select?: (state: S) => T): S | T {
  const snapshot: () => S | T = select ? () => select(store.get()) : store.get;
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
