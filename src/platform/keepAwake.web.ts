import type { KeepAwake } from './keepAwake.types';

/** The parts of the Screen Wake Lock API used here. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
export interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}
export interface WakeDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

interface Held {
  sentinel: WakeLockSentinelLike | null;
  /** Set while a request is on its way, so a tag is never asked for twice at once. */
  asking: boolean;
}

const ignore = () => {};

/**
 * One screen wake lock per tag. A release that comes before its lock has been granted lets go of the lock
 * once it arrives. The browser drops every lock when the page is hidden; those of tags still held are asked
 * for again when it is shown.
 */
export function createWebKeepAwake(wakeLock: WakeLockLike | undefined, doc?: WakeDocument): KeepAwake {
  const held = new Map<string, Held>();

  const ask = (tag: string, entry: Held) => {
    if (!wakeLock || entry.asking) return;
    entry.asking = true;
    let request: Promise<WakeLockSentinelLike>;
    try {
      request = wakeLock.request('screen');
    } catch {
      entry.asking = false;
      return;
    }
    request.then(
      (sentinel) => {
        entry.asking = false;
        if (held.get(tag) === entry) entry.sentinel = sentinel;
        else sentinel.release().catch(ignore);
      },
      () => {
        entry.asking = false;
      },
    );
  };

  doc?.addEventListener('visibilitychange', () => {
    if (doc.visibilityState !== 'visible') return;
    held.forEach((entry, tag) => {
      if (entry.sentinel === null || entry.sentinel.released) {
        entry.sentinel = null;
        ask(tag, entry);
      }
    });
  });

  return {
    activate(tag) {
      if (held.has(tag)) return;
      const entry: Held = { sentinel: null, asking: false };
      held.set(tag, entry);
      ask(tag, entry);
    },
    release(tag) {
      const entry = held.get(tag);
      if (!entry) return;
      held.delete(tag);
      if (entry.sentinel && !entry.sentinel.released) {
        try {
          entry.sentinel.release().catch(ignore);
        } catch {
          // a lock the browser already dropped
        }
      }
    },
  };
}

const nav = typeof navigator !== 'undefined' ? (navigator as { wakeLock?: WakeLockLike }) : undefined;

export const keepAwake = createWebKeepAwake(
  nav?.wakeLock,
  typeof document !== 'undefined' ? document : undefined,
) satisfies KeepAwake;
