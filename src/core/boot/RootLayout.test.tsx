/*
 * Runs the root layout inside an in-memory router and checks when the boot screen gives way to the
 * app, and where each address lands. Fonts settle on a timer that the tests set, and fake timers
 * drive both that and the boot screen's minimum. Start-up tasks and the orientation lock are
 * replaced by mocks, so that calls can be counted. Each test renders an address, moves the clock
 * to a chosen moment and then looks at what is on screen.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { runStartupTasks } from '@/core/startup';
import { orientationLock } from '@/platform/orientation';

import { AuthReturn } from './AuthReturn';
import { NoRoute } from './NoRoute';
import { resetStartupForTests, RootLayout } from './RootLayout';

// Font loading under control of the test: it settles after `mockFonts.ms`, with or without an error.
const mockFonts = { ms: 300, fail: false };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The delay is read when loading starts, the outcome when the timer
// fires.
jest.mock('expo-font', () => ({
  loadAsync: () =>
    new Promise<void>((resolve, reject) =>
      setTimeout(() => (mockFonts.fail ? reject(new Error('bad font')) : resolve()), mockFonts.ms),
    ),
  // What the library's hook says on the web as soon as the fonts' rules are in the page: not to be trusted.
  useFonts: () => [true, null],
}));
jest.mock('@/core/startup', () => ({ runStartupTasks: jest.fn() }));
jest.mock('@/platform/orientation', () => ({
  orientationLock: { lockPortraitUp: jest.fn(async () => {}), unlock: jest.fn(async () => {}) },
}));

/**
 * Keys are route file names as expo-router reads them: a bracketed part matches any one segment,
 * and "+not-found" takes addresses that match nothing else.
 */
const routes = {
  _layout: RootLayout,
  index: function Home() {
    return <Text>inicio</Text>;
  },
  auth: AuthReturn,
  'juego/[slug]': function Ficha() {
    return <Text>ficha</Text>;
  },
  'explicacion/[slug]': function Explicacion() {
    return <Text>explicación</Text>;
  },
  '+not-found': NoRoute,
};

beforeEach(() => {
  jest.useFakeTimers();
  // The layout starts things once per process, so without this reset only the first test would see
  // the start-up tasks run.
  resetStartupForTests();
  jest.mocked(runStartupTasks).mockClear();
  mockFonts.ms = 300;
  mockFonts.fail = false;
});
afterEach(() => jest.useRealTimers());

const booting = () => screen.queryByRole('progressbar', { name: 'Cargando' }) !== null;
const showsApp = () => screen.queryByText('inicio') !== null;
/**
 * Takes a moment counted from the start of the test, not a step: going to 1439 and then to 1440
 * advances the timers by 1 ms. The async act also lets promises settled by those timers reach the
 * screen.
 */
const at = async (ms: number, now: { t: number }) => {
  await act(async () => jest.advanceTimersByTime(ms - now.t));
  now.t = ms;
};

describe('boot gate', () => {
  // The app appears at the later of two moments, the fonts settling and the 1440 ms minimum, so
  // 300 gives 1440 and 3000 gives 3000.
  test.each([
    ['fonts at 300 ms: app at 1440 ms', 300, false, 1440],
    ['fonts at 3000 ms: app at 3000 ms', 3000, false, 3000],
    ['font error at 300 ms counts as loaded: app at 1440 ms', 300, true, 1440],
    ['font error at 3000 ms: app at 3000 ms', 3000, true, 3000],
  ])('%s', async (_l, fontsMs, fail, appMs) => {
    mockFonts.ms = fontsMs;
    mockFonts.fail = fail;
    const now = { t: 0 };
    renderRouter(routes, { initialUrl: '/' });
    expect(booting()).toBe(true);
    // One millisecond early, the boot screen must still stand; together with the next step this
    // pins the change to an exact moment.
    await at(appMs - 1, now);
    expect(booting()).toBe(true);
    expect(showsApp()).toBe(false);
    await at(appMs, now);
    expect(booting()).toBe(false);
    expect(showsApp()).toBe(true);
  });

  test('orientation and start-up tasks once, when first shown, without holding the boot screen', async () => {
    const now = { t: 0 };
    const lock = jest.mocked(orientationLock);
    lock.lockPortraitUp.mockClear();
    lock.unlock.mockClear();
    renderRouter(routes, { initialUrl: '/' });
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
    // Which of the two is called may depend on the device, so only their sum is checked.
    expect(lock.lockPortraitUp.mock.calls.length + lock.unlock.mock.calls.length).toBe(1);
    expect(booting()).toBe(true);
    await at(1440, now);
    // Replacing the boot screen redraws the layout, which must not run the tasks again.
    expect(runStartupTasks).toHaveBeenCalledTimes(1);
  });
});

test('"/auth" lands on the home screen', async () => {
  const now = { t: 0 };
  const app = renderRouter(routes, { initialUrl: '/auth' });
  await at(1440, now);
  expect(app.getPathname()).toBe('/');
  expect(showsApp()).toBe(true);
});

// Addresses beside the app's routes, and the router's own: none shows its English page.
test.each(['/vimbo', '/explicacion/', '/nada/de/nada', '/juego/hilo/extra', '/auth/extra', '/index.html'])(
  '"%s" names no route: it lands on the home screen',
  async (url) => {
    const now = { t: 0 };
    const app = renderRouter(routes, { initialUrl: url });
    await at(1440, now);
    expect(app.getPathname()).toBe('/');
    expect(showsApp()).toBe(true);
  },
);

// Guards against the catch-all route taking addresses that do have a screen.
test('a route that exists is still shown', async () => {
  const now = { t: 0 };
  renderRouter(routes, { initialUrl: '/juego/hilo' });
  await at(1440, now);
  expect(screen.getByText('ficha')).toBeTruthy();
});
