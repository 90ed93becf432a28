import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { whenAppShown } from '@/core/boot/appShown';
import { whenSkiaReady } from '@/core/host/skiaReady';

/** What the web app draws with the animation runtime and Skia; see `motionParts`. */
export type MotionParts = typeof import('./motionParts');

export interface MotionLoader {
  /**
   * Loads the parts once, and only once the app is on screen, so that they never hold up the first frame.
   * A failed load is tried again by the next caller.
   */
  load(): Promise<MotionParts>;
  /** The parts, once they are in; undefined until then. */
  loaded(): MotionParts | undefined;
  /**
   * A component of the parts as the web app places it. Until the parts are in, `Still` is drawn with the same
   * props, the part's look before it first moves, and the part takes over when they arrive; once they are in
   * (the home screen loads them), every later screen draws the part itself in its first frame.
   */
  part<P extends object>(
    pick: (parts: MotionParts) => ComponentType<P>,
    Still: ComponentType<P>,
  ): ComponentType<P>;
}

/** A loader of the motion parts that brings them in with `importParts`. */
export function makeMotionLoader(importParts: () => Promise<MotionParts>): MotionLoader {
  let parts: MotionParts | undefined;
  let loading: Promise<MotionParts> | undefined;

  const load = () => {
    loading ??= whenAppShown()
      .then(importParts)
      .then(
        (m) => (parts = m),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
    return loading;
  };

  const part = <P extends object>(pick: (parts: MotionParts) => ComponentType<P>, Still: ComponentType<P>) =>
    function MotionPart(props: P) {
      const [loaded, setLoaded] = useState(parts);
      useEffect(() => {
        if (loaded) return;
        let live = true;
        // Parts that fail to load leave the still look in place.
        load().then(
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

  return { load, loaded: () => parts, part };
}

// The one place that imports the parts: their chunk is the bundler's only way to them.
const loader = makeMotionLoader(() => import('./motionParts'));

export const loadMotionParts = loader.load;
export const loadedMotionParts = loader.loaded;
export const motionPart = loader.part;

/**
 * A drawing of the motion parts that paints with the canvas engine: shown once both are in. Until then, or
 * for the rest of the session if either fails to load, `Fallback` stands in its place and the screen carries
 * on without it.
 */
export function canvasPart<P extends object>(
  pick: (parts: MotionParts) => ComponentType<P>,
  Fallback: ComponentType<P>,
): ComponentType<P> {
  const Drawing = lazy<ComponentType<P>>(() =>
    Promise.all([loadMotionParts(), whenSkiaReady()])
      .then(([parts]) => ({ default: pick(parts) }))
      .catch(() => ({ default: Fallback })),
  );
  return function CanvasPart(props: P) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Drawing {...props} />
      </Suspense>
    );
  };
}
