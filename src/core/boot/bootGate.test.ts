/*
 * Drives the gate hook on fake timers, with the fonts ready at the first render, and checks the
 * moment `ready` turns true as the drawn note and the minimum arrive in either order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBootGate } from './bootGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const gate = () => renderHook(() => useBootGate(true)).result;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the gate also waits for the app drawn behind the boot screen', () => {
  test('drawn at 300 ms: in at 1440 ms', () => {
    const result = gate();
    wait(300);
    act(() => result.current.noteAppDrawn());
    // 300 + 1139 = 1439 ms, one short of the 1440 ms minimum, so the next single millisecond
    // decides.
    wait(1139);
    expect(result.current.ready).toBe(false);
    wait(1);
    expect(result.current.ready).toBe(true);
  });

  test('drawn at 2000 ms, after the minimum: in at once', () => {
    const result = gate();
    wait(2000);
    expect(result.current.ready).toBe(false);
    // The minimum ran out at 1440 ms, so this note is the last condition missing and no more time
    // has to pass.
    act(() => result.current.noteAppDrawn());
    expect(result.current.ready).toBe(true);
  });

  test('fonts and the minimum alone do not let the app in', () => {
    const result = gate();
    wait(5000);
    expect(result.current.ready).toBe(false);
  });
});

test('once in, the app stays in, even if the fonts are reported not ready again', () => {
  const hook = renderHook(({ fonts }: { fonts: boolean }) => useBootGate(fonts), {
    initialProps: { fonts: true },
  });
  act(() => hook.result.current.noteAppDrawn());
  wait(1440);
  expect(hook.result.current.ready).toBe(true);
  // The hook keeps its own record that the fonts were ready once, so a later false changes
  // nothing.
  hook.rerender({ fonts: false });
  wait(10000);
  expect(hook.result.current.ready).toBe(true);
});
