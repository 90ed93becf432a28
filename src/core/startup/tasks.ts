import type { GameResult } from '@/engine';

export interface StartupDeps {
  loadToken: () => Promise<unknown>;
  startTelemetry: () => void;
  restoreSession: () => Promise<void>;
  loadHistory: () => Promise<GameResult[]>;
  hydrate: (stored: readonly GameResult[]) => void;
}

/** Starts the three tasks in order and waits for none; only the first call acts. */
export function createStartupTasks(deps: StartupDeps): () => void {
  let started = false;
  const quietly = (fn: () => unknown) => {
    try {
      const out = fn();
      if (out instanceof Promise) out.catch(() => undefined);
    } catch {
      // A task that cannot start must not stop the others or the app.
    }
  };

  return () => {
    if (started) return;
    started = true;
    // Telemetry waits for the token read, whatever it gave, so the first upload carries the token.
    quietly(() =>
      deps.loadToken().then(
        () => deps.startTelemetry(),
        () => deps.startTelemetry(),
      ),
    );
    quietly(() => deps.restoreSession());
    quietly(() => deps.loadHistory().then((list) => deps.hydrate(list)));
  };
}
