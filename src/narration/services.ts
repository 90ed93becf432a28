import { createContext, useContext } from 'react';

import { track } from '@/core/telemetry';
import { audioPlatform } from '@/platform/audio';

import type { NarrationServices } from './chapterPlayer';
import { VOICE } from './voice';

export const narrationServices: NarrationServices = {
  voice: VOICE,
  audio: audioPlatform,
  track,
  now: () => Date.now(),
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
};

/** The registry, audio, telemetry, clock and timer the chapter player works with; tests give their own. */
export const NarrationServicesContext = createContext<NarrationServices>(narrationServices);

export const useNarrationServices = () => useContext(NarrationServicesContext);
