import { memo, useEffect } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { dieLabel, dieStyles, pipViews } from './dieLook';
import type { DieProps } from './types';

// A roll is the dice's one feedback, so they spin and hop whatever the reduced-motion setting.
const SPIN = { duration: 600, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };
const RISE = { duration: 240, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never };
const LAND = { duration: 360, easing: Easing.bounce, reduceMotion: ReduceMotion.Never };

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
