import { View } from 'react-native';

import { canvasPart } from '@/core/motion/motionLoader';

import type { ReactorDrawing } from './ReactorDrawing';
import type { ReactorCanvasProps } from './types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    ReactorDrawing: typeof ReactorDrawing;
  }
}

function Blank({ size }: ReactorCanvasProps) {
  return <View pointerEvents="none" style={{ width: size, height: size }} />;
}

/**
 * A `size` × `size` canvas with the reactor, ignoring touches. The drawing's module reads the Skia API when it
 * is first evaluated, so it is taken from the parts only once the canvas engine is there; until then the box
 * stays empty.
 */
export const ReactorCanvas = canvasPart((parts) => parts.ReactorDrawing, Blank);
