/** A native cryptographic random source, when the platform carries one. */
export interface NativeRandomSource {
  /** Fills the array with cryptographically strong random bytes. */
  fill(bytes: Uint8Array): void;
}

/** Looks for the native source; none when the module is absent or fails to load. */
export type ProbeNativeRandom = () => NativeRandomSource | null;
