/*
 * Checks the felt backdrop, its text component and the keep-awake hook by looking at the props and
 * styles they render. Skia, reduced motion and keep-awake are replaced by fakes, so a drawing is
 * judged by the props handed to its elements and not by pixels. The felt tests render through
 * `felt()`, may then send a size through `measure()`, and read the drawing back with `nodes()`.
 * `mockReduced` and the keep-awake mocks are shared by the tests and reset before each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fonts } from '@/core/theme';
import { keepAwake } from '@/platform/keepAwake';

import { flatStyle, renderThemed } from '@tests/support/ui';

import { Felt } from './Felt';
import { FT } from './FT';
import { useScreenAwake } from './useScreenAwake';

// Jest hoists these mocks above the imports, so a factory may not use imported names and loads its
// helper with `require`.
jest.mock('@shopify/react-native-skia', () => require('@tests/support/skia').skiaMock());

/**
 * The `mock` prefix lets the hoisted factory refer to this variable. It is handed over inside a
 * function, so a test can change it after the module has been mocked.
 */
let mockReduced = false;
jest.mock('@/platform/reducedMotion', () =>
  require('@tests/support/platformFakes').reducedMotionModule(() => mockReduced),
);
jest.mock('@/platform/keepAwake', () => require('@tests/support/platformFakes').keepAwakeModule());
const mockKeepAwake = jest.mocked(keepAwake);

// The keep-awake tests compare whole call lists, which calls left from an earlier test would
// spoil.
beforeEach(() => {
  mockReduced = false;
  mockKeepAwake.activate.mockClear();
  mockKeepAwake.release.mockClear();
});

type Props = Record<string, unknown>;
/**
 * Unwraps an animated value such as the rims' opacity; a plain number passes through as it is.
 */
const read = (v: unknown) =>
  v && typeof v === 'object' && 'value' in v ? (v as { value: unknown }).value : v;
/**
 * Finds elements by the type name the Skia fake renders, in tree order. Tests rely on that order
 * to tell the layers and the groups apart.
 */
const nodes = (type: string): Props[] =>
  screen.UNSAFE_root.findAll((n: ReactTestInstance) => (n.type as unknown) === type).map(
    (n) => n.props as Props,
  );

function felt() {
  renderThemed(
    <Felt>
      <Text>mesa</Text>
    </Felt>,
  );
}

/**
 * No real layout runs under Jest, so the size has to be sent by hand.
 */
function measure(width: number, height: number) {
  fireEvent(screen.getByTestId('felt-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('Felt', () => {
  test('before its first measurement: the rail, the faint logo, the children, and the felt for the area the screen leaves it', () => {
    // No layout event is sent here. The inset of 6 on both sides gives 390 − 12 = 378 wide and 844
    // − 24 − 34 − 12 = 774 high.
    felt();
    // The frame of 390 × 844 less the safe area's 24 at the top and 34 at the bottom.
    expect(nodes('RoundedRect').map((r) => [r.width, r.height])).toEqual(new Array(4).fill([378, 774]));
    screen.getByText('mesa');
    const logo = screen.getByRole('image', { name: 'Colvan' });
    expect(flatStyle(logo)).toMatchObject({ width: 83, height: 32, opacity: 0.05 });
    // The ground takes the safe area's top and bottom only.
    const grounds = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && flatStyle(n).backgroundColor === '#0a0c20',
    );
    expect(grounds.map((g) => [flatStyle(g).paddingTop, flatStyle(g).paddingBottom])).toEqual([[24, 34]]);
  });

  test('measured: four layers on one rounded rectangle 6 inside the area', () => {
    felt();
    measure(390, 786);
    const rects = nodes('RoundedRect');
    expect(rects).toHaveLength(4);
    for (const r of rects) expect([r.x, r.y, r.width, r.height, r.r]).toEqual([6, 6, 378, 774, 14]);
    // Tree order is paint order: the fill, its grain, the blurred rim, then the sharp rim on top.
    const [ground, grain, glow, line] = rects;
    expect(ground.style).toBeUndefined();
    // The radius follows the longer side, here the height: 0.75 × 786 = 589.5. The centre sits a
    // little above the middle, at 45% of the height.
    expect(nodes('RadialGradient')[0]).toMatchObject({
      c: { x: 195, y: 0.45 * 786 },
      r: 0.75 * 786,
      colors: ['#222a63', '#151a40', '#0c0f26'],
      positions: [0, 0.55, 1],
    });
    expect(grain).toMatchObject({ opacity: 0.1, blendMode: 'overlay' });
    expect(nodes('FractalNoise')[0]).toMatchObject({ freqX: 0.85, freqY: 0.85, octaves: 3, seed: 7 });
    expect([glow.style, glow.strokeWidth, line.style, line.strokeWidth]).toEqual(['stroke', 7, 'stroke', 2]);
    expect(nodes('BlurMask')).toEqual([expect.objectContaining({ blur: 7 })]);
    for (const sweep of nodes('SweepGradient')) {
      expect(sweep).toMatchObject({
        c: { x: 195, y: 393 },
        colors: ['#eabc54', '#499ccb', '#eabc54', '#499ccb', '#eabc54'],
      });
    }
    screen.getByText('mesa');
  });

  test('a new size draws the felt anew at that size', () => {
    felt();
    measure(390, 786);
    measure(786, 390);
    // The sides swap, less 12 each: 786 gives 774 and 390 gives 378.
    expect(nodes('RoundedRect').map((r) => [r.width, r.height])).toEqual(new Array(4).fill([774, 378]));
  });

  // Half of a 2600 ms breath puts it midway between 0.55 and 1, at 0.775, so the glow is 0.25 +
  // 0.45 × 0.775 ≈ 0.6. A breath restarted by the new size would fall back to 0.4975 at once and
  // miss 0.7 at the end of the second half.
  test('a new size goes on with the breath where it stands', () => {
    jest.useFakeTimers();
    try {
      felt();
      measure(390, 786);
      // Looks the group up afresh on each call, since a new size may have replaced the element.
      const glow = () => Number(read(nodes('Group')[0].opacity));
      act(() => jest.advanceTimersByTime(1300));
      const before = glow();
      expect(before).toBeGreaterThan(0.55);
      expect(before).toBeLessThan(0.65);
      measure(786, 390);
      expect(glow()).toBeCloseTo(before, 5);
      act(() => jest.advanceTimersByTime(1300));
      expect(glow()).toBeCloseTo(0.7, 2);
    } finally {
      // Restored even when an assertion throws, so that fake timers don't reach the next test.
      jest.useRealTimers();
    }
  });

  // The low breath of 0.55 gives 0.25 + 0.45 × 0.55 = 0.4975 and 0.6 + 0.4 × 0.55 = 0.82. The
  // still breath of 0.8 gives 0.61 and 0.92.
  test.each([
    { name: 'breathing starts low', reduced: false, glow: 0.4975, line: 0.82 },
    { name: 'reduced motion stands still', reduced: true, glow: 0.61, line: 0.92 },
  ])('$name: rims at $glow and $line', ({ reduced, glow, line }) => {
    // Set before rendering, because the breath takes its starting value on the first render.
    mockReduced = reduced;
    felt();
    measure(390, 786);
    const [glowGroup, lineGroup] = nodes('Group');
    expect(read(glowGroup.opacity)).toBeCloseTo(glow, 5);
    expect(read(lineGroup.opacity)).toBeCloseTo(line, 5);
  });
});

