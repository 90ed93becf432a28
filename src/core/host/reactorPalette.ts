/** The theme's reactor colours as the drawing receives them. */
export interface ReactorColors {
  ring: string;
  aura: string;
  core: string;
  accent: string;
  /** The glow is on when this is above 0. */
  glow: number;
}

export interface ReactorPalette {
  ring: string;
  tick: string;
  bar: string;
  peak: string;
  coreHi: string;
  coreMid: string;
  coreLo: string;
  coreEdge: string;
  glow: string;
  accent: string;
}

const NIGHT = '#1f2447';

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}

/**
 * Channel-wise blend of two "#rrggbb" colours; halves round upward. The small allowance keeps a half that
 * floating point lands just under (150 × 0.85) rounding up as it should. Not part of the module's public face.
 */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  let out = '#';
  for (let i = 0; i < 3; i++) out += hex2(Math.floor(ca[i] * (1 - t) + cb[i] * t + 0.5 + 1e-9));
  return out;
}

/** The drawing's colours from the theme's reactor colours; `ring` replaces the ring colour when given. */
export function reactorPalette(colors: ReactorColors, ring?: string): ReactorPalette {
  const glowOn = colors.glow > 0;
  const core = colors.core;
  return {
    ring: ring ?? colors.ring,
    tick: glowOn ? '#b3bcd6' : NIGHT,
    bar: colors.aura,
    peak: glowOn ? core : mix(core, '#000000', 0.15),
    coreHi: mix(core, '#ffffff', 0.75),
    coreMid: core,
    coreLo: mix(core, '#000000', 0.18),
    coreEdge: glowOn ? core : NIGHT,
    glow: core,
    accent: colors.accent,
  };
}
