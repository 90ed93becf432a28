/*
 * Reads the browser's reduced-motion media query and builds the shared hook on it. As the query
 * answers at once, `now` gives the first frame the real setting.
 */
import { makeUseReducedMotion } from './reducedMotion.shared';
import type { ReducedMotionSource } from './reducedMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Null where there is no window or no matchMedia; the setting then reads as false and subscribing
 * does nothing.
 */
function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

export const reducedMotionSource = {
  read: async () => media()?.matches ?? false,
  now: () => media()?.matches ?? false,
  subscribe(onChange) {
    const list = media();
    if (!list) return () => {};
    const listener = (e: MediaQueryListEvent) => onChange(e.matches);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  },
} satisfies ReducedMotionSource;

/** Whether the system asks for reduced motion, kept current while the caller is shown. */
export const useReducedMotion = makeUseReducedMotion(reducedMotionSource);
