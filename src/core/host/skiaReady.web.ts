let ready: Promise<void> | undefined;

/**
 * Loads the canvas engine once, in a chunk of its own so that it stays out of the start-up bundle. The
 * wasm file is asked for at the site root so that a deep link such as /juego/catan does not ask for
 * /juego/canvaskit.wasm.
 */
export function whenSkiaReady(): Promise<void> {
  ready ??= import('@shopify/react-native-skia/lib/module/web').then(({ LoadSkiaWeb }) =>
    LoadSkiaWeb({ locateFile: (file: string) => '/' + file }),
  );
  return ready;
}
