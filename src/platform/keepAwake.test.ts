/*
 * Exercises the web keep-awake against a hand-driven wake lock and document, and the native one
 * against a mocked expo-keep-awake. A web test activates tags, settles the waiting requests
 * through `pending`, then flushes before it looks, because the sentinel is stored in a promise
 * callback. Held tags live in the instance, so each web test starts with a fresh one.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwake } from './keepAwake';
import { createWebKeepAwake, type WakeLockSentinelLike } from './keepAwake.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * `setImmediate` fires after the queued promise callbacks, so a grant or refusal has been taken in
 * by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** A stand-in wake lock: every request waits until the test grants or refuses it. */
function fakeLock() {
  // Requests stay here in the order they were made and are not removed once settled, so an index
  // always means the same request.
  const pending: { grant: () => void; refuse: () => void }[] = [];
  const sentinels: (WakeLockSentinelLike & { released: boolean })[] = [];
  const wakeLock = {
    request: jest.fn(
      () =>
        new Promise<WakeLockSentinelLike>((resolve, reject) => {
          pending.push({
            grant: () => {
              const s = {
                released: false,
                release: jest.fn(async () => {
                  // Runs before the async function returns its promise, so `held()` is right
                  // straight after `k.release`, without a flush.
                  s.released = true;
                }),
              };
              sentinels.push(s);
              resolve(s);
            },
            refuse: () => reject(new Error('NotAllowedError')),
          });
        }),
    ),
  };
  let onVisibility = () => {};
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_: 'visibilitychange', l: () => void) => {
      onVisibility = l;
    },
  };
  const held = () => sentinels.filter((s) => !s.released).length;
  // `show` looks up `onVisibility` when called, so it reaches the listener that
  // `createWebKeepAwake` registers later.
  return { wakeLock, doc, pending, sentinels, held, show: () => onVisibility() };
}

describe('web keep-awake', () => {
  test('tags are independent: each holds its own lock and lets only its own go', async () => {
    const f = fakeLock();
    const k = createWebKeepAwake(f.wakeLock, f.doc);
    k.activate('vimbo');
    k.activate('dados');
    f.pending.forEach((p) => p.grant());
    await flush();
    expect(f.held()).toBe(2);
    k.release('dados');
    expect(f.held()).toBe(1);
    k.release('vimbo');
    expect(f.held()).toBe(0);
  });

  test('a release before the lock is granted lets it go once it comes', async () => {
    const f = fakeLock();
    const k = createWebKeepAwake(f.wakeLock, f.doc);
    k.activate('vimbo');
    // The tag leaves the map while its request is still waiting; the grant then finds no matching
    // entry and releases the sentinel at once.
    k.release('vimbo');
    f.pending[0].grant();
    await flush();
    expect(f.sentinels[0].released).toBe(true);
  });

  test('a tag activated twice asks once; a tag never activated releases nothing', async () => {
    const f = fakeLock();
    const k = createWebKeepAwake(f.wakeLock, f.doc);
    k.activate('vimbo');
    k.activate('vimbo');
    expect(f.wakeLock.request).toHaveBeenCalledTimes(1);
    expect(() => k.release('dados')).not.toThrow();
  });

  test('failures are ignored: a refused request, a missing API, a request that throws', async () => {
    const f = fakeLock();
    const k = createWebKeepAwake(f.wakeLock, f.doc);
    k.activate('vimbo');
    f.pending[0].refuse();
    await flush();
    expect(() => k.release('vimbo')).not.toThrow();
    const none = createWebKeepAwake(undefined);
    expect(() => {
      none.activate('vimbo');
      none.release('vimbo');
    }).not.toThrow();
    // This throws before there is a promise to reject, so it tests the `try` around the request,
    // not the rejection handler.
    const throwing = createWebKeepAwake({
      request: () => {
        throw new Error('not allowed');
      },
    });
    expect(() => throwing.activate('vimbo')).not.toThrow();
  });

  test('locks the browser dropped while the page was hidden are asked for again when it is shown', async () => {
    const f = fakeLock();
    const k = createWebKeepAwake(f.wakeLock, f.doc);
    k.activate('vimbo');
    k.activate('dados');
    f.pending.forEach((p) => p.grant());
    await flush();
    k.release('dados');
    // The flag is set without calling `release`, as when the browser itself drops a lock: the tag
    // is still held but its sentinel is spent.
    f.sentinels.forEach((s) => (s.released = true)); // the page was hidden
    f.show();
    // Two requests from the activations plus one for 'vimbo' makes 3; 'dados' left the map on its
    // release and is not asked for again.
    expect(f.wakeLock.request).toHaveBeenCalledTimes(3);
    f.pending[2].grant();
    await flush();
    expect(f.held()).toBe(1);
  });
});

describe('native keep-awake', () => {
  test('passes the tag through and ignores failures, at once or later', async () => {
    keepAwake.activate('vimbo');
    keepAwake.release('vimbo');
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('vimbo');
    expect(deactivateKeepAwake).toHaveBeenCalledWith('vimbo');
    // One failure of each kind: a promise that rejects later, and below it a throw before any
    // promise exists.
    jest.mocked(activateKeepAwakeAsync).mockImplementationOnce(() => Promise.reject(new Error('later')));
    jest.mocked(deactivateKeepAwake).mockImplementationOnce(() => {
      throw new Error('at once');
    });
    expect(() => {
      keepAwake.activate('dados');
      keepAwake.release('dados');
    }).not.toThrow();
    await flush();
  });
});
