/** Moments when the script thread has nothing more urgent to do. */
export interface IdleSlots {
  /**
   * Runs `run` in a task of its own once the thread is idle (or after `timeoutMs` at the latest), and not
   * while an input waits to be handled; gives the canceller.
   */
  whenIdle(run: () => void, timeoutMs: number): () => void;
  /** Runs `run` in a task of its own as soon as the thread is free; gives the canceller. */
  nextTask(run: () => void): () => void;
}
