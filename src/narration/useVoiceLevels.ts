import { useMemo } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { AvatarInputs } from './chapterPlayer';
import type { VoiceLevels } from './voiceLevels.types';

const NONE: readonly number[] = Object.freeze([]);

/** The host avatar's two animated inputs, held by the animation runtime, and the player's way to move them. */
export function useVoiceLevels(): VoiceLevels {
  const amplitude = useSharedValue(0);
  const bands = useSharedValue<readonly number[]>(NONE);
  return useMemo(() => {
    const inputs: AvatarInputs = {
      amplitudeTo: (target, ms) => {
        amplitude.set(withTiming(target, { duration: ms }));
      },
      setBands: (row) => {
        bands.set(row);
      },
    };
    return { amplitude, bands, inputs };
  }, [amplitude, bands]);
}
