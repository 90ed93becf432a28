import { useEffect, useState } from 'react';

import { bootShownAt } from '@/platform/bootClock';

import { LOADER_CYCLE_MS } from './loaderMotion';

/** The boot screen stays at least one full loader cycle. */
export const BOOT_MINIMUM_MS = LOADER_CYCLE_MS;

/**
 * True once the fonts are ready and the minimum has passed since the boot screen was first shown; never
 * false again, so the boot screen cannot come back. On the web the page paints a static boot screen
 * before the bundle runs, and the minimum counts from that paint.
 */
export function useBootGate(fontsReady: boolean, minimumMs: number = BOOT_MINIMUM_MS): boolean {
  const [shownAt] = useState(bootShownAt);
  const [timerFired, setTimerFired] = useState(false);
  const [fontsSeen, setFontsSeen] = useState(fontsReady);
  if (fontsReady && !fontsSeen) setFontsSeen(true);

  useEffect(() => {
    const left = Math.max(0, minimumMs - (performance.now() - shownAt));
    const timer = setTimeout(() => setTimerFired(true), left);
    return () => clearTimeout(timer);
  }, [minimumMs, shownAt]);

  return timerFired && fontsSeen;
}
