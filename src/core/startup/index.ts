import { restoreSession } from '@/core/accounts';
import { loadToken } from '@/core/backend';
import { loadHistory, session } from '@/core/session';
import { startTelemetry } from '@/core/telemetry';

import { createStartupTasks } from './tasks';

export { createStartupTasks, type StartupDeps } from './tasks';

/** Starts the process's background work; nothing here is awaited by the caller. */
export const runStartupTasks: () => void = createStartupTasks({
  loadToken,
  startTelemetry,
  restoreSession,
  loadHistory,
  hydrate: (list) => session.hydrate(list),
});
