/*
 * Checks the colour blend against exact hex results, then the palette built from it with the glow
 * on and off. Exact strings matter because rounding a channel differently changes the colour.
 */
import { mix, reactorPalette, type ReactorColors } from './reactorPalette';

describe('mix', () => {
  // The 0.15 row guards the rounding allowance: green is 150 × 0.85 = 127.5, which floating point
  // may put just below the half, and must become 128, hex 80.
  test.each([
    ['black and white halfway rounds 127.5 up', '#000000', '#ffffff', 0.5, '#808080'],
    ['t = 0 gives the first colour, in lower case', '#C9962A', '#ffffff', 0, '#c9962a'],
    ['t = 1 gives the second colour', '#c9962a', '#102030', 1, '#102030'],
    ['the core toward white by 0.75 (242, 229, 202)', '#c9962a', '#ffffff', 0.75, '#f2e5ca'],
    ['the core toward black by 0.18 (165, 123, 34)', '#c9962a', '#000000', 0.18, '#a57b22'],
    ['the core toward black by 0.15 (171, 128, 36)', '#c9962a', '#000000', 0.15, '#ab8024'],
    ['small channels keep a leading zero', '#0a0b0c', '#000000', 0.5, '#050606'],
  ])('%s', (_label, a, b, t, expected) => {
    expect(mix(a, b, t)).toBe(expected);
  });
});

describe('reactorPalette', () => {
  // The aura equals the module's fixed night colour, so bar, tick and coreEdge match with the glow
  // off although bar comes from the theme.
  const base = { ring: '#143673', aura: '#1f2447', core: '#c9962a', accent: '#cf3d65' };
  const glowOff: ReactorColors = { ...base, glow: 0 };
  const glowOn: ReactorColors = { ...base, glow: 1 };

  test('glow off', () => {
    expect(reactorPalette(glowOff)).toEqual({
      ring: '#143673',
      tick: '#1f2447',
      bar: '#1f2447',
      peak: '#ab8024',
      coreHi: '#f2e5ca',
      coreMid: '#c9962a',
      coreLo: '#a57b22',
      coreEdge: '#1f2447',
      glow: '#c9962a',
      accent: '#cf3d65',
    });
  });

  // The glow changes just tick, peak and coreEdge.
  test('glow on', () => {
    expect(reactorPalette(glowOn)).toEqual({
      ring: '#143673',
      tick: '#b3bcd6',
      bar: '#1f2447',
      peak: '#c9962a',
      coreHi: '#f2e5ca',
      coreMid: '#c9962a',
      coreLo: '#a57b22',
      coreEdge: '#c9962a',
      glow: '#c9962a',
      accent: '#cf3d65',
    });
  });

  // The glow acts as a switch at above 0; its strength does not alter the colours.
  test.each([
    ['0 is off', 0, '#1f2447'],
    ['a small positive glow is on', 0.01, '#b3bcd6'],
    ['a negative glow is off', -1, '#1f2447'],
  ])('glow %s', (_label, glow, tick) => {
    expect(reactorPalette({ ...base, glow }).tick).toBe(tick);
  });

  test('a ring colour replaces the ring only', () => {
    const p = reactorPalette(glowOn, '#00ff00');
    expect(p.ring).toBe('#00ff00');
    expect(p).toEqual({ ...reactorPalette(glowOn), ring: '#00ff00' });
  });
});
