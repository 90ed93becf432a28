export { HostRig } from './HostRig';
export { ReactorCore } from './ReactorCore';
export { ReactorCanvas } from './ReactorCanvas';
export { reactorPalette, type ReactorColors, type ReactorPalette } from './reactorPalette';
export * as reactorMath from './reactorMath';
export type { ReactorState } from './reactorMath';
export { whenSkiaReady } from './skiaReady';
export type { HostRigProps, HostState, ReactorCanvasProps } from './types';
