/** Fire-and-forget haptic feedback: never awaited, never fails the caller. */
export interface Haptics {
  heavyImpact(): void;
  success(): void;
}
