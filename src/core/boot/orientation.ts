import { Dimensions } from 'react-native';

import { orientationLock } from '@/platform/orientation';
import type { OrientationLock } from '@/platform/orientation.types';

/** Shorter screen side, in density-independent units, below which the app stays upright. */
export const PORTRAIT_BELOW = 600;

export interface OrientationDeps {
  screenSize: () => { width: number; height: number };
  lock: OrientationLock;
}

const defaults: OrientationDeps = {
  screenSize: () => Dimensions.get('screen'),
  lock: orientationLock,
};

/** Phones lock to portrait-up, tablets rotate freely. Decided once; a refused lock changes nothing. */
export function lockOrientationForDevice(deps: OrientationDeps = defaults): void {
  const { width, height } = deps.screenSize();
  const lock = Math.min(width, height) < PORTRAIT_BELOW;
  try {
    (lock ? deps.lock.lockPortraitUp() : deps.lock.unlock()).catch(() => {});
  } catch {
    // a lock that throws instead of rejecting is refused all the same
  }
}
