import { useEffect, useState } from 'react';

import type { ReducedMotionSource } from './reducedMotion.types';

/**
 * A hook on one source: the last known setting at once, then every change. The setting is read once when
 * the hook is made and kept for later callers, so a screen shown after start-up draws its first frame
 * with the real setting (a winner card that should stand still never starts mid-animation). A change seen
 * before a read settles wins over that read, which may be stale.
 */
export function makeUseReducedMotion(source: ReducedMotionSource): () => boolean {
  let known: boolean | undefined;
  let changes = 0;
  const learn = (value: boolean) => {
    known = value;
  };
  const primed = changes;
  source.read().then(
    (value) => {
      if (changes === primed) learn(value);
    },
    () => {},
  );

  return function useReducedMotion() {
    const [reduced, setReduced] = useState(() => source.now?.() ?? known ?? false);
    useEffect(() => {
      let live = true;
      const seen = changes;
      const remove = source.subscribe((value) => {
        changes++;
        learn(value);
        if (live) setReduced(value);
      });
      source.read().then(
        (value) => {
          if (changes !== seen) return;
          learn(value);
          if (live) setReduced(value);
        },
        () => {},
      );
      return () => {
        live = false;
        remove();
      };
    }, []);
    return reduced;
  };
}
