import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics.types';

// Fire and forget: a haptic that fails to play is not worth surfacing.
const ignore = () => {};

function play(start: () => Promise<void>): void {
  try {
    start().catch(ignore);
  } catch {
    // a missing native module throws before any promise exists
  }
}

export function heavyImpact(): void {
  play(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy));
}

export function success(): void {
  play(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success));
}

export const haptics = { heavyImpact, success } satisfies Haptics;
