import { useFonts } from 'expo-font';

import { fonts } from '@/core/theme';

const FONT_FILES = {
  [fonts.regular]: require('../../../assets/fonts/Graphik-Regular.otf'),
  [fonts.black]: require('../../../assets/fonts/Graphik-Black.otf'),
  [fonts.display]: require('../../../assets/fonts/ComicHunter.otf'),
};

/**
 * Whether the font loading has settled. A failed load counts as settled: the system faces stand in
 * rather than the app staying on the boot screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
