import { StyleSheet } from 'react-native';

import type { Theme } from './themes';

/**
 * Styles drawn from the theme, compiled once per theme: a component passes the same objects on every
 * render. On the web a compiled style is a cached class name, where a fresh object would be turned into
 * inline CSS again on every render.
 */
export function themedStyles<S extends StyleSheet.NamedStyles<S>>(
  make: (theme: Theme) => S,
): (theme: Theme) => S {
  const made = new WeakMap<Theme, S>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
