import { loadedMotionParts, loadMotionParts } from '@/core/motion/motionLoader';

import type { VoiceLevelsSource } from './voiceLevels.types';

// The animation runtime comes with the motion parts' chunk; the explanation screen is drawn only once
// `whenVoiceLevelsReady` has resolved.
export const whenVoiceLevelsReady = (() =>
  loadMotionParts().then(() => undefined)) satisfies VoiceLevelsSource['whenVoiceLevelsReady'];

export const useVoiceLevels = (() => {
  const parts = loadedMotionParts();
  if (!parts) throw new Error('voice levels used before whenVoiceLevelsReady resolved');
  return parts.useVoiceLevels();
}) satisfies VoiceLevelsSource['useVoiceLevels'];
