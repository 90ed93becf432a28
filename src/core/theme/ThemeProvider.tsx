import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSystemScheme } from '@/platform/colorScheme';

import { darkTheme, themeFor, type Theme } from './themes';

const ThemeContext = createContext<Theme>(darkTheme);

/**
 * Gives its subtree the theme of the system colour scheme and a brand. A nested provider starts again from
 * the system scheme, so an outer brand never leaks inward.
 */
export function ThemeProvider({ brand = 'colvan', children }: { brand?: string; children?: ReactNode }) {
  const scheme = useSystemScheme();
  const theme = useMemo(() => themeFor(scheme, brand), [scheme, brand]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the dark theme outside any. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
