/*
 * Drives the shake hook with a hand-fed sensor and recorded motion. A test renders the hook,
 * settles the sensor's availability check as it chooses, then plays a recording whose timestamps
 * also set the clock the hook reads. That order matters: the hook subscribes after a positive
 * answer, so samples played earlier reach nobody. The cases cover availability, sensor failures,
 * closing, and switching on late.
 */
import { act, renderHook } from '@testing-library/react-native';

import shake from '@tests/fixtures/motion/shake.json';
import walking from '@tests/fixtures/motion/walking.json';
import { MOTION_INTERVAL_MS } from '@/platform/motion.shared';
import type { MotionSample, MotionSensor } from '@/platform/motion.types';

import { useShake } from './useShake';

/** A sensor the test feeds; one whose stop fails throws there and goes on sending. */
function fakeSensor(presumedAvailable = true, { stopFails = false } = {}) {
  // Does nothing until the hook asks; isAvailable then swaps in the resolve and reject of the
  // promise it hands out, leaving the test to decide when and how the check ends.
  let answer: { resolve: (v: boolean) => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // The hook's callback while subscribed. When it is null, played samples go nowhere.
  let onSample: ((s: MotionSample) => void) | null = null;
  const removed = jest.fn();
  const sensor = {
    presumedAvailable,
    isAvailable: jest.fn(() => new Promise<boolean>((resolve, reject) => (answer = { resolve, reject }))),
    setUpdateInterval: jest.fn(),
    subscribe: jest.fn((cb: (s: MotionSample) => void) => {
      onSample = cb;
      return () => {
        removed();
        // Thrown before the callback is cleared, so this sensor keeps delivering samples after the
        // failed stop.
        if (stopFails) throw new Error('cannot stop');
        onSample = null;
      };
    }),
  } satisfies MotionSensor;
  let clock = 0;
  return {
    sensor,
    // The whole returned object is passed to the hook as its deps. Its sensor and clock function
    // stay the same between renders, so a rerender does not restart the hook's effect.
    now: () => clock,
    // The async act lets the hook's handlers on the promise run, including the subscription,
    // before the test goes on.
    answer: (v: boolean) => act(async () => answer.resolve(v)),
    fail: () => act(async () => answer.reject(new Error('no sensor'))),
    play: (stream: { samples: number[][] }) =>
      act(() => {
        for (const [t, x, y, z] of stream.samples) {
          // Set before the sample is delivered, because the hook reads the clock inside its
          // callback to time that sample.
          clock = t;
          onSample?.({ x, y, z });
        }
      }),
    removed,
  };
}

describe('shake watcher', () => {
  test('available until told otherwise; with a sensor it samples every 60 ms and calls on each shake', async () => {
    const f = fakeSensor();
    const onShake = jest.fn();
    const { result } = renderHook(() => useShake(true, onShake, f));
    expect(result.current).toBe(true);
    await f.answer(true);
    expect(result.current).toBe(true);
    expect(f.sensor.setUpdateInterval).toHaveBeenCalledWith(MOTION_INTERVAL_MS);
    f.play(walking);
    expect(onShake).not.toHaveBeenCalled();
    f.play(shake);
    expect(onShake).toHaveBeenCalledTimes(1);
  });

  test('a sensor presumed absent (a browser) counts as there once its check says so', async () => {
    const f = fakeSensor(false);
    const onShake = jest.fn();
    const { result } = renderHook(() => useShake(true, onShake, f));
    expect(result.current).toBe(false);
    await f.answer(true);
    expect(result.current).toBe(true);
    f.play(shake);
    expect(onShake).toHaveBeenCalledTimes(1);
  });

  test('always calls the action of the latest drawing', async () => {
    const f = fakeSensor();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook<boolean, { a: () => void }>(({ a }) => useShake(true, a, f), {
      initialProps: { a: first },
    });
    await f.answer(true);
    // Changes the action after the subscription was made, so a callback that had captured the
    // first action would fail here.
    rerender({ a: second });
    f.play(shake);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  type Sensor = ReturnType<typeof fakeSensor>;
  const startFails = (f: Sensor) =>
    f.sensor.subscribe.mockImplementationOnce(() => {
      // Fails the first subscribe call alone. By then the hook has already set itself available on
      // the positive answer, and must take that back.
      throw new Error('cannot start');
    });
  // [label, set up before the hook asks, the answer, subscriptions tried]
  test.each<[string, (f: Sensor) => void, (f: Sensor) => Promise<void>, number]>([
    ['the device has no accelerometer', () => {}, (f) => f.answer(false), 0],
    ['the check fails', () => {}, (f) => f.fail(), 0],
    [
      'the check throws',
      (f) =>
        f.sensor.isAvailable.mockImplementationOnce(() => {
          // Thrown at the call itself rather than through a promise. The hook turns it into an
          // answer of false, so this row's answer step just lets that promise settle.
          throw new Error('no sensor module');
        }),
      () => act(async () => {}),
      0,
    ],
    ['the sensor fails to start', startFails, (f) => f.answer(true), 1],
  ])('not available when %s', async (_label, arrange, answer, subscribed) => {
    const f = fakeSensor();
    arrange(f);
    const { result } = renderHook(() => useShake(true, () => {}, f));
    await answer(f);
    expect(result.current).toBe(false);
    // Separates never trying from trying and failing: a negative or failed check must stop before
    // subscribing, while a failed start counts as one attempt.
    expect(f.sensor.subscribe).toHaveBeenCalledTimes(subscribed);
  });

  test('closing ends the subscription; an answer after closing starts nothing', async () => {
    const f = fakeSensor();
    const open = renderHook(() => useShake(true, () => {}, f));
    await f.answer(true);
    open.unmount();
    expect(f.removed).toHaveBeenCalledTimes(1);

    const g = fakeSensor();
    const late = renderHook(() => useShake(true, () => {}, g));
    // Closed while the check is still pending. The late yes finds the hook inactive and returns
    // before subscribing, which matters because the cleanup has already run and could not remove a
    // later subscription.
    late.unmount();
    await g.answer(true);
    expect(g.sensor.subscribe).not.toHaveBeenCalled();
  });

  test('a sensor whose stop throws: closing still ends the shakes, and the throw goes no further', async () => {
    const f = fakeSensor(true, { stopFails: true });
    const onShake = jest.fn();
    const open = renderHook(() => useShake(true, onShake, f));
    await f.answer(true);
    f.play(shake);
    expect(onShake).toHaveBeenCalledTimes(1);
    expect(() => open.unmount()).not.toThrow();
    // The stop was attempted, so the quiet unmount comes from the hook catching the throw, not
    // from skipping the call.
    expect(f.removed).toHaveBeenCalledTimes(1);
    // The sensor goes on sending: a shake after the screen has gone rolls nothing.
    f.play(shake);
    // The fake still holds the callback here; what holds the count at 1 is the hook's own active
    // flag, cleared before it tries to stop the sensor.
    expect(onShake).toHaveBeenCalledTimes(1);
  });

  test('switched off, it does not touch the sensor', () => {
    const f = fakeSensor();
    renderHook(() => useShake(false, () => {}, f));
    expect(f.sensor.isAvailable).not.toHaveBeenCalled();
  });

  test('switched on later, it asks and subscribes once, and further drawings add none', async () => {
    const f = fakeSensor();
    const onShake = jest.fn();
    // The inline arrow is a new function at each render. The effect depends on the holder of the
    // latest action instead of the arrow, so redrawing does not ask or subscribe again.
    const { rerender } = renderHook<boolean, { on: boolean }>(({ on }) => useShake(on, () => onShake(), f), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    await f.answer(true);
    rerender({ on: true });
    expect(f.sensor.isAvailable).toHaveBeenCalledTimes(1);
    expect(f.sensor.subscribe).toHaveBeenCalledTimes(1);
    f.play(shake);
    expect(onShake).toHaveBeenCalledTimes(1);
  });
});
