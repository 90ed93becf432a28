import { useEffect, useState } from 'react';

import type { ReducedMotionSource } from './reducedMotion.types';

/**
 * A hook on one source: false until the first read settles, then every change. A change seen before
 * the first read settles wins over that read, which may be stale.
 */
export function makeUseReducedMotion(source: ReducedMotionSource): () => boolean {
  return function useReducedMotion() {
    const [reduced, setReduced] = useState(false);
    useEffect(() => {
      let live = true;
      let changed = false;
      const remove = source.subscribe((value) => {
        changed = true;
        if (live) setReduced(value);
      });
      source.read().then(
        (value) => {
          if (live && !changed) setReduced(value);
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
