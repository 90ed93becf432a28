import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusElement } from './focusElement.types';

const isHost = (target: unknown): target is HostInstance =>
  typeof target === 'object' && target !== null && 'measure' in target;

/**
 * A screen of the stack is no new window, so TalkBack would stay where the tap was: the title is given the
 * accessibility focus. A sheet's title takes it too, which in the sheet's own window is where TalkBack lands
 * by itself. A surface standing in for its title is left alone: a container that large is nothing to read.
 * A phone has no keyboard focus to keep, so `onlyFrom` asks nothing here.
 */
export const focusElement = ((target, { standIn = false } = {}) => {
  if (standIn || !isHost(target)) return false;
  try {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return true;
  } catch {
    // A view already gone has nothing to be read.
    return false;
  }
}) satisfies FocusElement;
