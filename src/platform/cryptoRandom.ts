import { requireOptionalNativeModule } from 'expo-modules-core';

import type { NativeRandomSource, ProbeNativeRandom } from './cryptoRandom.types';

interface ExpoCryptoModule {
  getRandomValues?: (bytes: Uint8Array) => void;
}

// The native module is asked for directly: the library's JS wrapper falls back to Math.random in
// development builds, which must never feed a sign-in secret.
export const probeNativeRandom = (() => {
  try {
    const mod = requireOptionalNativeModule<ExpoCryptoModule>('ExpoCrypto');
    const fill = mod?.getRandomValues;
    if (typeof fill !== 'function') return null;
    const source: NativeRandomSource = { fill: (bytes) => fill.call(mod, bytes) };
    return source;
  } catch {
    return null;
  }
}) satisfies ProbeNativeRandom;
