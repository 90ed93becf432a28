import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenAppDrawn } from '@/core/boot/appShown';
import { inBackground, type Slice } from '@/core/boot/backgroundWork';
import { warmSkia, whenSkiaReady } from '@/core/host/skiaReady';
import { beforeNextFrame } from '@/platform/afterPaint';
import { offstageProps } from '@/platform/offstage';

/**
 * What the web app draws with the animation runtime and Skia. Each part's user adds the part here
 * (`declare module '@/core/motion/motionLoader'`); the app's composition root gathers them into one chunk.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MotionParts {}

/** The parts' chunk, as the composition root makes it. */
export interface MotionChunk {
  /** Every part; its module is evaluated when the part is first read. */
  parts: MotionParts;
  /** The chunk's modules, evaluated a slice at a time before any part is read. */
  slices: readonly Slice[];
  /** The modules that read the canvas engine when they are evaluated: their slices, once it has loaded. */
  canvasSlices: readonly Slice[];
}

export interface MotionLoaderDeps {
  engine: {
    /** Starts what prepares the engine without holding the page's thread; called as the chunk is asked for. */
    prepare(): void;
    /** Loads the engine; started as the first slice of the chunk's, it goes on while they run. */
    load(): Promise<void>;
    /** What loading it costs the page's thread, in all. */
    estimateMs: number;
  };
  /** Runs slices of work that no screen waits for. */
  inBackground: (slices: readonly Slice[]) => Promise<void>;
  /** Resolves once the first screen is drawn: nothing is imported before. */
  whenDrawn: () => Promise<void>;
}

/**
 * A canvas drawing's first frame, once the engine has drawn off screen (its GPU surface, and the frame): the
 * last slice before the drawings take over holds that much time, so that the first of them to appear, drawn
 * behind the boot screen where it can, does not hold up the start.
 */
const FIRST_DRAWING_MS = 200;

// The engine's chunk, its wasm compiled as it streams in, and its set-up: about 220 ms of the script thread.
const defaults: MotionLoaderDeps = {
  engine: { prepare: warmSkia, load: whenSkiaReady, estimateMs: 220 },
  inBackground,
  whenDrawn: whenAppDrawn,
};

export interface MotionLoader {
  /**
   * Asks for the parts' chunk and starts preparing the canvas engine, without evaluating either: the page's
   * thread hardly notices, so the root layout calls it while the first screen is still being built.
   */
  prefetch(): void;
  /**
   * Loads the parts once, and only once the first screen is drawn, so that they never hold up the first
   * frame; their modules are evaluated a slice at a time. A failed load is tried again by the next caller.
   */
  load(): Promise<MotionParts>;
  /** The parts, once they are in; undefined until then. */
  loaded(): MotionParts | undefined;
  /** The parts and the canvas engine, with the modules that read it evaluated. */
  loadCanvas(): Promise<MotionParts>;
  /**
   * A component of the parts as the web app places it. Until the parts are in, `Still` is drawn with the same
   * props, the part's rest look, and the part takes over when they arrive; once they are in, every later
   * screen draws the part itself in its first frame. An `entrance` (a motion that only means something as
   * the component first appears) that could not be drawn in the first frame is not run late: `Still` stays.
   */
  part<P extends object>(
    pick: (parts: MotionParts) => ComponentType<P>,
    Still: ComponentType<P>,
    options?: { entrance?: boolean },
  ): ComponentType<P>;
  /**
   * A drawing of the parts that paints with the canvas engine: shown once both are in, at once on a screen
   * drawn after that. Until then, or for the rest of the session if either fails to load, `Fallback` stands
   * in its place and the screen carries on without it. A drawing that arrives late lies over its parent's
   * box, which must have the drawing's size.
   */
  canvasPart<P extends object>(
    pick: (parts: MotionParts) => ComponentType<P>,
    Fallback: ComponentType<P>,
  ): ComponentType<P>;
}

/**
 * Holds what a load gives once it is in: a first render after that has it at once; one before it draws the
 * stand-in and takes the value over when it arrives. A failed load leaves the stand-in.
 */
