/*
 * Checks the small platform adapters one by one: colour scheme, reduced motion, boot clock, focus
 * and press place. Each group replaces the platform source its adapter reads with a fake that the
 * test controls. The reduced-motion tests turn on order, as a read that settles late competes with
 * changes that came before it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useSystemScheme } from './colorScheme.web';
import { focusElement as focusNative } from './focusElement';
import { pressPoint } from './pressPoint';
import { makeUseReducedMotion } from './reducedMotion.shared';
import type { ReducedMotionSource } from './reducedMotion.types';

describe('web colour scheme', () => {
  type Listener = () => void;
  let matches: Record<string, boolean>;
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    // `matches` is a getter, so a list the hook already holds gives the new answer once a test
    // swaps the table; a query not in the table is false.
    (window as unknown as { matchMedia: (q: string) => unknown }).matchMedia = (q: string) => ({
      get matches() {
        return matches[q] ?? false;
      },
      addEventListener: (_: string, l: Listener) => listeners.push(l),
      removeEventListener: (_: string, l: Listener) => (listeners = listeners.filter((x) => x !== l)),
    });
  });

  test.each([
    ['prefers dark', { '(prefers-color-scheme: dark)': true }, 'dark'],
    ['prefers light', { '(prefers-color-scheme: light)': true }, 'light'],
    ['states neither', {}, null],
  ])('%s → %s', (_l, m, expected) => {
    matches = m;
    expect(renderHook(() => useSystemScheme()).result.current).toBe(expected);
  });

  test('follows a change', () => {
    matches = { '(prefers-color-scheme: dark)': true };
    const { result } = renderHook(() => useSystemScheme());
    // The answers change first and the listeners are called after, as the event itself carries no
    // value here.
    matches = { '(prefers-color-scheme: light)': true };
    act(() => listeners.forEach((l) => l()));
    expect(result.current).toBe('light');
  });
});

describe('reduced-motion hook', () => {
  // Each read makes a new promise and `resolveRead` keeps only the latest. After a render that is
  // the read from the hook's effect; the one started when the hook was made stays pending.
  function fakeSource() {
    let resolveRead: (v: boolean) => void = () => {};
    let onChange: (v: boolean) => void = () => {};
    const removed = jest.fn();
    const source: ReducedMotionSource = {
      read: () => new Promise((r) => (resolveRead = r)),
      subscribe: (cb) => {
        onChange = cb;
        return removed;
      },
    };
    // The wrappers look the callbacks up when called; handing out `resolveRead` itself would give
    // the empty function it starts as.
    return { source, read: (v: boolean) => resolveRead(v), change: (v: boolean) => onChange(v), removed };
  }

  test('false until the read settles, then the read, then every change', async () => {
    const f = fakeSource();
    const { result } = renderHook(makeUseReducedMotion(f.source));
    expect(result.current).toBe(false);
    await act(async () => f.read(true));
    expect(result.current).toBe(true);
    act(() => f.change(false));
    expect(result.current).toBe(false);
  });

  test('a change seen before the first read settles wins over that stale read', async () => {
    const f = fakeSource();
    const { result } = renderHook(makeUseReducedMotion(f.source));
    // The change raises the hook's count of changes, so the read that settles next sees a
    // different count and is dropped.
    act(() => f.change(true));
    await act(async () => f.read(false));
    expect(result.current).toBe(true);
  });

  test.each([
    {
      name: 'a caller shown after the setting was read starts with it',
      source: (): ReducedMotionSource => ({ read: async () => true, subscribe: () => () => {} }),
    },
    {
      name: 'a platform that can tell at once gives the first frame the setting',
      source: (): ReducedMotionSource => ({
        // Never settles, so a true on the first frame can only have come from `now`.
        read: () => new Promise(() => {}),
        now: () => true,
        subscribe: () => () => {},
      }),
    },
  ])('$name', async ({ source }) => {
    const useReduced = makeUseReducedMotion(source());
    // Lets the read that began when the hook was made settle before anything is rendered.
    await act(async () => {});
    const seen: boolean[] = [];
    // Records the value of each render; the first entry is the frame drawn before any effect ran.
    renderHook(() => seen.push(useReduced()));
    expect(seen[0]).toBe(true);
  });

  test('stops listening when the caller goes away', () => {
    const f = fakeSource();
    const { unmount } = renderHook(makeUseReducedMotion(f.source));
    unmount();
    expect(f.removed).toHaveBeenCalledTimes(1);
  });
});

describe('web boot clock', () => {
  // Takes the real module even where a mock is registered for it.
  const { bootShownAt, BOOT_MARK } = jest.requireActual<typeof import('./bootClock.web')>('./bootClock.web');
  const g = globalThis as Record<string, unknown>;
  const perf = performance as { getEntriesByName?: unknown };
  const original = perf.getEntriesByName;
  afterEach(() => {
    delete g[BOOT_MARK];
    perf.getEntriesByName = original;
    jest.restoreAllMocks();
  });

  // The last column names the source that should win, not a time.
  test.each<[string, number | undefined, unknown, 'paint' | 'mark' | 'now']>([
    ['the first contentful paint when reported', 80, 55, 'paint'],
    ['the inline mark when no paint is reported', undefined, 55, 'mark'],
    ['now when there is neither', undefined, undefined, 'now'],
    ['now when the mark is not a time', undefined, 'soon', 'now'],
  ])('%s', (_l, paint, mark, expected) => {
    // 1000 differs from the paint's 80 and the mark's 55, so the result tells which source was
    // used.
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    perf.getEntriesByName = () => (paint === undefined ? [] : [{ startTime: paint }]);
    if (mark !== undefined) g[BOOT_MARK] = mark;
    // Looks up the expected time by the source's name; in the last row the mark is a string and
    // must be passed over for 1000.
    expect(bootShownAt()).toBe({ paint, mark, now: 1000 }[expected]);
  });
});

describe('native focus on what was just shown', () => {
  // A host view as the renderer hands it out: an object with the view's methods.
  const view = () => ({ measure: jest.fn() });
  // The last column is how many accessibility events should be sent. The object with only a
  // `focus` method shows that having one does not make it a view.
  test.each([
    ['a title: the accessibility focus', view(), {}, 1],
    ['a title drawn late: the same, there is no keyboard focus to keep', view(), { onlyFrom: view() }, 1],
    ['a whole surface standing in for a title: left to TalkBack', view(), { standIn: true }, 0],
    ['no view at all', null, {}, 0],
    ['something that is no view', { focus: jest.fn() }, {}, 0],
  ])('%s', (_l, target, options, sent) => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    focusNative(target, options);
    // Compares the whole list of calls, so a second event or a wrong target fails too.
    expect(send.mock.calls).toEqual(sent ? [[target, 'focus']] : []);
    send.mockRestore();
  });

  test('a view that is gone by then: nothing thrown', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {
      // Stands for a view unmounted between being shown and being given the focus.
      throw new Error('no such view');
    });
    expect(() => focusNative(view())).not.toThrow();
    send.mockRestore();
  });
});

describe('where a press landed, on the phone', () => {
  // Without both page coordinates the answer is undefined, not a point at 0, 0.
  test.each<[string, unknown, { x: number; y: number } | undefined]>([
    ['a touch: its place in the window', { nativeEvent: { pageX: 15, pageY: 700 } }, { x: 15, y: 700 }],
    ['a press without one', { nativeEvent: {} }, undefined],
    ['no event', null, undefined],
  ])('%s', (_l, event, point) => {
    expect(pressPoint(event)).toEqual(point);
  });
});
