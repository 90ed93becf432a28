/*
 * Renders the loader under fake timers and a faked reduced-motion setting, then reads the animated
 * height and opacity of the fill at chosen moments. `show` brings a loader to its first frame,
 * `advance` moves the clock on, and `fill` samples the style. The cases cover size and label, the
 * repeating cycle, switching reduced motion both ways, and joining cycles already under way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ColvanLoader } from './ColvanLoader';
import { ColvanBootScreen } from './ColvanBootScreen';
import { fakeSystemReducedMotion, type SystemReducedMotion } from '@tests/support/platformFakes';
import { flatStyle } from '@tests/support/ui';

let system: SystemReducedMotion;

beforeEach(() => {
  // Fake timers have to be in place before rendering, so that the animation runs on the clock the
  // tests advance.
  jest.useFakeTimers();
  system = fakeSystemReducedMotion();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  render(<ColvanLoader />);
  await act(async () => {}); // let the reduced-motion read settle
  act(() => jest.advanceTimersByTime(16)); // one frame
}
const fill = () => getAnimatedStyle(screen.getByTestId('loader-fill')) as { height: number; opacity: number };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('announced as a progress bar "Cargando", about 66.46 by 96', async () => {
  await show();
  const bar = screen.getByRole('progressbar', { name: 'Cargando' });
  const box = flatStyle(bar);
  expect(box.height).toBe(96);
  expect(box.width).toBeCloseTo(66.46, 2);
});

test('the boot screen centres the loader on the maker’s navy', () => {
  render(<ColvanBootScreen />);
  const bar = screen.getByRole('progressbar', { name: 'Cargando' });
  expect(flatStyle(bar).height).toBe(96);
  let ground = bar.parent;
  // Climbs from the bar to the nearest ancestor with a background, so extra wrappers do not break
  // the test.
  while (ground && !flatStyle(ground).backgroundColor) ground = ground.parent;
  expect(flatStyle(ground)).toMatchObject({
    backgroundColor: '#1F2447',
    alignItems: 'center',
    justifyContent: 'center',
  });
});

test('without reduced motion the fill rises from empty', async () => {
  await show();
  const start = fill().height;
  advance(540);
  const later = fill().height;
  expect(start).toBeLessThan(5);
  expect(later).toBeGreaterThan(60);
  expect(later).toBeLessThan(96);
});

test('cycles repeat: each starts empty again', async () => {
  await show();
  // `show` has already spent 16 ms, so this lands 40 ms into the fourth cycle: 16 + 4320 - 16 + 40
  // = 3 * 1440 + 40.
  advance(1440 * 3 - 16 + 40);
  expect(fill().height).toBeLessThan(20);
  expect(fill().opacity).toBe(1);
  advance(500);
  expect(fill().height).toBeGreaterThan(60);
});

test('reduced motion: full and still, and it starts when reduced motion is turned off', async () => {
  system.reduced = true;
  await show();
  expect(fill()).toMatchObject({ height: 96, opacity: 1 });
  advance(700);
  expect(fill()).toMatchObject({ height: 96, opacity: 1 });

  // The change re-runs the loader's effect, which starts a cycle from 0; the fill therefore drops
  // below full before it rises.
  act(() => system.tell(false));
  advance(100);
  const rising = fill().height;
  expect(rising).toBeLessThan(96);
  advance(300);
  expect(fill().height).toBeGreaterThan(rising);
});

test('reduced motion turned on while running stops the fill at full', async () => {
  await show();
  advance(300);
  act(() => system.tell(true));
  advance(16);
  expect(fill()).toMatchObject({ height: 96, opacity: 1 });
  // The second look shows that the repeat was replaced and not just hidden for one frame.
  advance(900);
  expect(fill()).toMatchObject({ height: 96, opacity: 1 });
});

test('a loader given the moment its cycles began joins them in phase', async () => {
  // 540 of 1440 ms is a phase of 0.375, so the first frame already stands at about 82 to 88 of 96
  // and not near empty.
  const startedAt = performance.now() - 540;
  render(<ColvanLoader startedAt={startedAt} />);
  await act(async () => {});
  advance(16);
  const f = fill();
  expect(f.height).toBeGreaterThan(0.85 * 96);
  expect(f.height).toBeLessThan(0.92 * 96);
  expect(f.opacity).toBe(1);
});
