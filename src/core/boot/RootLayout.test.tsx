import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { runStartupTasks } from '@/core/startup';
import { orientationLock } from '@/platform/orientation';

import { AuthReturn } from './AuthReturn';
import { resetStartupForTests, RootLayout } from './RootLayout';

// Font loading under control of the test: it settles after `mockFonts.ms`, with or without an error, and
// with `revertMs` reports "not loaded" again later.
const mockFonts = { ms: 300, fail: false, revertMs: 0 };
jest.mock('expo-font', () => ({
  // The early start of the load; the hook below reports when it settles.
  loadAsync: () => new Promise(() => {}),
  useFonts: () => {
    const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
    const [state, setState] = useState<[boolean, Error | null]>([false, null]);
    useEffect(() => {
      const t = setTimeout(
        () => setState(mockFonts.fail ? [false, new Error('bad font')] : [true, null]),
        mockFonts.ms,
      );
      const r = mockFonts.revertMs ? setTimeout(() => setState([false, null]), mockFonts.revertMs) : 0;
      return () => {
        clearTimeout(t);
        clearTimeout(r);
      };
    }, []);
    return state;
  },
}));
jest.mock('@/core/startup', () => ({ runStartupTasks: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientationLock: { lockPortraitUp: jest.fn(async () => {}), unlock: jest.fn(async () => {}) },
}));

const routes = {
  _layout: RootLayout,
  index: function Home() {
    return <Text>inicio</Text>;
  },
  auth: AuthReturn,
};

beforeEach(() => {
  jest.useFakeTimers();
  resetStartupForTests();
  jest.mocked(runStartupTasks).mockClear();
  mockFonts.ms = 300;
  mockFonts.fail = false;
  mockFonts.revertMs = 0;
});
afterEach(() => jest.useRealTimers());

const booting = () => screen.queryByRole('progressbar', { name: 'Cargando' }) !== null;
const showsApp = () => screen.queryByText('inicio') !== null;
const at = (ms: number, now: { t: number }) => {
  act(() => jest.advanceTimersByTime(ms - now.t));
  now.t = ms;
};

describe('boot gate', () => {
  test.each([
    ['fonts at 300 ms: app at 1440 ms', 300, false, 1440],
    ['fonts at 3000 ms: app at 3000 ms', 3000, false, 3000],
    ['font error at 300 ms counts as loaded: app at 1440 ms', 300, true, 1440],
    ['font error at 3000 ms: app at 3000 ms', 3000, true, 3000],
  ])('%s', (_l, fontsMs, fail, appMs) => {
    mockFonts.ms = fontsMs;
    mockFonts.fail = fail;
    const now = { t: 0 };
    renderRouter(routes, { initialUrl: '/' });
    expect(booting()).toBe(true);
    at(appMs - 1, now);
    expect(booting()).toBe(true);
    expect(showsApp()).toBe(false);
    at(appMs, now);
    expect(booting()).toBe(false);
    expect(showsApp()).toBe(true);
  });

  test('the boot screen never comes back, even if the font loader says "not loaded" again', () => {
    mockFonts.revertMs = 2000;
    const now = { t: 0 };
    renderRouter(routes, { initialUrl: '/' });
    at(1440, now);
    expect(showsApp()).toBe(true);
    at(10000, now);
    expect(booting()).toBe(false);
    expect(showsApp()).toBe(true);
  });

  test('orientation and start-up tasks once, when first shown, without holding the boot screen', () => {
    const now = { t: 0 };
    const lock = jest.mocked(orientationLock);
    lock.lockPortraitUp.mockClear();
    lock.unlock.mockClear();
    renderRouter(routes, { initialUrl: '/' });
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
    expect(lock.lockPortraitUp.mock.calls.length + lock.unlock.mock.calls.length).toBe(1);
    expect(booting()).toBe(true);
    at(1440, now);
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
  });
});

test('"/auth" lands on the home screen', () => {
  const now = { t: 0 };
  const app = renderRouter(routes, { initialUrl: '/auth' });
  at(1440, now);
  expect(app.getPathname()).toBe('/');
  expect(showsApp()).toBe(true);
});
