import { render } from '@testing-library/react-native';

import { noteAppShown, noteBooting, resetAppShownForTests } from '@/core/boot/appShown';
import { focusTitle } from '@/platform/titleFocus';

import { ScreenShown, type ScreenEvents } from './ScreenShown';
import { resetSettleForTests } from './settle';

jest.mock('@/platform/titleFocus', () => ({ focusTitle: jest.fn() }));
const moves = jest.mocked(focusTitle);

/** The screen's events as the route stack sends them. */
function stackEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const events: ScreenEvents = {
    addListener(type, listener) {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach((l) => l());
  const count = () => listeners.focus.size + listeners.blur.size;
  return { events, emit, count };
}

let cancels: jest.Mock[] = [];
beforeEach(() => {
  cancels = [];
  moves.mockReset().mockImplementation(() => {
    const cancel = jest.fn();
    cancels.push(cancel);
    return cancel;
  });
});
afterEach(() => {
  resetAppShownForTests();
  resetSettleForTests();
});

describe('focus when a screen comes to the top', () => {
  test('each time, into its own frame; leaving the top stops a move in progress', () => {
    const stack = stackEvents();
    render(<ScreenShown navigation={stack.events}>{null}</ScreenShown>);
    stack.emit('focus');
    expect(moves).toHaveBeenCalledTimes(1);
    const frame = moves.mock.calls[0][0];
    expect(frame).toBeTruthy();
    stack.emit('blur');
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    stack.emit('focus');
    expect(moves).toHaveBeenCalledTimes(2);
    expect(moves.mock.calls[1][0]).toBe(frame);
  });

  test('not while the boot screen still covers the app', () => {
    noteBooting();
    const stack = stackEvents();
    render(<ScreenShown navigation={stack.events}>{null}</ScreenShown>);
    stack.emit('focus');
    expect(moves).not.toHaveBeenCalled();
    noteAppShown();
    stack.emit('focus');
    expect(moves).toHaveBeenCalledTimes(1);
  });

  test('a screen that goes away lets go of its events and of a move in progress', () => {
    const stack = stackEvents();
    const view = render(<ScreenShown navigation={stack.events}>{null}</ScreenShown>);
    stack.emit('focus');
    view.unmount();
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    expect(stack.count()).toBe(0);
  });
});
