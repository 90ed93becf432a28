import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake.types';

// The screens work the same with the display going dark: a failed request is not worth surfacing.
const ignore = () => {};

function attempt(start: () => Promise<void>): void {
  try {
    start().catch(ignore);
  } catch {
    // a missing native module throws before any promise exists
  }
}

export const keepAwake = {
  activate: (tag) => attempt(() => activateKeepAwakeAsync(tag)),
  release: (tag) => attempt(() => deactivateKeepAwake(tag)),
} satisfies KeepAwake;
