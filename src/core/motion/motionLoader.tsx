import { useEffect, useState, type ComponentType } from 'react';

import { whenAppShown } from '@/core/boot/appShown';

/** What the web app draws with the animation runtime and Skia; see `motionParts`. */
export type MotionParts = typeof import('./motionParts');

let parts: MotionParts | undefined;
let loading: Promise<MotionParts> | undefined;

/**
 * Loads the motion parts' chunk once, and only once the app is on screen, so that it never holds up the
 * first frame. A failed load is tried again by the next caller.
 */
export function loadMotionParts(): Promise<MotionParts> {
  loading ??= whenAppShown()
    .then(() => import('./motionParts'))
    .then(
      (m) => (parts = m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
  return loading;
}

/** The motion parts, once their chunk is in; undefined until then. */
export function loadedMotionParts(): MotionParts | undefined {
  return parts;
}

/**
 * A component of the motion parts as the web app places it. Until their chunk is in, `Still` is drawn with the
 * same props, the part's look before it first moves, and the part takes over when it arrives; once the chunk is
 * in (the home screen loads it), every later screen draws the part itself at once.
 */
export function motionPart<P extends object>(
  pick: (parts: MotionParts) => ComponentType<P>,
  Still: ComponentType<P>,
): ComponentType<P> {
  return function MotionPart(props: P) {
    const [loaded, setLoaded] = useState(parts);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      // A chunk that fails to load leaves the still look in place.
      loadMotionParts().then(
        (m) => live && setLoaded(m),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    const Part = loaded ? pick(loaded) : Still;
    return <Part {...props} />;
  };
}
