import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusElement } from './focusElement.types';

const isHost = (target: unknown): target is HostInstance =>
  typeof target === 'object' && target !== null && 'measure' in target;

/**
 * TalkBack moves into a newly shown dialog window by itself, but a screen of the stack is no new window:
 * a title is given the accessibility focus. A surface standing in for its title is left to TalkBack, which
 * has no use for a container of that size. A phone keeps no keyboard focus to look at.
 */
export const focusElement = ((target, { standIn = false } = {}) => {
  if (standIn || !isHost(target)) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  } catch {
    // A view already gone has nothing to be read.
  }
}) satisfies FocusElement;
