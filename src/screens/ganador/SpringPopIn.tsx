import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { POP_FROM, POP_SPRING, popFrame } from './popFrame';
import type { PopInProps } from './types';

/** Its content popped in on a spring by the animation runtime, or at rest at once when `still`. */
export function SpringPopIn({ still, replay, style, testID, children }: PopInProps) {
  const pop = useSharedValue(still ? 1 : POP_FROM);

  useEffect(() => {
    if (still) {
      pop.value = 1;
    } else {
      pop.value = POP_FROM;
      pop.value = withSpring(1, POP_SPRING);
    }
  }, [replay, still, pop]);

  const popped = useAnimatedStyle(() => popFrame(pop.value));

  return (
    <Animated.View style={[style, popped]} testID={testID}>
      {children}
    </Animated.View>
  );
}
