import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from '@/core/theme';

const FONT_FILES = {
  [fonts.regular]: require('@assets/fonts/Graphik-Regular.otf'),
  [fonts.black]: require('@assets/fonts/Graphik-Black.otf'),
  [fonts.display]: require('@assets/fonts/ComicHunter.otf'),
};

let load: Promise<void> | undefined;
let settled = false;
const settle = () => {
  settled = true;
};

/**
 * Starts loading the fonts, once; resolves when the load has settled, loaded or failed. Called at the root
 * layout's first drawing, so that the files are on their way while the first screen is being built.
 */
export function startFontLoad(): Promise<void> {
  load ??= loadAsync(FONT_FILES).then(settle, settle);
  return load;
}

/**
 * Whether the font loading has settled. A failed load counts as settled: the system faces stand in
 * rather than the app staying on the boot screen. This follows the load itself: on the web the font
 * library reports a font as loaded once its rule is in the page, before the file has arrived.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startFontLoad().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Lets tests start from a fresh process. */
export function resetFontsForTests(): void {
  load = undefined;
  settled = false;
}
