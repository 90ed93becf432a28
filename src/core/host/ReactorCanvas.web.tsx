import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadMotionParts } from '@/core/motion/motionLoader';

import { whenSkiaReady } from './skiaReady';
import type { ReactorCanvasProps } from './types';

function Blank({ size }: { size: number }) {
  return <View pointerEvents="none" style={{ width: size, height: size }} />;
}

// The drawing comes with the motion parts, and its module reads the Skia API when it is first evaluated, so
// it is taken only once the canvas engine is there too. Until then, or for the rest of the session if either
// fails to load, the box stays empty and the screen carries on without it.
const Drawing = lazy(() =>
  Promise.all([loadMotionParts(), whenSkiaReady()])
    .then(([parts]) => ({ default: parts.reactorDrawing() }))
    .catch(() => ({ default: Blank })),
);

/** A `size` × `size` canvas with the reactor, ignoring touches. */
export function ReactorCanvas(props: ReactorCanvasProps) {
  return (
    <Suspense fallback={<Blank size={props.size} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
