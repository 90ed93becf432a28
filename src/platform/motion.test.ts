/*
 * Checks the shake detector, first on recorded streams and then on hand-made jolts placed around
 * its exported limits, and the browser motion sensor on a faked window. Each stream gets a new
 * detector, because a detector carries what it has seen from one reading to the next. The sensor
 * tests replace the window's listener functions with a plain list, so a reading is delivered by
 * calling the listeners, and an empty list shows that the sensor has removed its own.
 */
import laidDown from '@tests/fixtures/motion/laidDown.json';
import minute from '@tests/fixtures/motion/minute.json';
import shake from '@tests/fixtures/motion/shake.json';
import walking from '@tests/fixtures/motion/walking.json';

import {
  createShakeDetector,
  magnitude,
  SHAKE_MIN_JOLTS,
  SHAKE_REARM_MS,
  SHAKE_THRESHOLD_G,
  SHAKE_WINDOW_MS,
} from './motion.shared';
import { FIRST_READING_WAIT_MS, motionSensor as webSensor } from './motion.web';

/**
 * Each entry of `shakes` is a [start, end] pair on the same clock as the samples, and each sample
 * is [time, x, y, z].
 */
type Stream = { shakes: number[][]; samples: number[][] };

/**
 * The filter feeds the samples to the detector in recorded order and keeps those it answered true
 * for; only their times are returned.
 */
function detect(stream: Stream): number[] {
  const isShake = createShakeDetector();
  return stream.samples.filter(([t, x, y, z]) => isShake(magnitude({ x, y, z }), t)).map(([t]) => t);
}

describe('shake detector on recorded streams', () => {
  test.each([
    ['walking with the phone in hand', walking, 0],
    ['one shake between two still holds', shake, 1],
    ['the phone laid down on a table', laidDown, 0],
    ['a minute of walking, four shakes and the phone laid down', minute, 4],
  ] as const)('%s: finds exactly its shakes, each during the gesture', (_label, stream, count) => {
    const found = detect(stream as Stream);
    expect(stream.shakes).toHaveLength(count);
    expect(found).toHaveLength(count);
    // The nth find is held against the nth gesture, so two finds in one gesture and none in the
    // next would fail even though the count is right.
    found.forEach((t, i) => {
      const [start, end] = stream.shakes[i];
      expect(t).toBeGreaterThanOrEqual(start);
      expect(t).toBeLessThanOrEqual(end);
    });
  });
});

describe('shake detector rules', () => {
  const HIGH = SHAKE_THRESHOLD_G + 0.3;
  // What a phone at rest reads, in g.
  const LOW = 1;
  /** Feeds [magnitude, time] pairs; the times at which a shake was answered. */
  const feed = (pairs: [number, number][]) => {
    const isShake = createShakeDetector();
    return pairs.filter(([m, t]) => isShake(m, t)).map(([, t]) => t);
  };
  // Gives n readings above the threshold at an even spacing: jolts(0, 3) lands at 0, 60 and 120.
  const jolts = (from: number, n: number, every = 60): [number, number][] =>
    Array.from({ length: n }, (_, i) => [HIGH, from + i * every]);

  // A shake is answered on the jolt that completes the count, hence the expected time
  // (SHAKE_MIN_JOLTS - 1) * 60. The wide spacing is rounded up and raised by one so that first to
  // last always exceeds the window: with a window of 1000 and 5 jolts it would be 251, a span of
  // 1004.
  test.each([
    ['enough jolts within the window', jolts(0, SHAKE_MIN_JOLTS), [(SHAKE_MIN_JOLTS - 1) * 60]],
    ['one jolt short', jolts(0, SHAKE_MIN_JOLTS - 1), []],
    [
      'the same jolts spread wider than the window',
      jolts(0, SHAKE_MIN_JOLTS, Math.ceil(SHAKE_WINDOW_MS / (SHAKE_MIN_JOLTS - 1)) + 1),
      [],
    ],
    [
      'a reading just under the threshold is no jolt',
      jolts(0, 8).map(([, t]) => [SHAKE_THRESHOLD_G - 0.01, t]),
      [],
    ],
    ['a reading that is not a number is no jolt', jolts(0, 8).map(([, t]) => [NaN, t]), []],
    ['a long continuous shake counts once', jolts(0, 60), [(SHAKE_MIN_JOLTS - 1) * 60]],
  ] as [string, [number, number][], number[]][])('%s', (_label, pairs, expected) => {
    expect(feed(pairs)).toEqual(expected);
  });

  test('a second gesture counts once the phone was free of jolts for the re-arm time', () => {
    const first = jolts(0, SHAKE_MIN_JOLTS);
    const lastJolt = first[first.length - 1][1];
    // Starts 100 ms short of the re-arm time; the low reading in between does not re-arm the
    // detector by itself.
    const tooSoon = jolts(lastJolt + SHAKE_REARM_MS - 100, SHAKE_MIN_JOLTS);
    expect(feed([...first, [LOW, lastJolt + 500], ...tooSoon])).toHaveLength(1);
    // Starts exactly at the re-arm time, which already counts as free.
    const later = jolts(lastJolt + SHAKE_REARM_MS, SHAKE_MIN_JOLTS);
    expect(feed([...first, ...later])).toEqual([
      first[SHAKE_MIN_JOLTS - 1][1],
      later[SHAKE_MIN_JOLTS - 1][1],
    ]);
  });

  test('a clock that goes back starts the count over instead of finding a shake', () => {
    // The jolt at 0 would complete the count if those from 5000 on were still held.
    expect(feed([...jolts(5000, SHAKE_MIN_JOLTS - 1), ...jolts(0, 1)])).toEqual([]);
    // and does not leave the detector waiting for a time that has gone
    expect(feed([...jolts(5000, SHAKE_MIN_JOLTS), ...jolts(0, SHAKE_MIN_JOLTS)])).toHaveLength(2);
  });
});

