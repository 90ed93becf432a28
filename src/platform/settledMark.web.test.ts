/**
 * @jest-environment jsdom
 */
import { markSettledFrom } from './settledMark.web';

const mark = () => document.documentElement.dataset.settled;

describe('the page says whether presses are taken', () => {
  // The fake clock drives both `performance.now()` and `setTimeout`, so advancing the timers moves
  // the two together.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('from a time gone by: at once', () => {
    markSettledFrom(performance.now() - 1);
    expect(mark()).toBe('true');
    // Minus infinity leaves no time to wait, so the mark is set without a timer.
    markSettledFrom(Number.NEGATIVE_INFINITY);
    expect(mark()).toBe('true');
  });

  test('from a time ahead: not until then', () => {
    markSettledFrom(performance.now() + 400);
    expect(mark()).toBe('false');
    jest.advanceTimersByTime(399);
    expect(mark()).toBe('false');
    jest.advanceTimersByTime(1);
    expect(mark()).toBe('true');
  });

  test('a later showing before the first has settled: not until the later one has', () => {
    const start = performance.now();
    markSettledFrom(start + 400);
    jest.advanceTimersByTime(300);
    // This call cancels the timer due at 400 and sets one for 700: the mark is still false at 400
    // and turns true 300 ms later.
    markSettledFrom(start + 700);
    jest.advanceTimersByTime(100);
    expect(mark()).toBe('false');
    jest.advanceTimersByTime(300);
    expect(mark()).toBe('true');
  });

  test('an earlier time given later (a transition that ended): from then', () => {
    const start = performance.now();
    markSettledFrom(start + 1000);
    // The newest call wins even when its time is earlier, so 400 replaces 1000.
    markSettledFrom(start + 400);
    jest.advanceTimersByTime(400);
    expect(mark()).toBe('true');
  });
});
