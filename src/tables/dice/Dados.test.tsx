/*
 * Runs the whole dice screen with its platform modules replaced: the test answers the sensor's
 * availability, feeds its samples, fixes the random numbers and moves the clock. Rolls are started
 * by the button or by simulated jolts, then read back through spoken labels, history rows and
 * recorded telemetry and haptic calls. Time moves only when a test advances it, so a roll has to
 * be given its settling time before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keepAwake } from '@/platform/keepAwake';

import { renderThemed } from '@tests/support/ui';

import { Dados } from './Dados';
import { SETTLE_MS } from './dice';

jest.mock('@shopify/react-native-skia', () => require('@tests/support/skia').skiaMock());
jest.mock('@/platform/reducedMotion', () => require('@tests/support/platformFakes').reducedMotionModule());
jest.mock('@/platform/keepAwake', () => require('@tests/support/platformFakes').keepAwakeModule());
const mockKeepAwake = jest.mocked(keepAwake);
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

const mockTrack = jest.fn();
// Jest lifts this factory above the constants, so mockTrack is read inside an arrow at call time;
// naming it directly would touch it before it is initialised. The haptics mock below does the
// same.
jest.mock('@/core/telemetry', () => ({ track: (e: unknown) => mockTrack(e) }));
const mockHeavy = jest.fn();
jest.mock('@/platform/haptics', () => ({ heavyImpact: () => mockHeavy() }));

/** The accelerometer: its availability answered by the test, its samples fed by the test. */
const mockSensor = {
  // Does nothing until the screen asks for availability; isAvailable then puts the promise's
  // resolver here.
  answer: (_: boolean) => {},
  onSample: null as ((s: { x: number; y: number; z: number }) => void) | null,
};
jest.mock('@/platform/motion', () => ({
  motionSensor: {
    presumedAvailable: true,
    isAvailable: () => new Promise<boolean>((resolve) => (mockSensor.answer = resolve)),
    setUpdateInterval: () => {},
    subscribe: (cb: (s: { x: number; y: number; z: number }) => void) => {
      mockSensor.onSample = cb;
      return () => {
        mockSensor.onSample = null;
      };
    },
  },
}));

/**
 * The async act also runs the code waiting on the availability promise, so the hint is up to date
 * when this resolves.
 */
const sensorSays = (yes: boolean) => act(async () => mockSensor.answer(yes));
/** A hand shaking the phone: strong jolts 100 ms apart. */
const shake = () =>
  act(() => {
    // The x value swings between 3 and -3, and the clock moves 600 ms in all. That stays under the
    // 620 ms named in the tests below, so a press right after a shake still falls within the same
    // roll.
    for (let k = 0; k < 6; k++) {
      mockSensor.onSample?.({ x: k % 2 ? -3 : 3, y: 1, z: 0 });
      jest.advanceTimersByTime(100);
    }
  });
const pressRoll = () => fireEvent.press(screen.getByRole('button', { name: 'Tirar' }));
const dice = () => screen.getAllByLabelText(/^Dado: /).map((d) => d.props.accessibilityLabel);
/**
 * A text's children may be one string or an array of pieces; flattening and joining gives the same
 * line for both.
 */
const rows = () => screen.queryAllByText(/^Tirada \d+: \d+$/).map((t) => [t.props.children].flat().join(''));
const chosen = (n: string) => screen.getByRole('button', { name: n }).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
  mockHeavy.mockClear();
  mockKeepAwake.activate.mockClear();
  mockKeepAwake.release.mockClear();
  mockSensor.onSample = null;
  // Faces 4 and 2, then 6 and 1, and so on.
  const faces = [0.5, 0.2, 0.9, 0.1];
  // Starts again at 0 for each test, so every test draws the same sequence; after the fourth value
  // it wraps round to 0.5.
  let i = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => faces[i++ % faces.length]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Math.random).mockRestore();
});

// The fake sensor is presumed available, so the shake hint shows before any answer. The bare getBy
// calls are assertions too, since they throw when nothing matches.
test('first show: two dice showing 1, the total 2, no rolls, and the shake hint until the sensor says none', async () => {
  renderThemed(<Dados />);
  expect(dice()).toEqual(['Dado: 1', 'Dado: 1']);
  screen.getByLabelText('Total 2');
  screen.getByText('Aún no hay tiradas.');
  screen.getByText('Agita el teléfono para tirar');
  expect([chosen('1'), chosen('2')]).toEqual([false, true]);
  await sensorSays(false);
  screen.getByText('Este dispositivo no tiene sensor: usa el botón');
});

test('the display stays awake under "dados" while the screen is shown, and no longer', async () => {
  const { unmount } = renderThemed(<Dados />);
  await sensorSays(true);
  expect(mockKeepAwake.activate.mock.calls).toEqual([['dados']]);
  expect(mockKeepAwake.release).not.toHaveBeenCalled();
  unmount();
  expect(mockKeepAwake.release.mock.calls).toEqual([['dados']]);
});

test.each([
  { name: 'two presses of "Tirar"', first: pressRoll, second: pressRoll },
  { name: 'a press and a shake', first: pressRoll, second: shake },
  { name: 'a shake and a press', first: shake, second: pressRoll },
])('$name within 620 ms make one roll, one event and one haptic impact', async ({ first, second }) => {
  renderThemed(<Dados />);
  await sensorSays(true);
  first();
  // The event is counted before the settling time is advanced, which pins it to the start of the
  // roll and not to its end.
  expect(mockTrack).toHaveBeenCalledTimes(1);
  second();
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  expect(rows()).toEqual(['Tirada 1: 6']);
  expect(dice()).toEqual(['Dado: 4', 'Dado: 2']);
  expect(mockTrack.mock.calls).toEqual([[{ type: 'dice_roll', faces: [4, 2], sum: 6 }]]);
  expect(mockHeavy).toHaveBeenCalledTimes(1);
});

test('showing the screen again starts the roll numbers at 1 and the number of dice at 2', async () => {
  const first = renderThemed(<Dados />);
  await sensorSays(true);
  fireEvent.press(screen.getByRole('button', { name: '1' }));
  pressRoll();
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  pressRoll();
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  // Newest first. With one die each roll takes one random number: 0.5 gives 4, then 0.2 gives 2.
  expect(rows()).toEqual(['Tirada 2: 2', 'Tirada 1: 4']);
  first.unmount();

  renderThemed(<Dados />);
  await sensorSays(true);
  expect([chosen('1'), chosen('2')]).toEqual([false, true]);
  expect(dice()).toEqual(['Dado: 1', 'Dado: 1']);
  screen.getByText('Aún no hay tiradas.');
  pressRoll();
  act(() => jest.advanceTimersByTime(SETTLE_MS));
  // The random sequence carries on across the remount, so this roll takes 0.9 and 0.1: 6 + 1 = 7.
  // Only the screen's own state starts afresh.
  expect(rows()).toEqual(['Tirada 1: 7']);
  expect(dice()).toHaveLength(2);
});
