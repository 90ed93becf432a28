/** Named colours; themes, seat colours and some screens refer to them by name. */
export const palette = {
  navy900: '#1f2447',
  blue700: '#143673',
  pink500: '#cf3d65',
  pink400: '#eb7a9a',
  orange500: '#eb9840',
  blueLight: '#499ccb',
  green500: '#60b790',
  violetTint: '#c27aae',
  blueTint: '#8fa8d9',
  gold400: '#eabc54',
  white: '#ffffff',
  paper200: '#e3e8f2',
  tintNavy10: '#e9eaee',
  edgeUi: '#7a8499',
  pinkTextPaper: '#b8304f',
  bkGrey100: '#f1f1f1',
  paper300: '#d3daea',
  line300: '#aeb8d0',
  gold600: '#c9962a',
  black950: '#000000',
  tint50: '#f3f5fa',
  dk900: '#10132a',
  dk800: '#181c3a',
  dk700: '#1f2447',
  dk600: '#2b3366',
  dkLine: '#323a68',
  dkEdge: '#8b95b8',
  dkText: '#f3f5fa',
  dkMuted: '#b3bcd6',
  mutedPaper: '#515d78',
  bkRed: '#e40433',
  bkSurfaceDark: '#141414',
} as const;

/**
 * Seat colours. A player's colour is stored as its index here (setups, saved results), so this order is
 * part of every stored result and must never change.
 */
export const seatColors: readonly string[] = Object.freeze([
  palette.pink500,
  palette.orange500,
  palette.blueLight,
  palette.green500,
  palette.violetTint,
  palette.blueTint,
]);

/**
 * A seat's colour by its stored index, or `fallback` (a theme's muted ink) for an index that names no seat:
 * a saved setup or result is outside input.
 */
export function seatColor(index: number, fallback: string): string {
  return Number.isInteger(index) && index >= 0 && index < seatColors.length ? seatColors[index] : fallback;
}

/** Tones of the dark table surfaces (dice roller, live tables). */
export const felt = {
  edge: '#0c0f26',
  mid: '#151a40',
  hi: '#1d2457',
  led: '#eb7a9a',
  glow: 'rgba(235,122,154,0.35)',
  rail: '#0c0f26',
  text: '#f3f5fa',
  muted: '#b3bcd6',
} as const;

/** Font family names, registered under exactly these names at start-up. */
export const fonts = {
  regular: 'Graphik-Regular',
  black: 'Graphik-Black',
  display: 'ComicHunter',
} as const;

/** Corner radius of buttons, chips, inputs, cards, tiles and badges. */
export const radius = 2;

/**
 * Heights of touch targets: the least any control gets (a chip, a header's back arrow), a normal button
 * or stepper button, a main action or a row that is pressed as a whole, and the table's big keys (the
 * closer button, a trio's number).
 */
export const touch = { min: 44, control: 48, large: 56, key: 64 } as const;

/** How a control looks while it is off, and while a finger holds it down. */
export const feedback = {
  disabledOpacity: 0.4,
  /** A number already won, in the table's picker: further back than a control that is merely off. */
  takenOpacity: 0.25,
  pressedScale: 0.97,
  /** Larger surfaces shrink less under a finger: a catalogue tile, a row across the page. */
  pressedScaleTile: 0.98,
  pressedScaleRow: 0.99,
  /** The table bar's square buttons, pressed under a thumb at arm's length, shrink more and fade further off. */
  pressedScaleBar: 0.95,
  barDisabledOpacity: 0.35,
  /** A key of the table's number picker fades while held, rather than shrinking. */
  pressedOpacity: 0.8,
} as const;

/** Content drawn back: a game that is not there yet, a monster out of play. */
export const dimmed = { comingSoon: 0.7, outOfPlay: 0.6 } as const;

Object.freeze(palette);
Object.freeze(felt);
Object.freeze(fonts);
Object.freeze(touch);
Object.freeze(feedback);
Object.freeze(dimmed);
