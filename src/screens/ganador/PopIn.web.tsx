import { View } from 'react-native';

import { motionPart } from '@/core/motion/motionLoader';

import { POP_FROM, popFrame } from './popFrame';
import type { PopInProps } from './types';

/** The content where the pop starts (or at rest when `still`), until the spring can run. */
function StillPopIn({ still, style, testID, children }: PopInProps) {
  return (
    <View style={[style, popFrame(still ? 1 : POP_FROM)]} testID={testID}>
      {children}
    </View>
  );
}

/** Its content popped in on a spring, or at rest at once when `still`. */
export const PopIn = motionPart((parts) => parts.SpringPopIn, StillPopIn);
