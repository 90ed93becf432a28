import { AccessibilityInfo } from 'react-native';

import { makeUseReducedMotion } from './reducedMotion.shared';
import type { ReducedMotionSource } from './reducedMotion.types';

export const reducedMotionSource = {
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(onChange) {
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => sub.remove();
  },
} satisfies ReducedMotionSource;

/** Whether the system asks for reduced motion, kept current while the caller is shown. */
export const useReducedMotion = makeUseReducedMotion(reducedMotionSource);
