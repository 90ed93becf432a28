/*
 * Everything the web app draws with the animation runtime and Skia, behind one module that only the motion
 * loader's import reaches (see `installMotionParts`). The bundler moves a module that two on-demand chunks
 * share into a chunk that the page loads at start-up; with this module as the one way in, the runtime, Skia
 * and the worklets make a single chunk of their own, which loads once the first screen is drawn. The native
 * app has one bundle and imports the parts directly. The lint lets only the modules named here take the
 * animation runtime, Skia or the worklets as values.
 *
 * A plain require keeps a module in this chunk but evaluates it only when called: the loader evaluates the
 * chunk a slice at a time, each slice in a task of its own, so that no single task holds the page long.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { Slice } from '@/core/boot/backgroundWork';
import type { MotionChunk, MotionParts } from '@/core/motion/motionLoader';

const voice = () => require('@/narration/useVoiceLevels') as typeof import('@/narration/useVoiceLevels');
const confetti = () =>
  require('@/screens/ganador/FallingConfetti') as typeof import('@/screens/ganador/FallingConfetti');
const popIn = () =>
  require('@/screens/ganador/SpringPopIn') as typeof import('@/screens/ganador/SpringPopIn');
const die = () => require('@/tables/dice/RollingDie') as typeof import('@/tables/dice/RollingDie');
// The felt's breath, which its web drawing shares with the native one.
const breath = () => require('@/tables/felt/useBreath') as typeof import('@/tables/felt/useBreath');
const felt = () => require('@/tables/felt/FeltLayersWeb') as typeof import('@/tables/felt/FeltLayersWeb');
// Skia's API reads the canvas engine when its module is evaluated: only once the engine has loaded.
const reactor = () => require('@/core/host/ReactorDrawing') as typeof import('@/core/host/ReactorDrawing');

export const parts = {
  get useVoiceLevels() {
    return voice().useVoiceLevels;
  },
  get FallingConfetti() {
    return confetti().FallingConfetti;
  },
  get SpringPopIn() {
    return popIn().SpringPopIn;
  },
  get RollingDie() {
    return die().RollingDie;
  },
  get FeltLayersWeb() {
    return felt().FeltLayersWeb;
  },
  get ReactorDrawing() {
    return reactor().ReactorDrawing;
  },
} satisfies MotionParts;

// Each slice's cost on the script thread, measured with the CPU slowed 4×.
const slice = (estimateMs: number, run: () => unknown): Slice => ({ estimateMs, run: () => void run() });

export const slices: readonly Slice[] = [
  slice(5, () => require('react-native-worklets')),
  slice(90, () => require('react-native-reanimated')),
  slice(2, voice),
  slice(6, () => [confetti(), popIn(), die()]),
  slice(3, () => [breath(), felt()]),
];

export const canvasSlices: readonly Slice[] = [
  slice(60, () => require('@shopify/react-native-skia')),
  slice(2, reactor),
];

export const chunk = { parts, slices, canvasSlices } satisfies MotionChunk;
