import { useEffect, useState } from 'react';

import { LOADER_CYCLE_MS } from './loaderMotion';

/** The boot screen stays at least one full loader cycle. */
export const BOOT_MINIMUM_MS = LOADER_CYCLE_MS;

/**
 * True once the fonts are ready and the minimum has passed since first shown; never false again, so the
 * boot screen cannot come back.
 */
export function useBootGate(fontsReady: boolean, minimumMs: number = BOOT_MINIMUM_MS): boolean {
  const [timerFired, setTimerFired] = useState(false);
  const [fontsSeen, setFontsSeen] = useState(fontsReady);
  if (fontsReady && !fontsSeen) setFontsSeen(true);

  useEffect(() => {
    const timer = setTimeout(() => setTimerFired(true), minimumMs);
    return () => clearTimeout(timer);
  }, [minimumMs]);

  return timerFired && fontsSeen;
}
