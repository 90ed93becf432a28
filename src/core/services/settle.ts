/**
 * How long a newly shown screen or sheet ignores presses. The second tap of a double tap lands where the
 * first one's button stood, which is now a control of what was just shown; a deliberate tap on a new
 * surface comes later than this.
 */
export const SCREEN_SETTLE_MS = 400;

/**
 * The longest a platform transition holds presses: an end event that never comes must not leave the
 * screen dead to taps.
 */
export const SCREEN_TRANSITION_MAX_MS = 1000;

/**
 * How far from a tap the second tap of a double tap lands, either way: what is dropped around the tap
 * that closed a sheet from its backdrop, where nothing of the sheet lay.
 */
export const SECOND_TAP_REACH = 44;

/** Where a press landed, in the coordinates of the screen. */
export interface PressPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle of the screen, in the coordinates of press points. */
export interface ScreenArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Whether what is on top has settled enough to take presses. Times are on the monotonic clock
 * (`elapsed`), the one input events are stamped on; a time left out is now.
 */
export interface SettleGuard {
  /**
   * A screen or sheet has come on top, or a screen has gone and the one it covered is shown again: its
   * controls now lie where the second tap of a double tap lands.
   */
  noteShown(at?: number): void;
  /**
   * A sheet has gone, and what it covered is shown again. The second tap of a double tap on it lands where
   * the first one did: inside `area`, the sheet's own, or around the tap that closed it from its backdrop.
   * Only there are presses dropped for the settle time; a press elsewhere (another player's, on their own
   * seat) is taken. An area not known (`null`) drops them everywhere.
   */
  noteUncovered(area: ScreenArea | null, at?: number): void;
  /** A press was taken, at `at` and `point` (undefined where the platform gives none, as for a key). */
  noteTaken(at?: number, point?: PressPoint): void;
  /**
   * A screen of the route stack is first drawn. The first screen of the process follows no other, so no
   * tap can carry over into it.
   */
  noteMounted(at?: number): void;
  /** The platform starts moving the screen `key` in or out. */
  noteTransitionStart(key: string, at?: number): void;
  /** The platform has finished moving the screen `key` in or out. */
  noteTransitionEnd(key: string): void;
  /**
   * Whether a press at `at` is taken: the settle time has passed since the last showing, and since a sheet
   * went where the press lands (a press without a `point` lands anywhere), and no screen is still moving in
   * or out.
   */
  settled(at?: number, point?: PressPoint): boolean;
  /** From when a press is taken wherever it lands, as things stand: a transition still moving holds to its bound. */
  settledFrom(): number;
}

const inside = (p: PressPoint, a: ScreenArea) =>
  p.x >= a.x && p.x <= a.x + a.width && p.y >= a.y && p.y <= a.y + a.height;

const around = (p: PressPoint): ScreenArea => ({
  x: p.x - SECOND_TAP_REACH,
  y: p.y - SECOND_TAP_REACH,
  width: 2 * SECOND_TAP_REACH,
  height: 2 * SECOND_TAP_REACH,
});

/**
 * A guard that starts as if nothing had just been shown, on `clock`. `watch` hears when presses will be
 * taken everywhere again, at the start and whenever that changes.
 */
export function createSettleGuard(
  clock: { elapsed(): number },
  watch?: (settledFrom: number) => void,
): SettleGuard {
  let shownAt = Number.NEGATIVE_INFINITY;
  let mounted = 0;
  let uncoveredAt = Number.NEGATIVE_INFINITY;
  // Where presses are dropped after a sheet went; none for everywhere.
  let uncovered: ScreenArea[] | null = null;
  let taken: { at: number; point?: PressPoint } | null = null;
  // Screens in a transition the platform reports (the native stack does; the web one reports none), by
  // route key, with when it began.
  const moving = new Map<string, number>();
  const settledFrom = () => {
    let from = Math.max(shownAt, uncoveredAt) + SCREEN_SETTLE_MS;
    for (const began of moving.values()) from = Math.max(from, began + SCREEN_TRANSITION_MAX_MS);
    return from;
  };
  let told: number | undefined;
  const tell = () => {
    const from = settledFrom();
    if (watch && from !== told) watch(from);
    told = from;
  };
  tell();
  return {
    noteShown(at = clock.elapsed()) {
      shownAt = at;
      tell();
    },
    noteUncovered(area, at = clock.elapsed()) {
      uncoveredAt = at;
      // The tap that closed the sheet, when it came while the sheet was up and from outside it: the backdrop.
      const closing = taken && taken.at >= shownAt && taken.point ? taken.point : null;
      uncovered = area === null ? null : closing && !inside(closing, area) ? [area, around(closing)] : [area];
      tell();
    },
    noteTaken(at = clock.elapsed(), point) {
      taken = { at, point };
    },
    noteMounted(at = clock.elapsed()) {
      if (mounted++ > 0) shownAt = at;
      tell();
    },
    noteTransitionStart(key, at = clock.elapsed()) {
      moving.set(key, at);
      tell();
    },
    noteTransitionEnd(key) {
      moving.delete(key);
      tell();
    },
    settled(at = clock.elapsed(), point) {
      if (at - shownAt < SCREEN_SETTLE_MS) return false;
      if (
        at - uncoveredAt < SCREEN_SETTLE_MS &&
        (uncovered === null || point === undefined || uncovered.some((a) => inside(point, a)))
      )
        return false;
      for (const began of moving.values()) if (at - began < SCREEN_TRANSITION_MAX_MS) return false;
      return true;
    },
    settledFrom,
  };
}
