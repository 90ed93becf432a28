import { whenAppShown } from '@/core/boot/appShown';

let ready: Promise<void> | undefined;

/**
 * Loads the canvas engine once, in a chunk of its own so that it stays out of the start-up bundle, and
 * only once the app is on screen, so that it never holds up the first frame. The loader's own module, not
 * Skia's web index: that one brings Skia's API types, which the motion parts' chunk holds as well, and a
 * module two on-demand chunks share would load at start-up. The wasm file is asked for at the site root so
 * that a deep link such as /juego/catan does not ask for /juego/canvaskit.wasm.
 */
export function whenSkiaReady(): Promise<void> {
  ready ??= whenAppShown()
    .then(() => import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb'))
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }));
  return ready;
}
