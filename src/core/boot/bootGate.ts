import { useCallback, useEffect, useState } from 'react';

import { appServices } from '@/core/services';
import { bootShownAt } from '@/platform/bootClock';

import { LOADER_CYCLE_MS } from './loaderMotion';

/** The boot screen stays at least one full loader cycle. */
export const BOOT_MINIMUM_MS = LOADER_CYCLE_MS;

export interface BootGate {
  /** True once the app may replace the boot screen; never false again. */
  ready: boolean;
  /** Tells the gate that the app's first screen is drawn, out of sight, behind the boot screen. */
  noteAppDrawn: () => void;
  /** The earliest moment the boot screen may go, on the services' `elapsed` clock. */
  minimumEnds: number;
}

/**
 * The boot screen gives way once the fonts are ready, the app's first screen is drawn behind it, and the
 * minimum has passed since the boot screen was first shown; after that it cannot come back. On the web
 * the page paints a static boot screen before the bundle runs, and the minimum counts from that paint.
 */
export function useBootGate(fontsReady: boolean, minimumMs: number = BOOT_MINIMUM_MS): BootGate {
  const [shownAt] = useState(bootShownAt);
  const [timerFired, setTimerFired] = useState(false);
  const [fontsSeen, setFontsSeen] = useState(fontsReady);
  if (fontsReady && !fontsSeen) setFontsSeen(true);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const left = Math.max(0, minimumMs - (appServices.elapsed() - shownAt));
    return appServices.after(left, () => setTimerFired(true));
  }, [minimumMs, shownAt]);

  const noteAppDrawn = useCallback(() => {
    setDrawn(true);
    // Drawn after the minimum: the timer's callback may still be queued behind other work, the clock
    // decides now, before the next frame.
    if (appServices.elapsed() - shownAt >= minimumMs) setTimerFired(true);
  }, [minimumMs, shownAt]);

  return { ready: timerFired && fontsSeen && drawn, noteAppDrawn, minimumEnds: shownAt + minimumMs };
}
