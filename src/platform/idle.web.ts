import type { IdleSlots } from './idle.types';

type Scheduling = { isInputPending?: () => boolean };

/** An input the page has received but not yet handled, where the browser can tell. */
function inputPending(): boolean {
  const scheduling = (navigator as Navigator & { scheduling?: Scheduling }).scheduling;
  try {
    return scheduling?.isInputPending?.() === true;
  } catch {
    return false;
  }
}

/** A task of its own, queued behind what is already waiting (a timer of 0 may be clamped to 4 ms). */
function nextTask(run: () => void): () => void {
  let live = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) run();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

export const idleSlots = {
  whenIdle(run, timeoutMs) {
    if (typeof requestIdleCallback !== 'function') {
      const id = setTimeout(run, 50);
      return () => clearTimeout(id);
    }
    let cancel = () => {};
    const ask = (): void => {
      const id = requestIdleCallback(
        (deadline) => {
          // An input that came in meanwhile goes first: ask again after it.
          if (!deadline.didTimeout && inputPending()) ask();
          else run();
        },
        { timeout: timeoutMs },
      );
      cancel = () => cancelIdleCallback(id);
    };
    ask();
    return () => cancel();
  },
  nextTask,
} satisfies IdleSlots;