describe('web motion sensor on device-motion events', () => {
  // The same number the sensor divides by, so a reading of g comes out as 1.
  const g = 9.80665;
  let listeners: ((e: Event) => void)[];
  const w = window as unknown as Record<string, unknown>;
  // Copied while the tests are being collected, before the first beforeEach puts the fakes in.
  const saved = { ...w };

  beforeEach(() => {
    listeners = [];
    w.addEventListener = (_type: string, l: (e: Event) => void) => listeners.push(l);
    // The filter makes a new array, so a listener that removes itself during `fire` does not
    // disturb the loop over the old one.
    w.removeEventListener = (_type: string, l: (e: Event) => void) =>
      (listeners = listeners.filter((x) => x !== l));
    // Made anew for each test, so a requestPermission set on it by one row is gone in the next.
    w.DeviceMotionEvent = function DeviceMotionEvent() {};
  });
  afterEach(() => {
    for (const k of ['addEventListener', 'removeEventListener', 'DeviceMotionEvent']) w[k] = saved[k];
  });
  const fire = (timeStamp: number, a: { x: number | null; y: number | null; z: number | null } | null) =>
    listeners.forEach((l) => l({ timeStamp, accelerationIncludingGravity: a } as unknown as Event));

  // Takes two calls: the table makes the outer one while it is built, and the inner one runs in
  // the test, when the DeviceMotionEvent it writes to is in place.
  const permission = (answer: () => Promise<string>) => () =>
    ((w.DeviceMotionEvent as { requestPermission?: unknown }).requestPermission = answer);
  const reading = { x: 0.1, y: g, z: 0.2 };
  /** Readings sent while the check waits: [ms after it started, acceleration with gravity]. */
  type Sent = [number, Parameters<typeof fire>[1]][];

  describe('available only once a reading with values has come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each<[string, boolean, () => void, Sent]>([
      ['a reading arrives', true, () => {}, [[16, reading]]],
      ['events exist but no reading comes (a desktop browser)', false, () => {}, []],
      [
        'only readings without values come',
        false,
        () => {},
        [
          [0, null],
          [16, { x: null, y: null, z: null }],
        ],
      ],
      [
        'readings without values, then one with them',
        true,
        () => {},
        [
          [0, null],
          [300, reading],
        ],
      ],
      ['the reading comes after the wait', false, () => {}, [[FIRST_READING_WAIT_MS + 1, reading]]],
      ['no device-motion events', false, () => delete w.DeviceMotionEvent, [[16, reading]]],
      ['the motion permission is granted', true, permission(async () => 'granted'), [[16, reading]]],
      ['the motion permission is denied', false, permission(async () => 'denied'), [[16, reading]]],
      [
        'the motion permission can only be granted from a tap',
        false,
        permission(() => Promise.reject(new Error('NotAllowedError'))),
        [[16, reading]],
      ],
    ])('%s: available %s', async (_label, expected, arrange, sent) => {
      arrange();
      // Not awaited here, since the answer depends on the readings and the timer that the test
      // moves on below.
      const answer = webSensor.isAvailable();
      // Let a permission answer come before the readings.
      await Promise.resolve();
      // The sensor adds its listener only after the permission answer has passed its await; a
      // reading fired sooner would find the list empty.
      await Promise.resolve();
      let at = 0;
      for (const [ms, a] of sent) {
        // Times in the table count from the start, while the clock moves by steps, so 0 and 300
        // become steps of 0 and 300. In the late row the step passes the wait first, and the
        // reading finds no listener.
        await jest.advanceTimersByTimeAsync(ms - at);
        at = ms;
        fire(ms, a);
      }
      await jest.advanceTimersByTimeAsync(FIRST_READING_WAIT_MS);
      await expect(answer).resolves.toBe(expected);
      // Holds for each outcome: answered, timed out, or never started.
      expect(listeners).toHaveLength(0);
    });
  });

  test('samples in g, thinned to the update interval, readings without data skipped, then removed', () => {
    const got: { x: number; y: number; z: number }[] = [];
    webSensor.setUpdateInterval(60);
    const remove = webSensor.subscribe((s) => got.push(s));
    // The first reading passes whatever its time, as the sensor starts from minus infinity.
    fire(0, { x: g, y: 0, z: -2 * g });
    fire(30, { x: 5 * g, y: 5 * g, z: 5 * g }); // within the interval
    fire(61, null);
    // This and the one before are past the interval and dropped only for lacking values. They do
    // not restart the interval, so the reading at 63 still gets through.
    fire(62, { x: null, y: 1, z: 1 });
    fire(63, { x: 0, y: g / 2, z: 0 });
    remove();
    fire(200, { x: g, y: g, z: g });
    expect(got).toEqual([
      { x: 1, y: 0, z: -2 },
      { x: 0, y: 0.5, z: 0 },
    ]);
    expect(listeners).toHaveLength(0);
  });

  test('subscribing without device-motion events throws, which the caller takes as no sensor', () => {
    delete w.DeviceMotionEvent;
    expect(() => webSensor.subscribe(() => {})).toThrow();
  });
});
