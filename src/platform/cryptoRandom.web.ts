import type { ProbeNativeRandom } from './cryptoRandom.types';

// The browser has no native module; its crypto.getRandomValues is the next source in line.
export const probeNativeRandom = (() => null) satisfies ProbeNativeRandom;
