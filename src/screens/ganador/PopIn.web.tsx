import { View } from 'react-native';

import { motionPart } from '@/core/motion/motionLoader';

import { popFrame } from './popFrame';
import type { SpringPopIn } from './SpringPopIn';
import type { PopInProps } from './types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    SpringPopIn: typeof SpringPopIn;
  }
}

/** The content at rest, where the spring would leave it. */
function StillPopIn({ style, testID, children }: PopInProps) {
  return (
    <View style={[style, popFrame(1)]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Its content popped in on a spring, or at rest at once when `still`. The pop greets the content as it
 * appears: when the motion parts are not in by then, the content stands at rest and does not pop later.
 */
export const PopIn = motionPart((parts) => parts.SpringPopIn, StillPopIn, { entrance: true });
