/*
 * Checks how a stack screen and a sheet report themselves to the settle service, and where they
 * send focus on reaching the top. A hand-driven route stack supplies the focus and blur events,
 * and the focus mover is a mock whose calls are read back as test ids. The settle service is a
 * fake with spies that still run its own code, so both call counts and its answers can be checked.
 * Boot state and the last focused control are shared between tests, so hooks reset them.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { noteAppShown, noteBooting, resetAppShownForTests } from '@/core/boot/appShown';
import { fakeAppServices, withServices, type FakeAppServices } from '@/core/services/testing';
import { focusElement } from '@/platform/focusElement';

import { ScreenShown, type ScreenEvents } from './ScreenShown';
import { SurfaceScope, useSurfaceShown, useSurfaceTitle } from './useSurfaceShown';

// Returns undefined unless a test gives it an implementation; one below does, to say whether the
// move succeeded.
jest.mock('@/platform/focusElement', () => ({ focusElement: jest.fn() }));
const moves = jest.mocked(focusElement);
// The control inside the screen that last took the keyboard's focus, as the page reports it.
let mockLastFocus: unknown = null;
// Reports the last focus at once on subscribing and nothing later, so a test sets mockLastFocus
// before it renders. jest lifts this call above the imports, and its factory may use outer
// variables only if their names begin with "mock".
jest.mock('@/platform/focusWithin', () => ({
  followFocus: (_container: unknown, onFocus: (element: unknown) => void) => {
    if (mockLastFocus !== null) onFocus(mockLastFocus);
    return () => {};
  },
}));

/** The screen's events as the route stack sends them, and whether the stack has it focused. */
function stackEvents(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const stack = { focused };
  const events: ScreenEvents = {
    isFocused: () => stack.focused,
    addListener(type, listener) {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  // The state flips before the listeners run, because useSyncExternalStore reads isFocused() again
  // when told of a change; in the other order it would see the old value and draw nothing new.
  const emit = (type: 'focus' | 'blur') =>
    act(() => {
      stack.focused = type === 'focus';
      listeners[type].forEach((l) => l());
    });
  const count = () => listeners.focus.size + listeners.blur.size;
  return { events, emit, count };
}

/** A screen's title, visible or not, as the kit's header takes it. */
function Title({ name }: { name: string }) {
  return <Text ref={useSurfaceTitle()} testID={name} />;
}

/** A screen of the stack titled `name`: another name draws another title, as a loading frame giving way does. */
const titled = (events: ScreenEvents, name: string) => (
  <ScreenShown navigation={events}>
    <Title key={name} name={name} />
  </ScreenShown>
);

// A title stands for itself by its test id; the one view without one is the screen's frame.
const idOf = (view: unknown) =>
  view === null ? null : ((view as { props?: { testID?: string } }).props?.testID ?? 'frame');
/**
 * Options stay undefined for a plain move and onlyFrom becomes an id, so the lists below compare
 * as plain values.
 */
const targets = () =>
  moves.mock.calls.map(([target, options]) => [
    idOf(target),
    options?.onlyFrom === undefined ? options : { ...options, onlyFrom: idOf(options.onlyFrom) },
  ]);

let services: FakeAppServices;
const renderIn = (ui: ReactElement) => render(ui, { wrapper: withServices(services) });

// mockReset also drops an implementation left by an earlier test, which mockClear would keep. The
// spies come last because they belong on the new services.
beforeEach(() => {
  mockLastFocus = null;
  moves.mockReset();
  services = fakeAppServices();
  jest.spyOn(services.settle, 'noteShown');
  jest.spyOn(services.settle, 'noteMounted');
  jest.spyOn(services.settle, 'noteUncovered');
});
afterEach(() => resetAppShownForTests());

describe('a screen of the stack', () => {
  test('each time it comes to the top: noted once, focus to its title', () => {
    const stack = stackEvents();
    renderIn(titled(stack.events, 'Catan'));
    // The stack's own focus event follows the push that drew the screen: nothing more happens.
    stack.emit('focus');
    // The first drawing counts as mounted, not shown. The focus event after it reads true where
    // true was read already, so both counts stay.
    expect(
      [services.settle.noteMounted, services.settle.noteShown].map((f) => jest.mocked(f).mock.calls.length),
    ).toEqual([1, 0]);
    expect(targets()).toEqual([['Catan', undefined]]);
    stack.emit('blur');
    stack.emit('focus');
    expect(jest.mocked(services.settle.noteShown)).toHaveBeenCalledTimes(1);
    expect(targets()).toEqual([
      ['Catan', undefined],
      ['Catan', undefined],
    ]);
  });

  test('drawn while the stack has another on top: nothing until it comes to the top', () => {
    const stack = stackEvents(false);
    renderIn(titled(stack.events, 'Catan'));
    expect([moves.mock.calls.length, jest.mocked(services.settle.noteMounted).mock.calls.length]).toEqual([
      0, 0,
    ]);
    // Turns the focus snapshot from false to true, which is what brings the screen, drawn long
    // before, to the top.
    stack.emit('focus');
    expect(targets()).toEqual([['Catan', undefined]]);
    expect(services.settle.settled()).toBe(true); // the first screen of the process follows none
  });

  test('with no title: the whole screen stands in for one', () => {
    renderIn(
      <ScreenShown navigation={stackEvents().events}>
        <View />
      </ScreenShown>,
    );
    expect(targets()).toEqual([['frame', { standIn: true }]]);
  });

  test('a title drawn after it came on top (late code, a loading frame giving way): focus goes on to it unless moved on', () => {
    const stack = stackEvents();
    const view = renderIn(titled(stack.events, 'Cargando'));
    // The name is also the title's key, so this unmounts one title and mounts another while the
    // screen around them stays.
    view.rerender(titled(stack.events, 'Catan'));
    expect(targets()).toEqual([
      ['Cargando', undefined],
      ['Catan', { onlyFrom: 'frame' }],
    ]);
  });

  test('not while the boot screen still covers the app, nor for a title drawn after it', () => {
    noteBooting();
    const stack = stackEvents();
    const view = renderIn(titled(stack.events, 'Cargando'));
    noteAppShown();
    view.rerender(titled(stack.events, 'Catan'));
    // Neither the covered drawing nor the late title moves focus; the next return to the top does.
    expect(moves).not.toHaveBeenCalled();
    stack.emit('blur');
    stack.emit('focus');
    expect(targets()).toEqual([['Catan', undefined]]);
  });

  test('a screen that goes away lets go of its events', () => {
    const stack = stackEvents();
    const view = renderIn(<ScreenShown navigation={stack.events}>{null}</ScreenShown>);
    view.unmount();
    // Counts focus and blur listeners together, so forgetting to remove either one shows up here.
    expect(stack.count()).toBe(0);
  });
});

describe('a screen titled for assistive technology only, coming back on top', () => {
  function Hidden() {
    return <Text ref={useSurfaceTitle(true)} testID="Hilo" />;
  }
  // Shaped like a view with a test id, so that idOf can name it.
  const DICE = { props: { testID: 'Dados' } };

  test.each([
    { name: 'focus back on the control that led away', hidden: true, reached: true, then: 'Dados' },
    { name: 'that control gone: the title', hidden: true, reached: false, then: 'Hilo' },
    { name: 'a visible title is read again instead', hidden: false, reached: true, then: 'Hilo' },
  ])('$name', ({ hidden, reached, then }) => {
    mockLastFocus = DICE;
    // True for the title in every row, and for the control only where the row says it can be
    // reached.
    moves.mockImplementation((target) => reached || target !== DICE);
    const stack = stackEvents();
    renderIn(
      <ScreenShown navigation={stack.events}>{hidden ? <Hidden /> : <Title name="Hilo" />}</ScreenShown>,
    );
    stack.emit('blur');
    stack.emit('focus');
    const [first, ...back] = targets().map(([id]) => id);
    // Shown the first time, the title; coming back, where focus went.
    expect(first).toBe('Hilo');
    // A failed try is recorded too, so the last target after the return is where focus ended: with
    // the control gone, the title comes after it.
    expect(back[back.length - 1]).toBe(then);
  });
});

describe('a sheet', () => {
  function Sheet({ visible }: { visible: boolean }) {
    const { frame, title } = useSurfaceShown(visible, 'sheet');
    return visible ? (
      <SurfaceScope title={title}>
        <View ref={frame}>
          <Title name="Historial de rondas" />
        </View>
      </SurfaceScope>
    ) : null;
  }

  test('opening: noted, focus to its title; closing: noted again, for what it covered, and no focus moved', () => {
    const view = renderIn(<Sheet visible={false} />);
    // Being drawn closed is not a closing: nothing is noted and no focus moves.
    expect([moves.mock.calls.length, jest.mocked(services.settle.noteShown).mock.calls.length]).toEqual([
      0, 0,
    ]);
    view.rerender(<Sheet visible />);
    expect(targets()).toEqual([['Historial de rondas', undefined]]);
    expect(services.settle.noteShown).toHaveBeenCalledTimes(1);
    view.rerender(<Sheet visible={false} />);
    expect(services.settle.noteShown).toHaveBeenCalledTimes(1);
    // Where the sheet lay is not known without a layout: presses are dropped everywhere.
    expect(services.settle.noteUncovered).toHaveBeenCalledWith(null);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(services.settle.noteMounted).not.toHaveBeenCalled();
  });
});
