/** The over-the-air update service as the home screen uses it. */
export interface UpdateService {
  /** Whether this build takes updates at all; when false nothing is checked and no update id is shown. */
  readonly enabled: boolean;
  /** True when this launch runs the bundle built into the app, false when it runs a downloaded update. */
  readonly embeddedLaunch: boolean;
  /** Id of the running update, when the service knows one. */
  readonly runningUpdateId: string | null;
  /** Asks the update server whether a newer update exists; may reject. */
  check(): Promise<{ available: boolean }>;
  /** Downloads the available update; `isNew` tells whether a new one was stored. May reject. */
  fetch(): Promise<{ isNew: boolean }>;
  /** Restarts the app on the newest downloaded update; may reject. */
  reload(): Promise<void>;
}
