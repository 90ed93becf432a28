import type { FocusTitle } from './titleFocus.types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** How often the container's drawing is looked at, and for how long at most. */
export const LOOK_EVERY_MS = 50;
export const GIVE_UP_MS = 5000;

/**
 * How long a drawing with no heading must stay the same before the container itself takes focus: a
 * screen whose code is still loading draws nothing yet, and one that is drawn grows in a frame or two.
 */
export const QUIET_MS = 300;

function focusOn(el: HTMLElement): boolean {
  // Reached by script only: the element stays out of the Tab order.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * Without this the browser leaves focus on <body> (or on a control of the screen that went away), so a
 * screen reader says nothing of what was just shown. Until it gives up, it also follows a title that is
 * drawn anew (a loading frame giving way to the screen), which leaves focus on <body> again.
 */
export const focusTitle = ((container: unknown) => {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return () => {};
  const start = Date.now();
  let drawn = -1;
  let drawnSince = start;
  let target: HTMLElement | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  // True when done. An element that is not focusable yet (a screen still hidden) is tried again later.
  const look = (): boolean => {
    const now = Date.now();
    if (now - start >= GIVE_UP_MS) return true;
    const active = document.activeElement;
    const heading = container.querySelector(HEADING);
    if (target) {
      const lost = !target.isConnected && (!active || active === document.body);
      const better = target === container && active === container && heading instanceof HTMLElement;
      if (!lost && !better) return active !== target;
      target = null;
    } else if (active && active !== container && container.contains(active)) {
      return true;
    }
    if (heading instanceof HTMLElement) {
      if (focusOn(heading)) target = heading;
    } else {
      const size = container.getElementsByTagName('*').length;
      if (size !== drawn) {
        drawn = size;
        drawnSince = now;
      } else if (size > 0 && now - drawnSince >= QUIET_MS) {
        // The whole screen, focused by script, is no place for a focus ring.
        container.style.outline = 'none';
        if (focusOn(container)) target = container;
      }
    }
    return false;
  };
  if (look()) return stop;
  timer = setInterval(() => {
    if (look()) stop();
  }, LOOK_EVERY_MS);
  return stop;
}) satisfies FocusTitle;
