import { createContext, useContext } from 'react';

import { appServices } from '@/core/services';
import { track } from '@/core/telemetry';
import { audioPlatform } from '@/platform/audio';

import type { NarrationServices } from './chapterPlayer';
import { VOICE } from './voice';

export const narrationServices: NarrationServices = {
  voice: VOICE,
  audio: audioPlatform,
  track,
  // The app's one clock and timer.
  now: appServices.now,
  every: appServices.every,
};

/** The registry, audio, telemetry, clock and timer the chapter player works with; tests give their own. */
export const NarrationServicesContext = createContext<NarrationServices>(narrationServices);

export const useNarrationServices = () => useContext(NarrationServicesContext);
