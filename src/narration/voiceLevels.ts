import { useVoiceLevels as useLevels } from './useVoiceLevels';
import type { VoiceLevelsSource } from './voiceLevels.types';

// The native bundle holds the animation runtime already.
export const whenVoiceLevelsReady = (() =>
  Promise.resolve()) satisfies VoiceLevelsSource['whenVoiceLevelsReady'];
export const useVoiceLevels = useLevels satisfies VoiceLevelsSource['useVoiceLevels'];
