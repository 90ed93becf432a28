import type { MotionSample, MotionSensor } from './motion.types';

const STANDARD_GRAVITY = 9.80665;

type MotionEventLike = Event & {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
};

function motionEventsExist(): boolean {
  return typeof window !== 'undefined' && typeof window.DeviceMotionEvent === 'function';
}

// The browser's device-motion events, which carry acceleration with gravity in m/s², thinned to the update
// interval. Where the browser asks for a motion permission, the sensor counts as available once granted; a
// browser that grants it only from a tap refuses here, and the button still rolls.
let intervalMs = 0;

export const motionSensor = {
  async isAvailable() {
    if (!motionEventsExist()) return false;
    const ask = (window.DeviceMotionEvent as unknown as { requestPermission?: () => Promise<string> })
      .requestPermission;
    if (typeof ask !== 'function') return true;
    try {
      return (await ask.call(window.DeviceMotionEvent)) === 'granted';
    } catch {
      return false;
    }
  },
  setUpdateInterval(ms) {
    intervalMs = Math.max(0, ms);
  },
  subscribe(onSample: (sample: MotionSample) => void) {
    if (!motionEventsExist()) throw new Error('no device-motion events');
    let last = Number.NEGATIVE_INFINITY;
    const listener = (event: Event) => {
      const a = (event as MotionEventLike).accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return;
      const at = event.timeStamp;
      if (at - last < intervalMs) return;
      last = at;
      onSample({ x: a.x / STANDARD_GRAVITY, y: a.y / STANDARD_GRAVITY, z: a.z / STANDARD_GRAVITY });
    };
    window.addEventListener('devicemotion', listener);
    return () => window.removeEventListener('devicemotion', listener);
  },
} satisfies MotionSensor;
