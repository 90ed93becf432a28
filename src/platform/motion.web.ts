import type { MotionSample, MotionSensor } from './motion.types';

const STANDARD_GRAVITY = 9.80665;

/**
 * How long the availability check waits for a first reading. A phone's browser sends one within a frame of
 * being asked; a browser without a sensor may send readings without values, or nothing at all.
 */
export const FIRST_READING_WAIT_MS = 2000;

type MotionEventLike = Event & {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
};

function motionEventsExist(): boolean {
  return typeof window !== 'undefined' && typeof window.DeviceMotionEvent === 'function';
}

/** The event's acceleration with gravity, in m/s², when it carries all three values. */
function readingOf(event: Event): MotionSample | null {
  const a = (event as MotionEventLike).accelerationIncludingGravity;
  if (!a || typeof a.x !== 'number' || typeof a.y !== 'number' || typeof a.z !== 'number') return null;
  return { x: a.x, y: a.y, z: a.z };
}

/** Whether a reading with values arrives within the wait. */
function firstReading(): Promise<boolean> {
  return new Promise((answer) => {
    const done = (yes: boolean) => {
      clearTimeout(timer);
      window.removeEventListener('devicemotion', listener);
      answer(yes);
    };
    const listener = (event: Event) => {
      if (readingOf(event)) done(true);
    };
    const timer = setTimeout(() => done(false), FIRST_READING_WAIT_MS);
    window.addEventListener('devicemotion', listener);
  });
}

// The browser's device-motion events, which carry acceleration with gravity in m/s², thinned to the update
// interval. Desktop browsers have the events but no sensor behind them, so the sensor counts as there only
// once a reading with values has come. Where the browser asks for a motion permission, it must be granted
// first; a browser that grants it only from a tap refuses here, and the button still rolls.
let intervalMs = 0;

export const motionSensor = {
  presumedAvailable: false,
  async isAvailable() {
    if (!motionEventsExist()) return false;
    const ask = (window.DeviceMotionEvent as unknown as { requestPermission?: () => Promise<string> })
      .requestPermission;
    if (typeof ask === 'function') {
      try {
        if ((await ask.call(window.DeviceMotionEvent)) !== 'granted') return false;
      } catch {
        return false;
      }
    }
    return firstReading();
  },
  setUpdateInterval(ms) {
    intervalMs = Math.max(0, ms);
  },
  subscribe(onSample: (sample: MotionSample) => void) {
    if (!motionEventsExist()) throw new Error('no device-motion events');
    let last = Number.NEGATIVE_INFINITY;
    const listener = (event: Event) => {
      const a = readingOf(event);
      if (!a) return;
      const at = event.timeStamp;
      if (at - last < intervalMs) return;
      last = at;
      onSample({ x: a.x / STANDARD_GRAVITY, y: a.y / STANDARD_GRAVITY, z: a.z / STANDARD_GRAVITY });
    };
    window.addEventListener('devicemotion', listener);
    return () => window.removeEventListener('devicemotion', listener);
  },
} satisfies MotionSensor;
