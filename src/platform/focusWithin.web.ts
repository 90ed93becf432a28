/*
 * Reports focus landing inside an element through one listener, since `focusin` bubbles up from
 * descendants where `focus` does not.
 */
import type { FollowFocus } from './focusWithin.types';

export const followFocus = ((container, onFocus) => {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return () => {};
  const seen = (e: FocusEvent) => onFocus(e.target);
  container.addEventListener('focusin', seen);
  return () => container.removeEventListener('focusin', seen);
}) satisfies FollowFocus;
