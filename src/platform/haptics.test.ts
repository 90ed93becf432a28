/*
 * Drives both haptic calls through a mocked expo-haptics that resolves, rejects and throws in
 * turn, to show that neither kind of failure gets out.
 */
import * as ExpoHaptics from 'expo-haptics';

import { heavyImpact, success } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success' },
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

describe('haptics are fire and forget', () => {
  test.each([
    ['heavyImpact', heavyImpact, ExpoHaptics.impactAsync, 'heavy'],
    ['success', success, ExpoHaptics.notificationAsync, 'success'],
  ] as const)(
    '%s: plays, and neither a refusal nor a missing module reaches the caller',
    async (_n, fire, native, arg) => {
      const mock = jest.mocked(native as jest.Mock);
      const unhandled = jest.fn();
      // A rejection without a handler would not show at the call itself, so it is caught at the
      // process instead.
      process.on('unhandledRejection', unhandled);

      mock.mockReturnValueOnce(Promise.resolve());
      expect(fire()).toBeUndefined();
      expect(mock).toHaveBeenLastCalledWith(arg);

      mock.mockReturnValueOnce(Promise.reject(new Error('no vibrator')));
      expect(() => fire()).not.toThrow();
      mock.mockImplementationOnce(() => {
        throw new Error('native module missing');
      });
      expect(() => fire()).not.toThrow();

      // Node reports unhandled rejections only after the microtasks have run, so this wait must
      // come before the listener is taken off.
      await new Promise((r) => setImmediate(r));
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
