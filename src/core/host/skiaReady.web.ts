import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

let ready: Promise<void> | undefined;

/**
 * Loads the canvas engine once. The wasm file is asked for at the site root so that a deep link such as
 * /juego/catan does not ask for /juego/canvaskit.wasm.
 */
export function whenSkiaReady(): Promise<void> {
  ready ??= LoadSkiaWeb({ locateFile: (file: string) => '/' + file });
  return ready;
}
