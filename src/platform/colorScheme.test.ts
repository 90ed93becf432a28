import { renderHook } from '@testing-library/react-native';

import { useSystemScheme } from './colorScheme';

// The adapter itself is under test here, so this is the one place that stubs what React Native reports.
let mockReported: unknown = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockReported,
}));

describe('native colour scheme', () => {
  test.each<[string, unknown, 'light' | 'dark' | null]>([
    ['light', 'light', 'light'],
    ['dark', 'dark', 'dark'],
    ['no scheme reported', null, null],
    ['nothing at all', undefined, null],
    ['unspecified', 'unspecified', null],
  ])('%s', (_label, reported, scheme) => {
    mockReported = reported;
    expect(renderHook(() => useSystemScheme()).result.current).toBe(scheme);
  });
});
