import { useEffect, useState } from 'react';

import { useLatest } from '@/core/kit';
import { appServices } from '@/core/services';
import { motionSensor } from '@/platform/motion';
import { createShakeDetector, magnitude, MOTION_INTERVAL_MS } from '@/platform/motion.shared';
import type { MotionSensor } from '@/platform/motion.types';

export interface ShakeDeps {
  sensor: MotionSensor;
  /** The monotonic clock that times the shakes. */
  now: () => number;
}

const defaultDeps: ShakeDeps = { sensor: motionSensor, now: appServices.elapsed };

/**
 * While `enabled`, calls the latest `onShake` on every shake of the phone. `available` is what the sensor
 * presumes until its check answers.
 */
export function useShake(enabled: boolean, onShake: () => void, deps: ShakeDeps = defaultDeps): boolean {
  const [available, setAvailable] = useState(deps.sensor.presumedAvailable);
  const action = useLatest(onShake);
  const { sensor, now: clock } = deps;

  useEffect(() => {
    if (!enabled) return;
    let active = true;
    const subscription: { remove?: () => void } = {};
    const isShake = createShakeDetector();
    const unavailable = () => {
      if (active) setAvailable(false);
    };
    let asked: Promise<boolean>;
    try {
      asked = sensor.isAvailable();
    } catch {
      asked = Promise.resolve(false);
    }
    asked.then((yes) => {
      if (!active) return;
      setAvailable(yes);
      if (!yes) return;
      try {
        sensor.setUpdateInterval(MOTION_INTERVAL_MS);
        subscription.remove = sensor.subscribe((sample) => {
          if (active && isShake(magnitude(sample), clock())) action.current();
        });
      } catch {
        unavailable();
      }
    }, unavailable);
    return () => {
      active = false;
      try {
        subscription.remove?.();
      } catch {
        // a sensor that fails to stop has nothing left to tell us
      }
    };
  }, [enabled, sensor, clock, action]);

  return available;
}
