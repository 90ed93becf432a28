/*
 * Renders the host figure with fakes for Skia, the system colour scheme and reduced motion, then
 * inspects the props of the drawn nodes. Paths are picked by their index in drawing order, so
 * adding or reordering one in the component shifts what these tests look at. The scheme and the
 * motion setting live in variables reset before each test; a test changes them before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme, lightTheme, ThemeProvider } from '@/core/theme';
import type { SystemScheme } from '@/platform/colorScheme.types';

import type { RecordedPath } from '@tests/support/skia';

import { HostRig } from './HostRig';
import { reactorGeometry } from './reactorLook';

jest.mock('@shopify/react-native-skia', () => require('@tests/support/skia').skiaMock());

let mockScheme: SystemScheme = 'dark';
// The scheme is read each time the hook runs, so assigning the variable before a render is enough.
jest.mock('@/platform/colorScheme', () => ({ useSystemScheme: () => mockScheme }));

let mockReducedMotion = false;
jest.mock('@/platform/reducedMotion', () =>
  require('@tests/support/platformFakes').reducedMotionModule(() => mockReducedMotion),
);

beforeEach(() => {
  mockScheme = 'dark';
  mockReducedMotion = false;
});

type Props = Record<string, unknown>;
/**
 * Unwraps a prop held in an object with a `value` field, as animated values are, and passes plain
 * props through, so assertions treat both alike.
 */
const read = (v: unknown) =>
  v && typeof v === 'object' && 'value' in v ? (v as { value: unknown }).value : v;

/**
 * Compares with the type as a string, so component functions do not match; results come in tree
 * order.
 */
function nodes(type: string): Props[] {
  return screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === type).map((n) => n.props as Props);
}

function stroked(): Props[] {
  return nodes('Path');
}

function rendered(el: React.ReactElement) {
  return render(<ThemeProvider>{el}</ThemeProvider>);
}

describe('the box', () => {
  test.each([
    ['default size', undefined, 160],
    ['home screen', 64, 64],
    ['explanation screen', 232, 232],
  ])('one image with the spoken label, square at the %s', (_label, size, side) => {
    rendered(<HostRig size={size} />);
    const img = screen.getByRole('image', { name: 'Kelmo, el anfitrión' });
    expect(img).toHaveStyle({ width: side, height: side });
    expect(nodes('Canvas')[0].style).toEqual({ width: side, height: side });
  });
});

describe('drawing by size', () => {
  test('at 64: outer ring, bars and peak path only; bars 1.4 sw with sw 1.2', () => {
    rendered(<HostRig size={64} />);
    const paths = stroked();
    // Scaling by 110, as at 232, would give a base stroke of about 0.58. Here it is 1.2, making
    // the widths 1.2, 1.68 and 1.92.
    expect(paths.map((p) => p.strokeWidth)).toEqual([1.2, 1.4 * 1.2, 1.6 * 1.2]);
  });

  test('at 232: rings, ticks, segments, bars, peaks and accents at their stroke widths', () => {
    rendered(<HostRig size={232} />);
    const g = reactorGeometry(232);
    const sw = 232 / 110;
    expect(g.sw).toBeCloseTo(2.109, 3);
    const widths = stroked().map((p) => p.strokeWidth as number);
    const expected = [1, 0.6, 0.9, 1.3, 0.7, 1.5, 1.6, 2.2].map((k) => k * sw);
    // The loop below runs over the widths found, so without this check a missing path at the end
    // would go unnoticed.
    expect(widths).toHaveLength(expected.length);
    widths.forEach((w, i) => expect(w).toBeCloseTo(expected[i], 9));
    const [outer, short, long] = stroked();
    expect(read(outer.end)).toBe(1);
    // One `lineTo` is counted per tick: 108 short and 12 long make 120 around the ring.
    expect((short.path as RecordedPath).ops.filter((o) => o.op === 'lineTo')).toHaveLength(108);
    expect((long.path as RecordedPath).ops.filter((o) => o.op === 'lineTo')).toHaveLength(12);
    expect((read(stroked()[5].path) as RecordedPath).ops.filter((o) => o.op === 'lineTo')).toHaveLength(96);
  });
});

describe('colours', () => {
  // The first colour is enough to tell the discs apart: the glow starts with the core colour plus
  // the alpha digits `88`, the wash with `#ffffffcc`.
  const gradientColors = () => nodes('RadialGradient').map((g) => (g.colors as string[])[0]);

  test('a glowing theme draws the glow disc and no wash', () => {
    rendered(<HostRig size={232} />);
    const core = darkTheme.reactorCore;
    expect(gradientColors()).toContain(core + '88');
    expect(gradientColors()).not.toContain('#ffffffcc');
  });

  test('a theme without glow draws the wash disc and no glow disc', () => {
    mockScheme = 'light';
    rendered(<HostRig size={232} />);
    expect(gradientColors()).toContain('#ffffffcc');
    expect(gradientColors()).not.toContain(lightTheme.reactorCore + '88');
    // The wash, the one shape reaching past 0.9 r, carries the circular alpha mask.
    const [blend] = nodes('Blend');
    // `dstIn` keeps what is already drawn only as far as the mask is opaque there, so the mask's
    // transparent end fades the wash out.
    expect(blend.mode).toBe('dstIn');
    const mask = nodes('RadialGradient').find((g) => (g.colors as string[])[2] === '#00000000');
    // 116 is half of 232, so the mask reaches the edge of the box, with its middle stop at 0.9 of
    // that radius.
    expect(mask?.r).toBe(116);
    expect((mask?.positions as number[])[1]).toBeCloseTo(0.9, 12);
    expect(stroked()[0].color).toBe(lightTheme.reactorRing);
  });

  test('tone "onDark" under a light system theme takes the dark theme colours', () => {
    mockScheme = 'light';
    rendered(<HostRig size={64} tone="onDark" />);
    // The system scheme is light here, so dark colours can only come from the `tone` prop.
    expect(gradientColors()).toContain(darkTheme.reactorCore + '88');
    expect(stroked()[0].color).toBe(darkTheme.reactorRing);
    expect(stroked()[1].color).toBe(darkTheme.reactorAura);
  });

  test('a ring colour replaces the theme ring', () => {
    rendered(<HostRig size={232} ring="#00ff00" />);
    expect(stroked()[0].color).toBe('#00ff00');
    // Index 3 is the segments' path, which takes the ring colour as well as the outer ring at
    // index 0.
    expect(stroked()[3].color).toBe('#00ff00');
  });
});

describe('reduced motion', () => {
  function accentStart(): number {
    // Index 7 is the accents' path; its first operation carries the first dot's position, and the
    // angle is measured from the centre of the figure.
    const accents = read(stroked()[7].path) as RecordedPath;
    const first = accents.ops[0] as { x: number; y: number };
    const g = reactorGeometry(232);
    return Math.atan2(first.y - g.cy, first.x - g.cx);
  }

  test('stands still with the accent dots at 0.96 rad', () => {
    mockReducedMotion = true;
    // A state other than the default is passed to show that reduced motion holds the figure still
    // even then.
    rendered(<HostRig size={232} state="celebrate" />);
    expect(accentStart()).toBeCloseTo(0.96, 9);
    // The glow is found as the first circle that has an opacity set.
    const glow = nodes('Circle').find((c) => c.opacity !== undefined);
    expect(read(glow?.opacity)).toBeCloseTo(0.375, 12);
  });

  test('without it the accent dots start from angle 0', () => {
    rendered(<HostRig size={232} />);
    expect(accentStart()).toBeCloseTo(0, 9);
  });
});
