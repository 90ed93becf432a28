/*
 * Defines the colour records that screens draw with: two frozen base themes and a partner look
 * laid over either. themeFor picks the base from the system scheme and hands it to brasko for the
 * partner brand only. Otherwise the caller gets the shared base itself, the same object each time.
 * brasko makes a new object per call, so a caller that caches by theme has to hold on to the
 * result, as ThemeProvider does with useMemo.
 */
import { palette } from './tokens';

export type Brand = 'colvan' | 'brasko';

/** One complete colour set; every screen reads it through `useTheme`. */
export interface Theme {
  /**
   * Also decides which partner set brasko lays over the theme.
   */
  dark: boolean;
  ground: string;
  surface: string;
  quiet: string;
  rule: string;
  edge: string;
  text: string;
  muted: string;
  accentText: string;
  /**
   * The primary pair turns round between the base themes: white on navy in the light one, navy on
   * a near-white tint in the dark one.
   */
  primaryBg: string;
  primaryFg: string;
  monoBg: string;
  monoFg: string;
  overlay: string;
  glass: string;
  barBg: string;
  barFg: string;
  bandBg: string;
  bandFg: string;
  bandAccent: string;
  reactorRing: string;
  reactorAura: string;
  reactorCore: string;
  reactorAccent: string;
  /** 0 draws the host avatar without glow, 1 with it. */
  reactorGlow: number;
  brand: Brand;
}

/**
 * Frozen because every reader shares this one object; a shallow freeze is enough, as all fields
 * are plain values.
 */
export const lightTheme: Readonly<Theme> = Object.freeze({
  dark: false,
  ground: palette.paper200,
  surface: palette.white,
  quiet: palette.paper300,
  rule: palette.line300,
  edge: palette.edgeUi,
  text: palette.navy900,
  muted: palette.mutedPaper,
  accentText: palette.pinkTextPaper,
  primaryBg: palette.navy900,
  primaryFg: palette.white,
  monoBg: palette.tintNavy10,
  monoFg: palette.navy900,
  overlay: 'rgba(31,36,71,0.45)',
  glass: 'rgba(255,255,255,0.82)',
  barBg: palette.navy900,
  barFg: palette.white,
  bandBg: palette.navy900,
  bandFg: palette.white,
  bandAccent: palette.gold400,
  reactorRing: palette.blue700,
  reactorAura: palette.navy900,
  reactorCore: palette.gold600,
  reactorAccent: palette.pink500,
  reactorGlow: 0,
  brand: 'colvan',
});

/**
 * The bars keep the navy of the light theme, since dk700 and navy900 hold the same value.
 */
export const darkTheme: Readonly<Theme> = Object.freeze({
  dark: true,
  ground: palette.dk900,
  surface: palette.dk800,
  quiet: palette.dk600,
  rule: palette.dkLine,
  edge: palette.dkEdge,
  text: palette.dkText,
  muted: palette.dkMuted,
  accentText: palette.pink400,
  primaryBg: palette.tint50,
  primaryFg: palette.navy900,
  monoBg: palette.dk600,
  monoFg: palette.tint50,
  overlay: 'rgba(0,0,0,0.55)',
  glass: 'rgba(16,19,42,0.82)',
  barBg: palette.dk700,
  barFg: palette.dkText,
  bandBg: palette.navy900,
  bandFg: palette.white,
  bandAccent: palette.gold400,
  reactorRing: palette.gold400,
  reactorAura: palette.blueLight,
  reactorCore: palette.gold400,
  reactorAccent: palette.pink400,
  reactorGlow: 1,
  brand: 'colvan',
});

/**
 * Holds only what the partner changes; fields left out, such as text, overlay and the reactor
 * colours, stay those of the base.
 */
const braskoDark = {
  barBg: '#141414',
  bandBg: palette.black950,
  ground: '#0e0e0e',
  surface: palette.bkSurfaceDark,
  quiet: '#2e2e2e',
  rule: '#2e2e2e',
  edge: '#8f8f8f',
  muted: '#a6a6a6',
  primaryBg: palette.bkRed,
  primaryFg: palette.white,
  accentText: '#ff5c7c',
} as const;

/**
 * Lists the same fields as the dark set. A field added to just one of them would follow the
 * partner in one scheme and the base in the other.
 */
const braskoLight = {
  barBg: palette.black950,
  bandBg: palette.black950,
  ground: palette.bkGrey100,
  surface: palette.white,
  quiet: '#e4e4e4',
  rule: '#c4c4c4',
  edge: '#707070',
  muted: '#4d4d4d',
  primaryBg: palette.bkRed,
  primaryFg: palette.white,
  accentText: '#b8032a',
} as const;

/** The partner brand's look over a theme: a new record, the given one untouched. */
export function brasko(theme: Theme): Theme {
  // Later spreads win, so the overrides replace the base fields, and brand comes last to replace
  // the base's "colvan".
  return { ...theme, ...(theme.dark ? braskoDark : braskoLight), brand: 'brasko' };
}

/** The theme for a system colour scheme and a brand; anything but "light" counts as dark. */
export function themeFor(scheme: string | null | undefined, brand: string = 'colvan'): Theme {
  // A null scheme, when the system reports none, ends up dark here.
  const base = scheme === 'light' ? lightTheme : darkTheme;
  return brand === 'brasko' ? brasko(base) : base;
}
