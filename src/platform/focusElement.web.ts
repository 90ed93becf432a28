import type { FocusElement } from './focusElement.types';

/**
 * Without this the browser leaves focus on <body> (or on a control of the screen that went away), so a
 * screen reader says nothing of what was just shown.
 */
export const focusElement = ((target, { onlyFrom, standIn = false } = {}) => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement) || !target.isConnected)
    return false;
  if (onlyFrom !== undefined) {
    const active = document.activeElement;
    if (active && active !== document.body && active !== onlyFrom) return false;
  }
  // Reached by script only: the element stays out of the Tab order.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (standIn) target.style.outline = 'none';
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}) satisfies FocusElement;
