import type { UpdateService } from './updates.types';

export type { UpdateService } from './updates.types';

// The web build is served fresh on every load: there is nothing to update over the air.
export const updates = {
  enabled: false,
  embeddedLaunch: true,
  runningUpdateId: null,
  check: async () => ({ available: false }),
  fetch: async () => ({ isNew: false }),
  reload: async () => {},
} satisfies UpdateService;
