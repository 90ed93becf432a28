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
 * Whether what is on top has settled enough to take presses. Times are on the monotonic clock
 * (`elapsed`), the one input events are stamped on; a time left out is now.
 */
export interface SettleGuard {
  /**
   * A screen or sheet has come on top, or one has gone and what it covered is shown again: its controls
   * now lie where the second tap of a double tap lands.
   */
  noteShown(at?: number): void;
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
   * Whether a press at `at` is taken: the settle time has passed since the last showing, and no screen is
   * still moving in or out.
   */
  settled(at?: number): boolean;
}

/** A guard that starts as if nothing had just been shown, on `clock`. */
export function createSettleGuard(clock: { elapsed(): number }): SettleGuard {
  let shownAt = Number.NEGATIVE_INFINITY;
  let mounted = 0;
  // Screens in a transition the platform reports (the native stack does; the web one reports none), by
  // route key, with when it began.
  const moving = new Map<string, number>();
  return {
    noteShown(at = clock.elapsed()) {
      shownAt = at;
    },
    noteMounted(at = clock.elapsed()) {
      if (mounted++ > 0) shownAt = at;
    },
    noteTransitionStart(key, at = clock.elapsed()) {
      moving.set(key, at);
    },
    noteTransitionEnd(key) {
      moving.delete(key);
    },
    settled(at = clock.elapsed()) {
      if (at - shownAt < SCREEN_SETTLE_MS) return false;
      for (const began of moving.values()) if (at - began < SCREEN_TRANSITION_MAX_MS) return false;
      return true;
    },
  };
}
