import { provideMotionParts, type MotionChunk } from '@/core/motion/motionLoader';

/** Hands the motion loader the one import of the parts' chunk, the bundler's only way to it. */
export function installMotionParts(): void {
  provideMotionParts(() => import('./motionParts').then((m): MotionChunk => m.chunk));
}
