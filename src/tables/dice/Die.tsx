import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/core/theme';

import { pipBoxes } from './dice';

export interface DieProps {
  face: number;
  /** Every change but to 0 spins and hops the die, also when the die is first shown with it. */
  rollKey: number;
  /** 96 when not given. */
  size?: number;
}

// A roll is the dice's one feedback, so they spin and hop whatever the reduced-motion setting.
const SPIN = { duration: 600, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };
const RISE = { duration: 240, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never };
const LAND = { duration: 360, easing: Easing.bounce, reduceMotion: ReduceMotion.Never };

/** One six-sided die showing `face`. */
export const Die = memo(function Die({ face, rollKey, size = 96 }: DieProps) {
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
      accessibilityLabel={`Dado: ${face}`}
      testID="die"
      style={[styles.die, { width: size, height: size }, moved]}
    >
      {pipBoxes(face, size).map((p, i) => (
        <View
          key={i}
          style={[
            styles.pip,
            { left: p.left, top: p.top, width: p.size, height: p.size, borderRadius: p.size / 2 },
          ]}
        />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  die: { borderRadius: 4, backgroundColor: palette.tint50 },
  pip: { position: 'absolute', backgroundColor: palette.navy900 },
});
