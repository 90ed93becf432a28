/*
 * Narrows React Native's reported scheme to light or dark; anything else, such as "unspecified",
 * becomes null.
 */
import { useColorScheme } from 'react-native';

import type { SystemScheme, UseSystemScheme } from './colorScheme.types';

export const useSystemScheme = (() => {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}) satisfies UseSystemScheme;

export type { SystemScheme };
