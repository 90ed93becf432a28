/** The system's reduced-motion setting, read now and followed as it changes. */
export interface ReducedMotionSource {
  /** The current setting; false when the platform cannot tell. */
  read(): Promise<boolean>;
  /** The setting now, where the platform can tell without waiting. */
  now?(): boolean;
  /** Calls back with each new setting; returns the remover. */
  subscribe(onChange: (reduced: boolean) => void): () => void;
}
