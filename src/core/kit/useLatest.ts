import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last commit, in a ref. A handler made once (so that it never redraws what it is handed
 * to) reads the props of the latest draw through it instead of closing over the first ones. Updated in a
 * layout effect, before the browser paints and so before any press can reach the new draw.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
