/*
 * Renders the web loader and checks the style it hands the browser, since no animation runs here.
 * Each test shows the loader through one helper, then reads the flattened style of the element
 * that fills. The keyframes are compared with the curve they are sampled from, and the animation
 * delay with the time since the cycles began. The reduced-motion setting comes from a fake made
 * afresh for each test, which a test can set before rendering or change afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeSystemReducedMotion, type SystemReducedMotion } from '@tests/support/platformFakes';
import { flatStyle } from '@tests/support/ui';

import { ColvanLoader } from './ColvanLoader.web';
import { fillAt, LOADER_CYCLE_MS } from './loaderMotion';

// The web loader hands its cycle to the browser as CSS keyframes; these tests read the style it asks for.
let system: SystemReducedMotion;

beforeEach(() => {
  system = fakeSystemReducedMotion();
});
afterEach(() => jest.restoreAllMocks());

interface FillStyle {
  height?: number | string;
  opacity?: number;
  animationDuration?: string;
  animationIterationCount?: string;
  animationDelay?: string;
  animationKeyframes?: Record<string, { height: string; opacity: number }>[];
}

async function show(startedAt?: number) {
  render(<ColvanLoader startedAt={startedAt} />);
  await act(async () => {}); // let the reduced-motion read settle
}
const fill = () => flatStyle(screen.getByTestId('loader-fill')) as FillStyle;
/**
 * The style holds a negative delay, so the sign is turned to give ms into the cycle. A missing
 * delay becomes NaN, which fails both bounds the tests set.
 */
const delayMs = () => -parseFloat(fill().animationDelay ?? 'NaN');

test('announced as a progress bar "Cargando", about 66.46 by 96', async () => {
  await show();
  const box = flatStyle(screen.getByRole('progressbar', { name: 'Cargando' }));
  expect(box.height).toBe(96);
  expect(box.width).toBeCloseTo(66.46, 2);
});

test('one cycle of 1440 ms repeated for ever, sampled from the loader’s own curve', async () => {
  await show();
  const { animationDuration, animationIterationCount, animationKeyframes } = fill();
  expect([animationDuration, animationIterationCount]).toEqual([`${LOADER_CYCLE_MS}ms`, 'infinite']);
  const frames = Object.entries(animationKeyframes![0]);
  // Keeps the loop below from passing on an empty or nearly empty set of keyframes.
  expect(frames.length).toBeGreaterThan(30);
  for (const [at, { height, opacity }] of frames) {
    const want = fillAt(parseFloat(at) / 100, 100);
    expect(parseFloat(height)).toBeCloseTo(want.height, 2);
    expect(opacity).toBeCloseTo(want.opacity, 3);
  }
  // The fixed points of the cycle are keyframes, so the browser passes through them exactly.
  const byPoint = Object.fromEntries(frames);
  // Sample 20 of the 40 rise steps, half way to the 75% mark where the fill is complete.
  expect(byPoint['37.5%']).toEqual({ height: '87.5%', opacity: 1 });
  expect(byPoint['75%']).toEqual({ height: '100%', opacity: 1 });
  expect(byPoint['88%']).toEqual({ height: '100%', opacity: 1 });
  expect(byPoint['100%']).toEqual({ height: '100%', opacity: 0 });
});

test('given the moment its cycles began, it starts that far into the cycle', async () => {
  // One whole cycle and 540 ms ago: 1980 modulo 1440 leaves 540. The upper bound of 600 leaves
  // room for the time rendering takes.
  await show(performance.now() - (LOADER_CYCLE_MS + 540));
  expect(delayMs()).toBeGreaterThanOrEqual(540);
  expect(delayMs()).toBeLessThan(600);
});

test('reduced motion: full and still; turned off, it moves in phase with the cycles begun before', async () => {
  // Set before rendering, so that the loader's first read of the setting already finds it on.
  system.reduced = true;
  const startedAt = performance.now() - 300;
  await show(startedAt);
  expect(fill()).toMatchObject({ height: '100%', opacity: 1 });
  expect(fill().animationKeyframes).toBeUndefined();

  await new Promise((r) => setTimeout(r, 20));
  // The phase is worked out again at this moment: about 300 ms before mounting plus the 20 ms
  // waited. A phase kept from mounting would stay near 300 and miss the lower bound.
  act(() => system.tell(false));
  expect(fill().animationKeyframes).toBeDefined();
  expect(delayMs()).toBeGreaterThanOrEqual(320);
  expect(delayMs()).toBeLessThan(400);

  act(() => system.tell(true));
  expect(fill()).toMatchObject({ height: '100%', opacity: 1 });
  expect(fill().animationKeyframes).toBeUndefined();
});
