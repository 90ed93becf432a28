import type { PressTime } from './pressClock.types';

/**
 * A DOM event's `timeStamp` is when the input came in, on the page's `performance.now()` clock. A tap that
 * waited in the queue while a new screen was drawn keeps its early time, so it still counts as landing
 * before that screen settled.
 */
export const pressTime = ((event: unknown) => {
  const now = performance.now();
  const e = event as { nativeEvent?: { timeStamp?: unknown }; timeStamp?: unknown } | null | undefined;
  const stamp = e?.nativeEvent?.timeStamp ?? e?.timeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) && stamp > 0 && stamp <= now ? stamp : now;
}) satisfies PressTime;
