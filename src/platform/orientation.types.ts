/** The screen orientation lock. Either call may refuse (a rejected promise); callers ignore refusals. */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
  unlock(): Promise<void>;
}
