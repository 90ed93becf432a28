import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/platform/reducedMotion';

import { BREATH_HIGH, BREATH_LOW, BREATH_MS, BREATH_STILL } from './feltLook';

/**
 * The rim's light, run by the animation runtime on the UI thread: low to high and back without end, or
 * standing still while the system asks for reduced motion. The script thread only starts and stops it.
 */
export function useBreath(): SharedValue<number> {
  const reduced = useReducedMotion();
  const breath = useSharedValue(reduced ? BREATH_STILL : BREATH_LOW);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(breath);
      breath.set(BREATH_STILL);
      return;
    }
    breath.set(BREATH_LOW);
    breath.set(
      withRepeat(
        withTiming(BREATH_HIGH, { duration: BREATH_MS, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(breath);
  }, [reduced, breath]);
  return breath;
}