describe('FT', () => {
  test('size 12 alone: line height 14, the regular face, the felt text colour, tabular figures, no scaling', () => {
    renderThemed(<FT size={12}>7</FT>);
    const t = screen.getByText('7');
    expect(flatStyle(t)).toMatchObject({
      fontSize: 12,
      lineHeight: 14,
      fontFamily: fonts.regular,
      color: '#f3f5fa',
      fontVariant: ['tabular-nums'],
    });
    expect(t.props.allowFontScaling).toBe(false);
  });

  test.each([
    { name: 'default size', props: {}, want: { fontSize: 16, lineHeight: 18 } },
    {
      name: 'size 56, black',
      props: { size: 56, black: true },
      want: { lineHeight: 64, fontFamily: fonts.black },
    },
    { name: 'muted', props: { muted: true }, want: { color: '#b3bcd6' } },
    {
      name: 'a colour wins over muted',
      props: { muted: true, color: '#123456' },
      want: { color: '#123456' },
    },
    {
      name: "the caller's style last",
      props: { black: true, style: { fontFamily: 'X', lineHeight: 3 } },
      want: { fontFamily: 'X', lineHeight: 3 },
    },
  ])('$name', ({ props, want }) => {
    renderThemed(
      <FT {...props} accessibilityLabel="cifra" numberOfLines={1}>
        8
      </FT>,
    );
    const t = screen.getByText('8');
    expect(flatStyle(t)).toMatchObject(want);
    // Props that FT has no use for itself must still reach the text.
    expect([t.props.accessibilityLabel, t.props.numberOfLines]).toEqual(['cifra', 1]);
  });
});

describe('useScreenAwake', () => {
  test('holds its tag while shown, moves to a new tag, lets go on closing', () => {
    const { rerender, unmount } = renderHook(({ tag }: { tag: string }) => useScreenAwake(tag), {
      initialProps: { tag: 'vimbo' },
    });
    expect(mockKeepAwake.activate.mock.calls).toEqual([['vimbo']]);
    // A changed tag runs the effect's cleanup first, which still holds the old tag, and then the
    // effect with the new one.
    rerender({ tag: 'dados' });
    expect(mockKeepAwake.release.mock.calls).toEqual([['vimbo']]);
    expect(mockKeepAwake.activate.mock.calls).toEqual([['vimbo'], ['dados']]);
    act(() => unmount());
    // Closing lets go of the current tag alone; the old one was released at the change.
    expect(mockKeepAwake.release.mock.calls).toEqual([['vimbo'], ['dados']]);
  });
});
