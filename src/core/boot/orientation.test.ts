/*
 * Checks which lock call a screen size leads to, and that a refused lock never reaches the caller.
 * The size and the lock are both passed in, so no device is asked; the fake lock records each call
 * and then grants, rejects or throws.
 */
import type { OrientationLock } from '@/platform/orientation.types';

import { lockOrientationForDevice } from './orientation';

function fakeLock(outcome: 'grant' | 'reject' | 'throw' = 'grant') {
  const calls: string[] = [];
  const answer = (name: string) => () => {
    // Recorded before the outcome is decided, so a call that throws still counts as made.
    calls.push(name);
    if (outcome === 'throw') throw new Error('no lock');
    return outcome === 'reject' ? Promise.reject(new Error('refused')) : Promise.resolve();
  };
  const lock: OrientationLock = { lockPortraitUp: answer('portrait'), unlock: answer('unlock') };
  return { lock, calls };
}

describe('shorter side decides', () => {
  // The orientation the device is held in must not matter: 844 × 390 has the shorter side 390 and
  // locks, while exactly 600 is not below the limit and unlocks.
  test.each([
    ['phone 390 × 844', 390, 844, 'portrait'],
    ['phone held sideways 844 × 390', 844, 390, 'portrait'],
    ['just under: 599.9 × 1000', 599.9, 1000, 'portrait'],
    ['exactly 600 × 1000', 600, 1000, 'unlock'],
    ['tablet 720 × 960', 720, 960, 'unlock'],
    ['tablet sideways 960 × 720', 960, 720, 'unlock'],
  ])('%s → %s', (_l, width, height, expected) => {
    const { lock, calls } = fakeLock();
    lockOrientationForDevice({ screenSize: () => ({ width, height }), lock });
    expect(calls).toEqual([expected]);
  });
});

describe('a refused lock is ignored', () => {
  test.each([
    ['rejected promise (the web)', 'reject'],
    ['thrown error', 'throw'],
  ] as const)('%s', async (_l, outcome) => {
    const { lock, calls } = fakeLock(outcome);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() =>
      lockOrientationForDevice({ screenSize: () => ({ width: 390, height: 844 }), lock }),
    ).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the
    // listener has to stay on until a later turn of the event loop.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(calls).toEqual(['portrait']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
