import type { NativeRandomSource, ProbeNativeRandom } from '@/platform/cryptoRandom.types';

/** Where random bytes may come from, strongest first. */
export interface RandomSources {
  probeNative: ProbeNativeRandom;
  /** The platform's cryptographic random values, when it has them. */
  getRandomValues: ((bytes: Uint8Array) => unknown) | null;
  /** A uniform number in [0, 1); the last resort, not cryptographic. */
  uniform: () => number;
}

export interface RandomGenerator {
  /** n random bytes, from the first source that works. */
  randomBytes(n: number): number[];
  /** n bytes from a cryptographic source only; none when the device has none. */
  cryptoRandomBytes(n: number): number[] | null;
  /** A version-4 UUID; fresh random bytes unless 16 are given. */
  randomUUID(bytes?: ArrayLike<number>): string;
  /** A uniform number in [0, 1) for play (the dice), where a source fixed by a test makes a roll known. */
  uniform(): number;
}

export function createRandom(sources: RandomSources): RandomGenerator {
  let probed = false;
  let native: NativeRandomSource | null = null;

  const nativeSource = () => {
    if (!probed) {
      probed = true;
      try {
        native = sources.probeNative();
      } catch {
        native = null;
      }
    }
    return native;
  };

  const cryptoRandomBytes = (n: number): number[] | null => {
    const source = nativeSource();
    if (source) {
      try {
        const bytes = new Uint8Array(n);
        source.fill(bytes);
        return Array.from(bytes);
      } catch {
        // Falls through to the platform's source.
      }
    }
    if (sources.getRandomValues) {
      try {
        const bytes = new Uint8Array(n);
        sources.getRandomValues(bytes);
        return Array.from(bytes);
      } catch {
        // Falls through: no cryptographic source left.
      }
    }
    return null;
  };

  const randomBytes = (n: number): number[] => {
    const strong = cryptoRandomBytes(n);
    if (strong) return strong;
    const out: number[] = [];
    for (let i = 0; i < n; i++) out.push(Math.floor(sources.uniform() * 256) & 0xff);
    return out;
  };

  const randomUUID = (bytes?: ArrayLike<number>): string => {
    const b = Array.from(bytes ?? randomBytes(16), (x) => x & 0xff);
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
    return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
  };

  return { randomBytes, cryptoRandomBytes, randomUUID, uniform: () => sources.uniform() };
}
