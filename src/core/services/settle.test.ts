/*
 * Drives the settle guard with explicit times, so the clock never has to move. The table checks
 * from when a press is taken wherever it lands, and the last test checks which notes reach the
 * watcher.
 */
import { createSettleGuard, SCREEN_SETTLE_MS, SCREEN_TRANSITION_MAX_MS, type SettleGuard } from './settle';

const SHEET = { x: 0, y: 422, width: 390, height: 422 };

describe('when presses are taken everywhere again', () => {
  // Each row: the notes, in order, and from when the guard then takes a press wherever it lands.
  test.each<[string, (g: SettleGuard) => void, number]>([
    ['nothing shown yet', () => {}, Number.NEGATIVE_INFINITY],
    ['the first screen drawn', (g) => g.noteMounted(100), Number.NEGATIVE_INFINITY],
    [
      'a second screen drawn',
      (g) => {
        // The first mount only raises the count; the second one sets the shown time.
        g.noteMounted(100);
        g.noteMounted(700);
      },
      700 + SCREEN_SETTLE_MS,
    ],
    ['a sheet shown', (g) => g.noteShown(1000), 1000 + SCREEN_SETTLE_MS],
    [
      'a sheet gone, whatever its place',
      (g) => {
        g.noteShown(1000);
        g.noteUncovered(SHEET, 2000);
      },
      2000 + SCREEN_SETTLE_MS,
    ],
    [
      'a screen shown again before an earlier sheet’s time ran out',
      (g) => {
        // The notes come out of time order: the later of 900 and 1000 counts, giving 1400.
        g.noteUncovered(null, 1000);
        g.noteShown(900);
      },
      1000 + SCREEN_SETTLE_MS,
    ],
    [
      'a transition still moving, past the settle time',
      (g) => {
        g.noteShown(1000);
        // The showing alone would end at 1400, but the open transition holds until 1100 + 1000 =
        // 2100.
        g.noteTransitionStart('in', 1100);
      },
      1100 + SCREEN_TRANSITION_MAX_MS,
    ],
    [
      'the transition ended',
      (g) => {
        g.noteShown(1000);
        g.noteTransitionStart('in', 1100);
        // Ending the transition removes its hold and adds no settle time of its own, so 1400
        // applies again.
        g.noteTransitionEnd('in');
      },
      1000 + SCREEN_SETTLE_MS,
    ],
  ])('%s', (_name, notes, from) => {
    const guard = createSettleGuard({ elapsed: () => 0 });
    notes(guard);
    expect(guard.settledFrom()).toBe(from);
    // The guard itself agrees, for a press that lands anywhere.
    if (Number.isFinite(from)) {
      // With no point given, the press counts as landing inside the sheet's area too.
      expect(guard.settled(from - 1)).toBe(false);
      expect(guard.settled(from)).toBe(true);
    } else expect(guard.settled(0)).toBe(true);
  });

  // The first mount leaves the start at minus infinity, a taken press never reports, and the
  // repeated showing gives 1400 again. Only the start, 1400 and 2400 are heard.
  test('the watcher hears the start and each change, and nothing that changes nothing', () => {
    const heard: number[] = [];
    const guard = createSettleGuard({ elapsed: () => 0 }, (from) => heard.push(from));
    guard.noteMounted(100);
    guard.noteShown(1000);
    guard.noteTaken(1500, { x: 10, y: 10 });
    guard.noteShown(1000);
    guard.noteUncovered(SHEET, 2000);
    expect(heard).toEqual([Number.NEGATIVE_INFINITY, 1000 + SCREEN_SETTLE_MS, 2000 + SCREEN_SETTLE_MS]);
  });
});
