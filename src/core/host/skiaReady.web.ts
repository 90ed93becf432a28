import { appServices } from '@/core/services';

import { warmEngineDrawing } from './engineWarmUp';

/** The longest the page waits for the worker before it loads its own engine and draws without it. */
const WARM_UP_MS = 10000;

interface WarmUp {
  /** Resolves once the worker's engine is compiled (or the worker has failed). */
  compiled: Promise<void>;
  /** Resolves once the worker has drawn (or has failed). */
  drawn: Promise<void>;
  /** Ends the worker. */
  end(): void;
}

/**
 * The worker's script: loads the engine from the site root, says "compiled", draws, says "drawn"; says
 * "failed" when either step throws, a drawing included (no OffscreenCanvas in workers), so that the page
 * goes on at once rather than at the time-out.
 */
export function warmUpSource(origin: string): string {
  const base = JSON.stringify(origin);
  return (
    `importScripts(${base} + '/canvaskit.js');` +
    `const draw = ${warmEngineDrawing.toString()};` +
    `CanvasKitInit({ locateFile: (f) => ${base} + '/' + f }).then((CK) => {` +
    `postMessage('compiled'); draw(CK, new OffscreenCanvas(256, 256)); postMessage('drawn');` +
    `}).catch(() => postMessage('failed'));`
  );
}

/**
 * Runs the engine's first drawings in a worker, on a thread of its own. The page's engine is the same module,
 * which the browser compiles once for every copy alive at a time, code compiled for a drawing included: kept
 * until the page's own engine is in, the worker leaves the page drawing with code already compiled. Its
 * first drawing would otherwise hold the page's thread for a third of a second on a slow phone. A browser
 * without workers, or a worker that fails, costs the page nothing but that time.
 */
function warmInWorker(): WarmUp {
  let compiled = () => {};
  let drawn = () => {};
  const out = {
    compiled: new Promise<void>((done) => (compiled = done)),
    drawn: new Promise<void>((done) => (drawn = done)),
  };
  let worker: Worker | undefined;
  let url: string | undefined;
  const end = () => {
    stopTimer();
    worker?.terminate();
    worker = undefined;
    if (url) URL.revokeObjectURL(url);
    url = undefined;
    compiled();
    drawn();
  };
  const stopTimer = appServices.after(WARM_UP_MS, end);
  try {
    url = URL.createObjectURL(new Blob([warmUpSource(location.origin)], { type: 'text/javascript' }));
    worker = new Worker(url);
    worker.onmessage = (e: MessageEvent) => {
      if (e.data === 'compiled') compiled();
      else if (e.data === 'drawn') drawn();
      else end();
    };
    worker.onerror = end;
  } catch {
    end();
  }
  return { ...out, end };
}

let warming: WarmUp | undefined;
let loader: Promise<typeof import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')> | undefined;

/**
 * Starts the worker's first drawings, once, and asks for the engine's loader. The worker runs on a thread of
 * its own and the loader is only defined, not run, so neither holds the page's thread: this may start while
 * the page is still busy with its first screen.
 */
export function warmSkia(): void {
  warming ??= warmInWorker();
  loader ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb').catch((e: unknown) => {
    loader = undefined;
    throw e;
  });
  loader.catch(() => {});
}

let ready: Promise<void> | undefined;

/**
 * Loads the canvas engine once, in a chunk of its own so that it stays out of the start-up bundle; the
 * motion loader calls it as background work, so it never holds up the first frame. The loader's own module,
 * not Skia's web index: that one brings Skia's API types, which the motion parts' chunk holds as well, and a
 * module two on-demand chunks share would load at start-up. The wasm file is asked for at the site root so
 * that a deep link such as /juego/catan does not ask for /juego/canvaskit.wasm. The page's engine starts once
 * the worker's is compiled, and is ready once the worker has drawn. A failed load is tried again by the next
 * caller.
 */
export function whenSkiaReady(): Promise<void> {
  warmSkia();
  const warm = warming!;
  const engineLoader = loader!;
  ready ??= warm.compiled
    .then(() => engineLoader)
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }))
    .then(() => warm.drawn)
    .finally(warm.end)
    .catch((e: unknown) => {
      ready = undefined;
      throw e;
    });
  return ready;
}
