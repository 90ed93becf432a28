import { lazy, Suspense, type ComponentType } from 'react';

import { whenSkiaReady } from '@/core/host';
import { loadMotionParts } from '@/core/motion/motionLoader';

import type { FeltCanvasProps } from './types';

const Nothing: ComponentType<FeltCanvasProps> = () => null;

// The drawing comes with the motion parts and paints with the canvas engine, so it is shown once both are
// there. Until then, or for good if either fails to load, the rail colour, the logo and the table show alone.
const Drawing = lazy<ComponentType<FeltCanvasProps>>(() =>
  Promise.all([loadMotionParts(), whenSkiaReady()])
    .then(([parts]) => ({ default: parts.FeltLayersWeb }))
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
