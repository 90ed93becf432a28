import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteLoad } from '@/platform/routePreload.types';

import { renderThemed } from '@tests/support/ui';

import { inBackground } from './backgroundWork';
import { lazyScreen, preloadScreens, routeStandIn } from './screenCode';

// The connection coming back, under the test's control.
const mockOnline = new Set<() => void>();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. The set is touched when a listener registers, by which time it exists.
jest.mock('@/platform/online', () => ({
  onOnline: (listener: () => void) => {
    mockOnline.add(listener);
    return () => mockOnline.delete(listener);
  },
}));
/**
 * The async `act` also lets promises settled by the retries run, so their state updates land
 * inside it.
 */
const connectionBack = () => act(async () => mockOnline.forEach((l) => l()));

afterEach(() => mockOnline.clear());

const Sheet = ({ name }: { name: string }) => <Text>{`pantalla ${name}`}</Text>;
const Loading = ({ name }: { name: string }) => <Text>{`cargando ${name}`}</Text>;

/** A load answered by the test, attempt by attempt: `fail` or `load`, in turn. */
function loads(...outcomes: ('fail' | 'load')[]) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // Only a listed `fail` throws; an attempt past the end of the list loads.
    if (outcomes[calls - 1] === 'fail') throw new Error('AsyncRequireError: Loading module failed.');
    return Sheet;
  });
  return load;
}

const missing = () => screen.queryByText(/No pudimos cargar esta pantalla/) !== null;

describe('a screen whose code loads on demand', () => {
  test('draws its loading look, then the screen; drawn again once in, it is there at once', async () => {
    const Lazy = lazyScreen(loads('load'), Loading);
    renderThemed(<Lazy name="A" />);
    screen.getByText('cargando A');
    await screen.findByText('pantalla A');
    screen.unmount();
    renderThemed(<Lazy name="B" />);
    // Read without waiting: the loaded component is kept with `Lazy`, not with the mounted
    // instance, so a new mount finds it on its first drawing.
    screen.getByText('pantalla B');
  });

  test('in strict mode, whose second mount follows a first one taken down, the screen still comes', async () => {
    const Lazy = lazyScreen(loads('load'), Loading);
    // Drawn bare: nothing around it mounts it anew once the code is in, which would hide a stuck screen.
    render(
      <StrictMode>
        <Lazy name="D" />
      </StrictMode>,
    );
    // Strict mode's simulated unmount marks the screen as gone; unless the second mount marked it
    // live again, the load's answer would be dropped and the loading look would stay.
    await screen.findByText('pantalla D');
  });

  test.each([
    ['asked to try again', 'press'],
    ['the connection comes back', 'online'],
  ] as const)('a failed load shows a way back and a way to try again; it loads when %s', async (_l, how) => {
    const load = loads('fail', 'load');
    const Lazy = lazyScreen(load, Loading);
    renderThemed(<Lazy name="C" />);
    await waitFor(() => expect(missing()).toBe(true));
    screen.getByRole('button', { name: 'Volver' });
    screen.getByRole('header', { name: 'Pantalla no disponible' });
    if (how === 'press') fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    else await connectionBack();
    await screen.findByText('pantalla C');
    // One load at mount and one retry: a failed load is forgotten, so the retry really asks again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that fails again leaves the way to try again, and tries again at the next chance', async () => {
    const load = loads('fail', 'fail', 'load');
    const Lazy = lazyScreen(load, Loading);
    renderThemed(<Lazy name="D" />);
    await waitFor(() => expect(missing()).toBe(true));
    // This retry uses up the second `fail`. The failure screen stays up throughout, and its button
    // is enabled again once the attempt has settled, which the press below depends on.
    await connectionBack();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(missing()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('pantalla D');
  });
});

test('a route whose code failed shows the way to try again at once, then the route with its props', async () => {
  const retry = loads('load');
  const StandIn = routeStandIn(retry as unknown as () => Promise<ComponentType>) as ComponentType<{
    name: string;
  }>;
  renderThemed(<StandIn name="E" />);
  expect(missing()).toBe(true);
  expect(retry).not.toHaveBeenCalled();
  await connectionBack();
  await screen.findByText('pantalla E');
});

test('once shown, every route and every screen part is brought in ahead; what fails comes when the connection does', async () => {
  // Registered before the preload starts, so its load is held in a list until `preloadScreens`
  // queues it.
  const part = loads('fail', 'load');
  lazyScreen(part, Loading);
  // A part whose load waits for background work of its own (the motion parts), queued behind the preload.
  const waiting = jest.fn(() => inBackground([{ estimateMs: 1, run: () => {} }]).then(() => Sheet));
  // The preload's slice must only start this load: if it waited for the result, the slice and the
  // work queued behind it would wait for each other.
  lazyScreen(waiting, Loading);
  const routes = [jest.fn(async () => {}), loads('fail', 'load')];
  preloadScreens(routes as RouteLoad[]);
  // Registered once the preload has begun, as a route's module that adds its part when evaluated.
  const later = loads('load');
  lazyScreen(later, Loading);
  // This part is queued last, so its first call shows that the earlier ones have been started.
  await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(waiting.mock.results[0]?.value).resolves.toBe(Sheet));
  expect(routes.map((r) => r.mock.calls.length)).toEqual([1, 1]);
  expect(part).toHaveBeenCalledTimes(1);
  // Only failed loads are remembered for another attempt, which is why the first route and `later`
  // stay at one call below.
  await connectionBack();
  await waitFor(() => expect(part).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(routes[1]).toHaveBeenCalledTimes(2));
  expect(routes[0]).toHaveBeenCalledTimes(1);
  expect(later).toHaveBeenCalledTimes(1);
});
