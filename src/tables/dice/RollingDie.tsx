import { memo, useEffect } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

import { dieLabel, dieStyles, pipViews } from './dieLook';
import type { DieProps } from './types';

/**
 * `easing`, held at its start before it begins. The runtime dates a roll from the clock when it is started,
 * but a frame by when the frame began, which on a busy page is earlier: that first frame comes in before the
 * start, where the curves run backwards (the die a turn back, below its place).
 */
function fromStart(easing: EasingFunction): EasingFunction {
  'worklet';
  return (t) => {
    'worklet';
    return easing(t < 0 ? 0 : t);
  };
}

// A roll is the dice's one feedback, so they spin and hop whatever the reduced-motion setting.
const SPIN = { duration: 600, easing: fromStart(Easing.out(Easing.cubic)), reduceMotion: ReduceMotion.Never };
const RISE = { duration: 240, easing: fromStart(Easing.out(Easing.quad)), reduceMotion: ReduceMotion.Never };
const LAND = { duration: 360, easing: fromStart(Easing.bounce), reduceMotion: ReduceMotion.Never };

/** One six-sided die showing `face`, spun and hopped by the animation runtime at every roll. */
export const RollingDie = memo(function RollingDie({ face, rollKey, size = 96 }: DieProps) {
  const hop = useSharedValue(0);
  const spin = useSharedValue(0);

  useEffect(() => {
    if (rollKey === 0) return;
    spin.value = 0;
    spin.value = withTiming(720, SPIN);
    hop.value = withSequence(withTiming(-24, RISE), withTiming(0, LAND));
  }, [rollKey, hop, spin]);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: hop.value }, { rotate: `${spin.value}deg` }],
  }));

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={dieLabel(face)}
      testID="die"
      style={[dieStyles.die, { width: size, height: size }, moved]}
    >
      {pipViews(face, size)}
    </Animated.View>
  );
});
