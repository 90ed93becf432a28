import { loadedMotionParts, loadMotionParts } from '@/core/motion/motionLoader';

import type { useVoiceLevels as useLevels } from './useVoiceLevels';
import type { VoiceLevelsSource } from './voiceLevels.types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    useVoiceLevels: typeof useLevels;
  }
}

// The animation runtime comes with the motion parts' chunk; the explanation screen is drawn only once
// `whenVoiceLevelsReady` has resolved.
export const whenVoiceLevelsReady = (() =>
  loadMotionParts().then(() => undefined)) satisfies VoiceLevelsSource['whenVoiceLevelsReady'];

export const useVoiceLevels = (() => {
  const parts = loadedMotionParts();
  if (!parts) throw new Error('voice levels used before whenVoiceLevelsReady resolved');
  return parts.useVoiceLevels();
}) satisfies VoiceLevelsSource['useVoiceLevels'];
