import type { ComponentType } from 'react';

import { canvasPart } from '@/core/motion/motionLoader';

import type { FeltLayersWeb } from './FeltLayersWeb';
import type { FeltCanvasProps } from './types';

declare module '@/core/motion/motionLoader' {
  interface MotionParts {
    FeltLayersWeb: typeof FeltLayersWeb;
  }
}

const Nothing: ComponentType<FeltCanvasProps> = () => null;

/**
 * The felt's drawing over the whole area, ignoring touches. Until it is in, the rail colour, the logo and the
 * table show alone.
 */
export const FeltCanvas = canvasPart((parts) => parts.FeltLayersWeb, Nothing);
