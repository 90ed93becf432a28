import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { whenSkiaReady } from './skiaReady';
import type { ReactorCanvasProps } from './types';

function Blank({ size }: { size: number }) {
  return <View pointerEvents="none" style={{ width: size, height: size }} />;
}

// The drawing's module reads the Skia API when it is first evaluated, so it is loaded only once the canvas
// engine is there. Until then, or for the rest of the session if it fails to load, the box stays empty and
// the screen carries on without it.
const Drawing = lazy(() =>
  whenSkiaReady()
    .then(() => import('./ReactorDrawing'))
    .then((m) => ({ default: m.ReactorDrawing }))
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
