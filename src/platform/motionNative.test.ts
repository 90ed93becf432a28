/*
 * Checks that the native motion sensor hands its calls on to the Expo accelerometer, which is
 * mocked so that the test itself can send a sample and see the subscription removed.
 */
import { motionSensor as nativeSensor } from './motion';

// Jest lifts this call above the imports, so the sensor module already gets the mock.
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(async () => true),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));
const mockAccelerometer = (
  jest.requireMock('expo-sensors') as {
    Accelerometer: { isAvailableAsync: jest.Mock; setUpdateInterval: jest.Mock; addListener: jest.Mock };
  }
).Accelerometer;

describe('native motion sensor on the accelerometer', () => {
  test('asks the accelerometer, sets its interval, and passes its samples in g until removed', async () => {
    await expect(nativeSensor.isAvailable()).resolves.toBe(true);
    nativeSensor.setUpdateInterval(60);
    expect(mockAccelerometer.setUpdateInterval).toHaveBeenCalledWith(60);

    const remove = jest.fn();
    let emit: (m: { x: number; y: number; z: number; timestamp: number }) => void = () => {};
    // Keeps the sensor's callback, so calling `emit` plays the part of the device.
    mockAccelerometer.addListener.mockImplementation((cb: typeof emit) => {
      emit = cb;
      return { remove };
    });
    const got: unknown[] = [];
    const stop = nativeSensor.subscribe((s) => got.push(s));
    emit({ x: 0.1, y: -0.2, z: 1, timestamp: 5 });
    stop();
    // The timestamp is left out: only the three axes are passed on.
    expect(got).toEqual([{ x: 0.1, y: -0.2, z: 1 }]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
