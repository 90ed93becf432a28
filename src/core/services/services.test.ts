/*
 * Holds the fake services to the behaviour of the real ones by running one timer script on both
 * and expecting the same log. The remaining tests cover the fake's settle guard and number
 * sequence, and the real random source.
 */
import { appServices, type AppServices } from './services';
import { SCREEN_SETTLE_MS } from './settle';
import { fakeAppServices } from './testing';

/**
 * What each timer ran, as "name@ms since the start", while the clock moves 100 ms; each stamp is read on
 * both clocks, which must agree.
 */
function runFor100(s: AppServices, move: (ms: number) => void) {
  const ran: string[] = [];
  const start = s.now();
  const started = s.elapsed();
  const stamp = (name: string) => () => {
    const wall = s.now() - start;
    const monotonic = s.elapsed() - started;
    // A disagreement between the clocks alters the logged text, so the comparison of the lists
    // fails and shows both readings.
    ran.push(wall === monotonic ? `${name}@${wall}` : `${name}@${wall} but elapsed ${monotonic}`);
  };
  s.after(30, stamp('late'));
  s.after(10, stamp('soon'));
  const cancel = s.after(20, stamp('cancelled'));
  const stop = s.every(25, stamp('tick'));
  // The 25 ms timer ticks at 25 and 50, and is stopped at 60 before its tick at 75.
  s.after(60, stop);
  cancel();
  move(100);
  return ran;
}

describe('timers, clock and random source', () => {
  test.each<[string, () => { s: AppServices; move: (ms: number) => void; done: () => void }]>([
    [
      'the fake',
      () => {
        const s = fakeAppServices({ t: 5000 });
        // Nothing may be left waiting: one-shot timers go when they run, the others when cancelled
        // or stopped.
        return { s, move: (ms) => s.advance(ms), done: () => expect(s.pending).toBe(0) };
      },
    ],
    [
      'the real ones under jest’s fake timers',
      () => {
        // The real services were created at import, before this call; they still follow the fake
        // clock because they look up each global when used.
        jest.useFakeTimers({ now: 5000 });
        return {
          s: appServices,
          move: (ms) => jest.advanceTimersByTime(ms),
          done: () => jest.useRealTimers(),
        };
      },
    ],
  ])('%s: due in time order, a cancelled one never, a repeating one until stopped', (_label, make) => {
    const { s, move, done } = make();
    expect(runFor100(s, move)).toEqual(['soon@10', 'tick@25', 'late@30', 'tick@50']);
    done();
  });

  test('the fake’s settle guard runs on its own monotonic clock', () => {
    const s = fakeAppServices();
    s.settle.noteShown();
    // The limit is exclusive: 399 ms after the showing is too early, 400 ms is enough.
    s.advance(SCREEN_SETTLE_MS - 1);
    expect(s.settle.settled()).toBe(false);
    s.advance(1);
    expect(s.settle.settled()).toBe(true);
  });

  test('the fake gives its random numbers in turn, then over again', () => {
    const s = fakeAppServices({ randoms: [0.1, 0.9] });
    expect([s.random(), s.random(), s.random()]).toEqual([0.1, 0.9, 0.1]);
  });

  test('the real random source is the app’s uniform source, looked up at each draw', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(appServices.random()).toBe(0.25);
    spy.mockRestore();
  });
});
