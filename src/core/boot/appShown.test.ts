/*
 * Walks the start-up state through its steps and checks which waiting work is let go at each one.
 * The state and its queues belong to the module and are shared by all tests, so they are reset
 * after every test. Promises are probed for whether they have resolved, and the covered time is
 * read at moments the tests pass in, without a real clock.
 */
import {
  coveredFor,
  noteAppDrawn,
  noteAppShown,
  noteBooting,
  resetAppShownForTests,
  whenAppDrawn,
  whenAppShown,
} from './appShown';

afterEach(resetAppShownForTests);

/**
 * Promise callbacks run before the next timer, so a promise that is already resolved sets the flag
 * before the timeout ends. False therefore means that the work is still waiting.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

test.each([
  ['no boot screen at all (a page without the root layout): nothing waits', [], true],
  ['while the boot screen is shown: the work waits', ['booting'], false],
  ['once the app is on screen: nothing waits', ['booting', 'shown'], true],
])('%s', async (_l, steps, resolvesAtOnce) => {
  for (const s of steps) (s === 'booting' ? noteBooting : noteAppShown)();
  expect(await settled(whenAppShown())).toBe(resolvesAtOnce);
});

test('work queued during the boot runs when the app is shown, and the boot does not start again', async () => {
  noteBooting();
  const waiting = whenAppShown();
  expect(await settled(waiting)).toBe(false);
  noteAppShown();
  expect(await settled(waiting)).toBe(true);
  // Booting is taken up only from the initial state; once the app has been shown the call changes
  // nothing, and new work does not wait.
  noteBooting();
  expect(await settled(whenAppShown())).toBe(true);
});

describe('the first screen drawn behind the boot screen', () => {
  test.each([
    ['booting, nothing drawn: both wait, nothing covered', ['booting'], false, false, 0],
    [
      'drawn, boot screen until 1500: drawn work goes, shown work waits',
      ['booting', 'drawn'],
      true,
      false,
      500,
    ],
    ['then shown: both go, nothing covered any more', ['booting', 'drawn', 'shown'], true, true, 0],
    ['no boot screen at all: both go', [], true, true, 0],
  ])('%s', async (_l, steps, drawnGoes, shownGoes, covered) => {
    for (const s of steps) {
      if (s === 'booting') noteBooting();
      else if (s === 'drawn') noteAppDrawn(1500);
      else noteAppShown();
    }
    expect(await settled(whenAppDrawn())).toBe(drawnGoes);
    expect(await settled(whenAppShown())).toBe(shownGoes);
    // Drawn with the boot screen due until 1500, at 1000 there are 500 ms left; in the other
    // states the answer is 0.
    expect(coveredFor(1000)).toBe(covered);
  });

  test('covered time runs out at the boot screen’s minimum, never below zero', () => {
    noteBooting();
    noteAppDrawn(1500);
    expect([coveredFor(1499), coveredFor(1500), coveredFor(2000)]).toEqual([1, 0, 0]);
  });

  test('work waiting for the drawn app goes when the app is shown without a drawn note', async () => {
    noteBooting();
    const waiting = whenAppDrawn();
    // Showing the app empties both queues, so work waiting for the drawing is not stranded when
    // that step is skipped.
    noteAppShown();
    expect(await settled(waiting)).toBe(true);
  });
});
