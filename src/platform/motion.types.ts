/** One accelerometer reading, in units of standard gravity (g); a phone at rest reads about 1 in total. */
export interface MotionSample {
  x: number;
  y: number;
  z: number;
}

/** The device's accelerometer. */
export interface MotionSensor {
  /** Whether the sensor counts as there before `isAvailable` answers. */
  readonly presumedAvailable: boolean;
  /** Whether the device has one; may reject, which callers take as "no". */
  isAvailable(): Promise<boolean>;
  /** Sets how often samples arrive. */
  setUpdateInterval(ms: number): void;
  /** Starts the samples; returns the remover. Throws when the sensor cannot start. */
  subscribe(onSample: (sample: MotionSample) => void): () => void;
}
