import type { SharedValue } from 'react-native-reanimated';

import type { AvatarInputs } from './chapterPlayer';

/** The voice's loudness and band row as the host avatar reads them, and the player's side of them. */
export interface VoiceLevels {
  amplitude: SharedValue<number>;
  bands: SharedValue<readonly number[]>;
  inputs: AvatarInputs;
}

/** Where the voice levels come from on each platform. */
export interface VoiceLevelsSource {
  /** Resolves once `useVoiceLevels` can be called. */
  whenVoiceLevelsReady(): Promise<void>;
  useVoiceLevels(): VoiceLevels;
}
