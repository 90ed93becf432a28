import { probeNativeRandom } from '@/platform/cryptoRandom';

import { createRandom } from './random';

export { createRandom, type RandomGenerator, type RandomSources } from './random';
export { asciiBytes, sha256 } from './sha256';

type PlatformCrypto = { getRandomValues?: (bytes: Uint8Array) => unknown };

const defaultRandom = createRandom({
  probeNative: probeNativeRandom,
  // Looked up at each use: a polyfill may install it after this module loads. Throwing passes to the next source.
  getRandomValues: (bytes) => {
    const platformCrypto = (globalThis as { crypto?: PlatformCrypto }).crypto;
    if (typeof platformCrypto?.getRandomValues !== 'function') throw new Error('no platform crypto');
    return platformCrypto.getRandomValues(bytes);
  },
  // Looked up at each draw too, so that a page or a test can fix it after this module loads.
  uniform: () => Math.random(),
});

export const randomBytes = defaultRandom.randomBytes;
export const cryptoRandomBytes = defaultRandom.cryptoRandomBytes;
export const randomUUID = defaultRandom.randomUUID;
export const uniform = defaultRandom.uniform;