function useLoaded<T>(loaded: () => T | undefined, load: () => Promise<T>, keepFirst: boolean) {
  const [value, setValue] = useState(loaded);
  useEffect(() => {
    if (value !== undefined || keepFirst) return;
    let live = true;
    load().then(
      (v) => live && setValue(() => v),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [value, load, keepFirst]);
  return value;
}

/** Frames a drawing that takes over late is drawn unseen, before it shows. */
const UNSEEN_FRAMES = 2;

/** True until `frames` frames have been drawn since `from` turned true. */
function useFramesSince(from: boolean, frames: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!from || passed) return;
    let left = frames;
    let cancel = () => {};
    const next = () => {
      if (--left <= 0) setPassed(true);
      else cancel = beforeNextFrame(next);
    };
    cancel = beforeNextFrame(next);
    return () => cancel();
  }, [from, passed, frames]);
  return from && !passed;
}

/** A loader of the motion parts that brings their chunk in with `importChunk`. */
export function makeMotionLoader(
  importChunk: () => Promise<MotionChunk>,
  deps: MotionLoaderDeps = defaults,
): MotionLoader {
  let parts: MotionParts | undefined;
  let canvas: MotionParts | undefined;
  let fetching: Promise<MotionChunk> | undefined;
  let loading: Promise<MotionChunk> | undefined;
  let loadingCanvas: Promise<MotionParts> | undefined;
  let engine: Promise<void> | undefined;

  const prefetch = () => {
    deps.engine.prepare();
    fetching ??= importChunk().catch((e: unknown) => {
      fetching = undefined;
      throw e;
    });
    // A failure is met again, and reported, by the load that needs the chunk.
    fetching.catch(() => {});
  };

  const chunk = () => {
    loading ??= deps
      .whenDrawn()
      .then(() => {
        prefetch();
        return fetching!;
      })
      .then(async (c) => {
        const startEngine: Slice = {
          estimateMs: deps.engine.estimateMs,
          startsOnly: true,
          run: () => {
            engine ??= deps.engine.load().catch((e: unknown) => {
              engine = undefined;
              throw e;
            });
            engine.catch(() => {});
          },
        };
        await deps.inBackground([startEngine, ...c.slices]);
        parts = c.parts;
        return c;
      })
      .catch((e: unknown) => {
        loading = undefined;
        throw e;
      });
    return loading;
  };
  const load = () => chunk().then((c) => c.parts);

  const loadCanvas = () => {
    loadingCanvas ??= chunk()
      .then(async (c) => {
        await (engine ?? deps.engine.load());
        await deps.inBackground([
          ...c.canvasSlices,
          { estimateMs: FIRST_DRAWING_MS, run: () => {}, startsOnly: true },
        ]);
        canvas = c.parts;
        return c.parts;
      })
      .catch((e: unknown) => {
        loadingCanvas = undefined;
        throw e;
      });
    return loadingCanvas;
  };

  const part: MotionLoader['part'] = (pick, Still, options) =>
    function MotionPart(props) {
      const [first] = useState(parts);
      const loaded = useLoaded(() => parts, load, !!options?.entrance && first === undefined);
      const Part = loaded ? pick(loaded) : Still;
      return <Part {...props} />;
    };

  const canvasPart: MotionLoader['canvasPart'] = (pick, Fallback) =>
    function CanvasPart(props) {
      const [first] = useState(() => canvas);
      const loaded = useLoaded(() => canvas, loadCanvas, false);
      const late = loaded !== undefined && first === undefined;
      const unseen = useFramesSince(late, UNSEEN_FRAMES);
      if (!loaded) return <Fallback {...props} />;
      const Drawing = pick(loaded);
      if (!late) return <Drawing {...props} />;
      // A drawing that takes over on a screen already shown makes its first frame out of sight: setting up
      // its surface and drawing it, then showing it, are separate tasks rather than one long one.
      const { style, ...hidden } = offstageProps(unseen);
      return (
        <View {...hidden} style={[StyleSheet.absoluteFill, style]}>
          <Drawing {...props} />
        </View>
      );
    };

  return { prefetch, load, loaded: () => parts, loadCanvas, part, canvasPart };
}

let importer: (() => Promise<MotionChunk>) | undefined;

/**
 * Gives the app's loader its one import of the parts' chunk: the bundler's only way to it. Called by the
 * app's composition root before its first screen draws; until then, and without it, no part arrives.
 */
export function provideMotionParts(importChunk: () => Promise<MotionChunk>): void {
  importer ??= importChunk;
}

const loader = makeMotionLoader(() =>
  importer ? importer() : Promise.reject(new Error('the motion parts were not provided')),
);

export const prefetchMotionParts = loader.prefetch;
export const loadMotionParts = loader.load;
export const loadedMotionParts = loader.loaded;
export const motionPart = loader.part;
export const canvasPart = loader.canvasPart;
