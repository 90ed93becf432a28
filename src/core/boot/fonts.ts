import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/core/theme';

const FONT_FILES = {
  [fonts.regular]: require('../../../assets/fonts/Graphik-Regular.otf'),
  [fonts.black]: require('../../../assets/fonts/Graphik-Black.otf'),
  [fonts.display]: require('../../../assets/fonts/ComicHunter.otf'),
};

let started = false;

/**
 * Starts loading the fonts, once. Called at the root layout's first drawing, so that the files are on
 * their way while the first screen is being built; the font loader answers the layout's own request
 * from the same load.
 */
export function startFontLoad(): void {
  if (started) return;
  started = true;
  loadAsync(FONT_FILES).catch(() => {});
}

/**
 * Whether the font loading has settled. A failed load counts as settled: the system faces stand in
 * rather than the app staying on the boot screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
