/*
 * Picks between two fixed sets of props that hide or show a mounted view on native.
 */
import type { ViewProps } from 'react-native';

import type { OffstageProps } from './offstage.types';

/**
 * Hiding from screen readers takes two props, one for iOS and one for Android.
 */
const HIDDEN: ViewProps = {
  style: { flex: 1, opacity: 0 },
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const SHOWN: ViewProps = { style: { flex: 1 } };

export const offstageProps = ((hidden) => (hidden ? HIDDEN : SHOWN)) satisfies OffstageProps;
