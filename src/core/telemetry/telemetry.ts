import { toQueued, type QueuedEvent, type TelemetryEvent } from './events';

export interface TelemetryDeps {
  /** The one outbox, built on first use. */
  outbox: () => { add(item: QueuedEvent): Promise<void>; flush(): Promise<void> };
  newId: () => string;
  now: () => number;
  onForeground: (listener: () => void) => () => void;
}

export interface Telemetry {
  track(event: TelemetryEvent): void;
  startTelemetry(): void;
}

export function createTelemetry(deps: TelemetryDeps): Telemetry {
  let started = false;

  const track = (event: TelemetryEvent) => {
    try {
      void deps
        .outbox()
        .add(toQueued(event, deps.newId(), new Date(deps.now())))
        .catch(() => undefined);
    } catch {
      // Nobody waits for an event, and none may break its caller.
    }
  };

  const flush = () => {
    try {
      void deps
        .outbox()
        .flush()
        .catch(() => undefined);
    } catch {
      // As above.
    }
  };

  const startTelemetry = () => {
    if (started) return;
    started = true;
    track({ type: 'app_open' });
    flush();
    try {
      deps.onForeground(flush);
    } catch {
      // Without app-state events, uploads still follow adds and launches.
    }
  };

  return { track, startTelemetry };
}
