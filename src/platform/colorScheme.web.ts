import { useSyncExternalStore } from 'react';

import type { SystemScheme, UseSystemScheme } from './colorScheme.types';

// react-native-web reports "light" whenever the browser does not prefer dark, so a browser that states
// no preference would look light; ask both queries to tell "none" apart.
const queries = ['(prefers-color-scheme: dark)', '(prefers-color-scheme: light)'] as const;

function lists(): MediaQueryList[] {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return [];
  return queries.map((q) => window.matchMedia(q));
}

function snapshot(): SystemScheme {
  const [dark, light] = lists();
  if (dark?.matches) return 'dark';
  if (light?.matches) return 'light';
  return null;
}

function subscribe(onChange: () => void): () => void {
  const all = lists();
  all.forEach((l) => l.addEventListener('change', onChange));
  return () => all.forEach((l) => l.removeEventListener('change', onChange));
}

export const useSystemScheme = (() =>
  useSyncExternalStore(subscribe, snapshot, () => null)) satisfies UseSystemScheme;

export type { SystemScheme };
