/*
 * Adapts Expo's update module to the app's service: the state of the launch is read once at load,
 * and rejections pass through to the caller.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

export const updates = {
  enabled: Updates.isEnabled,
  embeddedLaunch: Updates.isEmbeddedLaunch,
  runningUpdateId: Updates.updateId,
  check: async () => ({ available: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetch: async () => ({ isNew: (await Updates.fetchUpdateAsync()).isNew }),
  reload: () => Updates.reloadAsync(),
} satisfies UpdateService;
