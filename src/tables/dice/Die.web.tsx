import { memo } from 'react';
import { View } from 'react-native';

import { motionPart } from '@/core/motion/motionLoader';

import { dieLabel, dieStyles, pipViews } from './dieLook';
import type { RollingDie } from './RollingDie';
import type { DieProps } from './types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    RollingDie: typeof RollingDie;
  }
}

/** The die at rest, as it stands between rolls. */
function StillDie({ face, size = 96 }: DieProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={dieLabel(face)}
      testID="die"
      style={[dieStyles.die, { width: size, height: size }]}
    >
      {pipViews(face, size)}
    </View>
  );
}

/** One six-sided die showing `face`; it spins at rolls once the motion parts are in. */
export const Die = memo(motionPart((parts) => parts.RollingDie, StillDie));
