import { Accelerometer } from 'expo-sensors';

import type { MotionSensor } from './motion.types';

export const motionSensor = {
  // The system knows at once whether there is an accelerometer.
  presumedAvailable: true,
  isAvailable: () => Accelerometer.isAvailableAsync(),
  setUpdateInterval(ms) {
    Accelerometer.setUpdateInterval(ms);
  },
  subscribe(onSample) {
    const sub = Accelerometer.addListener(({ x, y, z }) => onSample({ x, y, z }));
    return () => sub.remove();
  },
} satisfies MotionSensor;
