/*
 * Everything the web app draws with the animation runtime and Skia, behind one module that is only ever
 * imported on demand (through `loadMotionParts`). The bundler moves a module that two on-demand chunks share
 * into a chunk that the page loads at start-up; with this module as the one way in, the runtime, Skia and the
 * worklets make a single chunk of their own, which loads after the first frame. The native app has one bundle
 * and imports the parts directly.
 */
import type { ComponentType } from 'react';

import type { ReactorCanvasProps } from '@/core/host/types';

export { useVoiceLevels } from '@/narration/useVoiceLevels';
export { FallingConfetti } from '@/screens/ganador/FallingConfetti';
export { SpringPopIn } from '@/screens/ganador/SpringPopIn';
export { RollingDie } from '@/tables/dice/RollingDie';
export { FeltLayersWeb } from '@/tables/felt/FeltLayersWeb';

/**
 * The host's drawing. Skia reads the canvas engine when its module is first evaluated, so the module is
 * evaluated here, on the first call, which comes once the engine has loaded (`whenSkiaReady`).
 */
export function reactorDrawing(): ComponentType<ReactorCanvasProps> {
  // A plain require keeps the module in this chunk but evaluates it only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const m = require('@/core/host/ReactorDrawing') as typeof import('@/core/host/ReactorDrawing');
  return m.ReactorDrawing;
}
