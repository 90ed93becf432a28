import { lazy, Suspense, type ComponentType } from 'react';

import { whenSkiaReady } from '@/core/host';

import type { FeltCanvasProps } from './types';

const Nothing: ComponentType<FeltCanvasProps> = () => null;

// The drawing's module reads the Skia API when it is first evaluated, so it is loaded once the canvas engine
// is there. Until then, or for good if it fails to load, the rail colour, the logo and the table show alone.
const Drawing = lazy<ComponentType<FeltCanvasProps>>(() =>
  whenSkiaReady()
    .then(() => import('./FeltLayersWeb'))
    .then((m) => ({ default: m.FeltLayersWeb }))
    .catch(() => ({ default: Nothing })),
);

/** The felt's drawing over the whole area, ignoring touches. */
export function FeltCanvas(props: FeltCanvasProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
