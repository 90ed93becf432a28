/*
 * Covers the store alone, then the hook that reads it in React. The first half fixes who is told
 * of a replacement and when; the second counts draws to show that a change outside the picked part
 * causes none.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createStore, useStore } from './store';

describe('createStore', () => {
  test('a replacement tells every listener at once, in the order they came, each once however often it came', () => {
    const store = createStore({ n: 0 });
    const heard: string[] = [];
    const first = () => heard.push(`first ${store.get().n}`);
    store.subscribe(first);
    store.subscribe(first);
    const removeSecond = store.subscribe(() => heard.push(`second ${store.get().n}`));
    store.set({ n: 1 });
    removeSecond();
    store.set({ n: 2 });
    expect(heard).toEqual(['first 1', 'second 1', 'first 2']);
  });

  // States are compared by identity, not content: a copy with equal fields still counts as a
  // replacement.
  test.each([
    ['the same record', (s: { n: number }) => s, 0],
    ['an equal copy', (s: { n: number }) => ({ ...s }), 1],
  ])('set to %s: %i calls', (_l, next, calls) => {
    const store = createStore({ n: 0 });
    const heard = jest.fn();
    store.subscribe(heard);
    store.set(next(store.get()));
    expect(heard).toHaveBeenCalledTimes(calls);
  });

  test('a listener that takes another off while it is told: this round still tells the other', () => {
    const store = createStore(0);
    const heard: string[] = [];
    // A placeholder, because the first listener is subscribed before the remover of the last one
    // exists.
    let removeLast = () => {};
    store.subscribe(() => {
      heard.push('first');
      removeLast();
    });
    removeLast = store.subscribe(() => heard.push('last'));
    // The round goes over a copy of the listeners, so "last" is still told of 1 although it was
    // just removed; it is gone by 2.
    store.set(1);
    store.set(2);
    expect(heard).toEqual(['first', 'last', 'first']);
  });
});

describe('useStore', () => {
  test('draws again when its pick changes, and only then', () => {
    const store = createStore({ seat: 0, total: 0 });
    let draws = 0;
    const { result } = renderHook(() => {
      draws++;
      return useStore(store, (s) => s.total);
    });
    // The listener is called, but the picked total stays 0, so React skips the draw.
    act(() => store.set({ seat: 1, total: 0 }));
    expect([result.current, draws]).toEqual([0, 1]);
    act(() => store.set({ seat: 1, total: 7 }));
    expect([result.current, draws]).toEqual([7, 2]);
  });

  test('without a pick: the whole state, as replaced', () => {
    const store = createStore({ n: 0 });
    const { result } = renderHook(() => useStore(store));
    const next = { n: 1 };
    act(() => store.set(next));
    // The very object passed to `set`, not a copy.
    expect(result.current).toBe(next);
  });
});
