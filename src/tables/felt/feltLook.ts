import { palette } from '@/core/theme';

/** Colours of the backdrop's drawing; the table parts on it take the theme's `felt` tokens instead. */
export const FELT = Object.freeze({
  rail: '#0a0c20',
  hi: '#222a63',
  mid: '#151a40',
  edge: '#0c0f26',
  ledA: palette.gold400,
  ledB: palette.blueLight,
});

/** How far the felt lies inside its area, and its corner radius. */
export const FELT_INSET = 6;
export const FELT_RADIUS = 14;

export const BREATH_LOW = 0.55;
export const BREATH_HIGH = 1;
/** Where the breath stands when the system asks for reduced motion. */
export const BREATH_STILL = 0.8;
/** One way of a breath, low to high or back. */
export const BREATH_MS = 2600;

export function glowRimOpacity(breath: number): number {
  'worklet';
  return 0.25 + 0.45 * breath;
}

export function lineRimOpacity(breath: number): number {
  'worklet';
  return 0.6 + 0.4 * breath;
}
