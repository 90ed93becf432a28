/** Resolves once the Skia API can be used; on native it always can. */
export function whenSkiaReady(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to prepare where the engine is part of the app. */
export function warmSkia(): void {}
